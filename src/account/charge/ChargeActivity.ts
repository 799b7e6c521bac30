// Charging credit: the money credit's balance and the amounts on offer; a tapped amount
// starts a top-up, and the service sends a TAN by SMS. A customer whose mobile number is not
// verified is led to the verification first.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { OnLine } from '../../core/connectivity/OnLine';
import { formatMoney } from '../../core/model/MoneyFormat';
import { ChargeNeedsConfirmEvent } from '../../core/navigation/events/ChargeNeedsConfirmEvent';
import { MobileNotVerifiedEvent } from '../../core/navigation/events/MobileNotVerifiedEvent';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { shortestDecimal } from '../../platform/format/NumberFormat';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import type { GetTopupInfoResponseDTO } from '../../services/webapi/GetTopupInfoResponseDTO';
import type { TopupInfo } from '../../services/webapi/TopupInfo';
import type { TopupResponseDTO } from '../../services/webapi/TopupResponseDTO';
import { ScreenWebApiRequests } from '../ScreenWebApiRequests';
import { busyCallback } from './BusyCallback';
import type { ChargePresenter, ChargeViewImpl } from './ChargeViewImpl';
import { ConfirmChargeData } from './ConfirmChargeData';

export type ChargeServices = Pick<AbstractYuqServices, 'getTopupInfo' | 'topup'>;

/** "10 YUQCALLIES (10.5 YUQMONEY)": both numbers in their shortest form. */
export function valueButtonText(value: TopupInfo.TopupValue): string {
  return `${shortestDecimal(value.eurValue)} YUQCALLIES (${shortestDecimal(value.qvValue)} YUQMONEY)`;
}

export class ChargeActivity extends DetailActivity<ChargeViewImpl> implements ChargePresenter {
  /** The offer on its way: a new one replaces it, and leaving cancels it with its busy dialog. */
  private readonly offers = new ScreenWebApiRequests();
  /** Running top-ups: left, the screen takes their busy dialog along and opens no confirm screen. */
  private readonly topups = new ScreenWebApiRequests();
  private values: readonly TopupInfo.TopupValue[] = [];
  private shown = false;
  /** Offline since the offer was last asked for: only then does coming back online ask again. */
  private missedOffer = false;

  constructor(
    context: ScreenContext,
    view: ChargeViewImpl,
    private readonly services: ChargeServices,
  ) {
    super(context, view);
    required(services, 'yuqServices');
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  override onStop(): void {
    this.shown = false;
    try {
      try {
        this.offers.cancelAll();
      } finally {
        this.topups.cancelAll();
      }
    } finally {
      this.view.releasePresenter(this);
      super.onStop();
    }
  }

  protected override onShown(): void {
    this.shown = true;
    this.loadInfo();
  }

  /**
   * Back online after being offline, the offer is loaded again: the buttons follow its flags.
   * The connectivity watch's first report of being online is no return, so it loads nothing.
   */
  protected override onOnline(): void {
    super.onOnline();
    if (this.shown && this.missedOffer) this.loadInfo();
  }

  protected override onOffline(): void {
    super.onOffline();
    this.missedOffer = true;
    this.view.disableValueButtons();
  }

  choose(index: number): void {
    const value = this.values[index];
    if (!value) return;
    this.topups.send(
      busyCallback<TopupResponseDTO>(this.eventBus, this.appConstants, {
        success: (answer) => {
          const topup = answer.body[0];
          this.eventBus.fireEvent(
            new ChargeNeedsConfirmEvent(
              new ConfirmChargeData(value.eurValue, value.qvValue, topup?.smsNumber, topup?.transactionId),
            ),
          );
        },
      }),
      (callback) => this.services.topup(value.eurValue, callback),
    );
  }

  private loadInfo(): void {
    if (!this.isOnline()) return;
    this.missedOffer = false;
    this.offers.cancelAll();
    this.offers.send(
      busyCallback<GetTopupInfoResponseDTO>(this.eventBus, this.appConstants, {
        success: (answer) => {
          const info = answer.body[0];
          if (info) this.showInfo(info);
        },
      }),
      (callback) => this.services.getTopupInfo(callback),
    );
  }

  private showInfo(info: TopupInfo): void {
    if (!info.mobileVerified) {
      this.eventBus.fireEvent(new MobileNotVerifiedEvent());
      return;
    }
    const view = this.view;
    const first = info.values[0];
    view.setChooseTextVisible(info.enoughBalance);
    // Without any amount on offer there is no least amount to name.
    view.setNotEnoughText(
      info.enoughBalance || !first ? null : this.appMessages.notEnoughYuq(formatMoney(first.qvValue)),
    );
    view.setBalance(formatMoney(info.currentBalance));
    this.values = [...info.values];
    const online = this.isOnline();
    view.setValueButtons(info.values.map((v) => ({ text: valueButtonText(v), enabled: v.enabled && online })));
  }

  private isOnline(): boolean {
    return this.onLine.getStatus() === OnLine.STATUS.ONLINE;
  }
}
