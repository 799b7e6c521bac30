// The end of a top-up: the new telephony credit; "OK" leads back to the call history. Opened
// from its history token, without a top-up, the screen goes back.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { TakesPlaceData } from '../../core/activity/TakesPlaceData';
import { formatMoney } from '../../core/model/MoneyFormat';
import { ChargeCompletedEvent } from '../../core/navigation/events/ChargeCompletedEvent';
import type { EventBus } from '../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { ConfirmTopupResponseDTO } from '../../services/webapi/ConfirmTopupResponseDTO';
import type { ChargeCompleteViewImpl } from './ChargeCompleteViewImpl';

/**
 * Only `eurbalance` is checked, the one field this class reads. Optional chaining makes null and
 * undefined fail the check instead of throwing, and a credit of 0 passes because the type is
 * compared, not the truth of the value.
 */
function isConfirmTopup(data: unknown): data is ConfirmTopupResponseDTO.ConfirmTopup {
  return typeof (data as Partial<ConfirmTopupResponseDTO.ConfirmTopup> | null)?.eurbalance === 'number';
}

export class ChargeCompleteActivity extends DetailActivity<ChargeCompleteViewImpl> implements TakesPlaceData {
  private confirmed: ConfirmTopupResponseDTO.ConfirmTopup | null = null;

  /**
   * Has to run before `onShown`, which goes back while `confirmed` is still null. Data of another
   * shape is dropped without an error and so ends like no data at all.
   */
  takeData(data: unknown): void {
    if (!isConfirmTopup(data)) return;
    this.confirmed = data;
    this.view.setCredit(formatMoney(data.eurbalance));
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  /**
   * The view is kept for the next visit's activity, so this one gives it up before stopping.
   */
  override onStop(): void {
    this.view.releasePresenter(this);
    super.onStop();
  }

  protected override onShown(): void {
    if (!this.confirmed) this.fireBack();
  }

  ok(): void {
    this.eventBus.fireEvent(new ChargeCompletedEvent());
  }
}
