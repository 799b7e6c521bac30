// Confirming a top-up with the TAN the service sent by SMS; the SMS can be sent again. Opened
// from its history token, without a top-up, the screen sends nothing and goes back.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { TakesPlaceData } from '../../core/activity/TakesPlaceData';
import { OnLine } from '../../core/connectivity/OnLine';
import { formatMoney } from '../../core/model/MoneyFormat';
import { ChargeConfirmedEvent } from '../../core/navigation/events/ChargeConfirmedEvent';
import { SafeHtml } from '../../i18n/SafeHtml';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import type { ConfirmTopupResponseDTO } from '../../services/webapi/ConfirmTopupResponseDTO';
import type { EmptyResponseDTO } from '../../services/webapi/EmptyResponseDTO';
import { ScreenWebApiRequests } from '../ScreenWebApiRequests';
import { busyCallback } from './BusyCallback';
import { ConfirmChargeData } from './ConfirmChargeData';
import type { ConfirmChargePresenter, ConfirmChargeViewImpl } from './ConfirmChargeViewImpl';

export type ConfirmChargeServices = Pick<AbstractYuqServices, 'resendTopupSms' | 'confirmTopup'>;

/** A text in bold, escaped. */
const bold = (text: string) => `<b>${SafeHtml.escape(text)}</b>`;

export class ConfirmChargeActivity
  extends DetailActivity<ConfirmChargeViewImpl>
  implements ConfirmChargePresenter, TakesPlaceData
{
  private data: ConfirmChargeData | null = null;
  /** The resends and confirmations on their way: leaving cancels them with their busy dialog. */
  private readonly requests = new ScreenWebApiRequests();

  constructor(
    context: ScreenContext,
    view: ConfirmChargeViewImpl,
    private readonly services: ConfirmChargeServices,
  ) {
    super(context, view);
    required(services, 'yuqServices');
  }

  takeData(data: unknown): void {
    if (!(data instanceof ConfirmChargeData)) return;
    this.data = data;
    const m = this.appMessages;
    this.view.setAmounts(`${formatMoney(data.amount)} QB`, `${formatMoney(data.fee)} QV`);
    this.view.setInstruction(
      SafeHtml.fromTrustedString(m.enterCodeSentBy(bold(m.tan()), bold(m.smsTransport()), bold(data.smsNumber ?? ''))),
    );
    const online = this.isOnline();
    this.view.setResendEnabled(online);
    this.view.setTopUpEnabled(online);
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  override onStop(): void {
    try {
      this.requests.cancelAll();
    } finally {
      this.view.releasePresenter(this);
      super.onStop();
    }
  }

  protected override onShown(): void {
    if (!this.data) this.fireBack();
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setResendEnabled(true);
    this.view.setTopUpEnabled(true);
  }

  protected override onOffline(): void {
    super.onOffline();
    this.view.setResendEnabled(false);
    this.view.setTopUpEnabled(false);
  }

  /** Asks for the TAN again; nothing confirms that it went. */
  resendSms(): void {
    const data = this.data;
    if (!data) return;
    const reenable = () => this.view.setResendEnabled(this.isOnline());
    const callback = busyCallback<EmptyResponseDTO>(this.eventBus, this.appConstants, {
      settled: reenable,
      success: () => {},
    });
    this.view.setResendEnabled(false);
    this.requests.send(callback, (c) => this.services.resendTopupSms(data.transactionId, c));
  }

  /** Confirms with the TAN as typed. */
  topUpNow(): void {
    const data = this.data;
    if (!data) return;
    const callback = busyCallback<ConfirmTopupResponseDTO>(this.eventBus, this.appConstants, {
      settled: () => this.view.setTopUpEnabled(this.isOnline()),
      success: (answer) => {
        this.view.setTopUpEnabled(true);
        const confirmed = answer.body[0];
        if (confirmed) this.eventBus.fireEvent(new ChargeConfirmedEvent(confirmed));
      },
    });
    this.view.setTopUpEnabled(false);
    const tan = this.view.getTan();
    this.requests.send(callback, (c) => this.services.confirmTopup(data.transactionId, tan, c));
  }

  private isOnline(): boolean {
    return this.onLine.getStatus() === OnLine.STATUS.ONLINE;
  }
}
