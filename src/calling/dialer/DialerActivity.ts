// The dialer: a root screen with a keypad, the live price of the typed number for the selected
// service, and the call key that calls through that service. Other screens open it with a
// number, optionally calling it at once.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TabBarActivity } from '../../core/activity/TabBarActivity';
import type { TakesPlaceData } from '../../core/activity/TakesPlaceData';
import { OnLine } from '../../core/connectivity/OnLine';
import { AppEvent } from '../../core/event/AppEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { type CallCallback, ComService } from '../comservice/ComService';
import type { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';
import type { PriceHandlerImpl, PriceScreen } from '../price/PriceHandlerImpl';
import { CallButtonSideMenuImpl } from './CallButtonSideMenuImpl';
import { DialerData } from './DialerData';
import type { DialerPresenter, DialerViewMobileSideMenuImpl } from './DialerViewMobileSideMenuImpl';

/**
 * One activity serves one visit, while the view outlives it and is shared with the next, so start
 * takes the view over and onStop lets it go. The typed number lives in the view's field alone; key
 * edits and calls are deferred, and edits read the field when they run.
 */
export class DialerActivity
  extends TabBarActivity<DialerViewMobileSideMenuImpl>
  implements DialerPresenter, PriceScreen, TakesPlaceData
{
  /**
   * Held from takeData until start uses it, then cleared, so the same data cannot trigger a second
   * call.
   */
  private data: DialerData | null = null;
  /**
   * Set by a long press on 0 or *, and used up by the tap that the release of the same press
   * reports. Holding 0 on "49" gives "49+"; the following tap clears the mark and leaves "49+"
   * instead of adding a 0.
   */
  private zeroMark = false;
  private starMark = false;

  constructor(
    context: ScreenContext,
    view: DialerViewMobileSideMenuImpl,
    protected readonly model: ComServiceSelectorModel,
    protected readonly priceHandler: PriceHandlerImpl,
  ) {
    super(context, view);
    required(model, 'model');
    required(priceHandler, 'priceHandler');
  }

  getTabEvent(): AppEvent.EventNames {
    return AppEvent.EventNames.DIALER;
  }

  /**
   * Anything other than DialerData, null included, also drops data taken earlier.
   */
  takeData(data: unknown): void {
    this.data = data instanceof DialerData ? data : null;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    // The presenter comes first because showServices selects a tab, and the view reports that
    // selection to onServiceSelected; without a presenter the report would be lost. The place data
    // comes after the services, as it may select one of them by index.
    this.view.setPresenter(this);
    this.priceHandler.setScreen(this);
    super.start(panel, eventBus);
    this.showServices();
    panel.setWidget(this.view);
    this.handlePlaceData();
    if (this.isOnline()) this.priceHandler.start();
    this.registrations.add(this.model.addEnableStateChangeHandler(() => this.showServices()));
  }

  override onStop(): void {
    this.priceHandler.stop();
    // Conditional release: if the next visit's activity has already set itself as presenter, it
    // stays in place.
    this.view.releasePresenter(this);
    super.onStop();
  }

  protected override onOnline(): void {
    this.priceHandler.start();
    super.onOnline();
    this.showServices();
  }

  protected override onOffline(): void {
    this.priceHandler.stop();
    super.onOffline();
    // Cleared after the handler has stopped, so the last price does not stay on screen while
    // offline.
    this.view.setPriceText('');
    this.showServices();
  }

  // The price line.

  getNumberText(): string {
    return this.view.getNumber();
  }

  setPriceText(text: string): void {
    this.view.setPriceText(text);
  }

  // The keys.

  onKey(key: string): void {
    // A tap on # adds nothing; the character is typed by a long press on *.
    if (key === '#') return;
    this.edit((text) => {
      // The mark is checked inside the deferred edit, which was queued after the one that added
      // the plus sign.
      if (key === '0' && this.zeroMark) {
        this.zeroMark = false;
        return text;
      }
      if (key === '*' && this.starMark) {
        this.starMark = false;
        return text;
      }
      return text + key;
    });
  }

  onLongKey(key: string): void {
    if (key === '0') {
      this.zeroMark = true;
      this.edit((text) => `${text}+`);
    } else if (key === '*') {
      this.starMark = true;
      this.edit((text) => `${text}#`);
    }
  }

  onErase(): void {
    // A blank field is left as it is; otherwise the last character goes, so "+49" becomes "+4".
    this.edit((text) => (text.trim() === '' ? text : text.slice(0, -1)));
  }

  /**
   * Needs no mark like the ones for 0 and *: the tap that follows finds an empty field, which
   * onErase leaves alone.
   */
  onLongErase(): void {
    this.defer(() => {
      this.view.setNumber('');
      this.view.setPriceText('');
    });
  }

  onContacts(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.CONTACTLIST));
  }

  onCall(): void {
    this.call();
  }

  /**
   * Reached by a tap on a tab and also by selectIndex from code. Price handling is started again
   * for the new service, so start can follow an earlier start with no stop between.
   */
  onServiceSelected(service: ComService | null): void {
    if (!service) return;
    this.model.select(service);
    this.view.setCallKeyGlyph(
      service.getId() === ComService.IDS.SMS ? CallButtonSideMenuImpl.ENVELOPE : CallButtonSideMenuImpl.PHONE,
    );
    if (this.isOnline()) this.priceHandler.start();
  }

  /** Calls the typed number through the selected service. */
  protected call(): void {
    // Number and service are both read before the deferral, so a later edit or tab change does not
    // alter the call already asked for.
    const text = this.view.getNumber();
    if (text.trim() === '') {
      this.eventBus.fireEvent(new NotificationEvent(this.appMessages.pleaseEnterANumber()));
      return;
    }
    const service = this.model.getSelected();
    if (!service) return;
    this.defer(() => this.callWith(service, ValidationHelper.normalizeNumber(text)));
  }

  /** The call's request is one of the screen's: going offline or leaving cancels it, and its progress with it. */
  private callWith(service: ComService, number: string): void {
    const contact = new Contact2();
    contact.phoneNumbers = [new PhoneNumber2(number)];
    this.addPendingRequest(service.call(contact, new DialerCallback(this.view)));
  }

  private handlePlaceData(): void {
    const data = this.data;
    this.data = null;
    if (!data?.number || data.number.trim() === '') return;
    // Normalizing can leave nothing of a text that was not blank, which is why the number is
    // tested again before calling.
    const number = ValidationHelper.normalizeNumber(data.number);
    this.view.setNumber(number);
    if (data.noAutomaticCall || data.callType === DialerData.FILL_IN) return;
    // Call type 1 means SIP; any other value that gets here, such as the default 0, means
    // callthrough. If the model lacks that service, the number stays filled in and no call is
    // made.
    const id = data.callType === DialerData.SIP ? ComService.IDS.SIP : ComService.IDS.CALLTHROUGH;
    const service = this.model.getServiceById(id);
    if (!service) return;
    this.model.select(service);
    this.view.setCallKeyGlyph(CallButtonSideMenuImpl.PHONE);
    this.view.selectIndex(this.model.getSelectedIndex());
    if (number !== '') this.defer(() => this.callWith(service, number));
  }

  /** Shows the services again with the model's choice highlighted (and reported). */
  private showServices(): void {
    this.view.setServices(this.model.getServices());
    // With no services there is no tab to select, so the selection step is skipped.
    if (this.model.getServices().length > 0) this.view.selectIndex(this.model.getSelectedIndex());
  }

  /**
   * The text is read when the deferred step runs, not when the key is pressed. With 1 and 2
   * pressed quickly, the second edit thus builds on "1" and gives "12".
   */
  private edit(change: (text: string) => string): void {
    this.defer(() => this.view.setNumber(change(this.view.getNumber())));
  }

  private isOnline(): boolean {
    return this.onLine.getStatus() === OnLine.STATUS.ONLINE;
  }
}

/** Gives the call key its busy look while the call is being set up. */
class DialerCallback extends StartableAsyncCallback<unknown> implements CallCallback {
  constructor(private readonly view: DialerViewMobileSideMenuImpl) {
    super();
  }

  override onStart(): void {
    this.view.setCallKeyBusy(true);
  }

  override onSuccess(): void {
    this.view.setCallKeyBusy(false);
  }

  onFailure(_error: ApiException): void {
    this.view.setCallKeyBusy(false);
  }

  /**
   * Cancelling counts as an ending like success and failure; without this, a call cancelled by
   * going offline would leave the key looking busy.
   */
  override onCancel(): void {
    this.view.setCallKeyBusy(false);
  }
}
