// Verification of the mobile number: the customer checks or corrects the number, asks for a
// PIN by SMS and confirms it. A changed number is stored with the customer details first.

import type { GluxCountry } from '../../contacts/countries/GluxCountry';
import type { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { CancelCallback } from '../../core/event/CancelCallback';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { MobileVerificationCompletedEvent } from '../../core/navigation/events/MobileVerificationCompletedEvent';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import type { EmptyResponseDTO } from '../../services/webapi/EmptyResponseDTO';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { YuqApiException } from '../../services/webapi/YuqApiException';
import { YuqDefaultCallback } from '../../services/webapi/YuqDefaultCallback';
import { type CancellableRequest, ScreenWebApiRequests } from '../ScreenWebApiRequests';
import type { MobileVerificationPresenter, MobileVerificationViewImpl } from './MobileVerificationViewImpl';

type CustomerDetail = GetCustomerDetailResponseDTO.CustomerDetail;

/** The web-API calls of the screen. */
export type VerificationServices = Pick<
  AbstractYuqServices,
  'getCustomerDetail' | 'completeCustomerDetail' | 'verifyMobile' | 'completeMobileVerification'
>;

/** The app's busy dialog. */
export interface BusyDisplay {
  show(): void;
  hide(): void;
  setText(text: string): void;
}

export interface VerificationDialogs {
  busy(message: string, cancel?: CancelCallback, cancelText?: string): BusyDisplay;
  alert(title: string, text: string, onClose?: () => void): void;
}

/**
 * The presenter behind the form. Showing the screen loads the customer details and fills the view;
 * "Request PIN" runs requestPin, sendPinTo and sendVerifyMobile, with completeCustomerDetail in
 * between when the number or country differs; "Confirm PIN" runs confirmPin. The steps of a PIN
 * request share one busy dialog, so each way out of the chain has to end in hideBusy.
 */
export class MobileVerificationActivity
  extends DetailActivity<MobileVerificationViewImpl>
  implements MobileVerificationPresenter
{
  /**
   * The last details received, null until an answer has brought a record. sendPinTo compares the
   * typed number with them.
   */
  private details: CustomerDetail | null = null;
  /**
   * The dialog on display, null when there is none. Only showBusy and hideBusy change it, which
   * keeps it to one at a time.
   */
  private busy: BusyDisplay | null = null;
  /** Left, the screen cancels what it still asks, closing the busy dialog; a late answer then neither fills nor stores. */
  private readonly requests = new ScreenWebApiRequests();

  constructor(
    context: ScreenContext,
    view: MobileVerificationViewImpl,
    private readonly services: VerificationServices,
    private readonly yuqStorage: YuqStorage,
    private readonly countryProvider: YuqCountryProviderImpl,
    private readonly dialogs: VerificationDialogs,
  ) {
    super(context, view);
    required(services, 'services');
    required(yuqStorage, 'yuqStorage');
    required(countryProvider, 'countryProvider');
    required(dialogs, 'dialogs');
  }

  /**
   * The presenter is in place before the view goes into the panel, so a tap on the visible form
   * finds this activity.
   */
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    this.view.setPresenter(this);
    super.start(panel, eventBus);
    panel.setWidget(this.view);
  }

  override onStop(): void {
    // The finally block lets go of the view and stops the base class even when cancelling throws;
    // the view is kept between visits and must not stay tied to a stopped activity.
    try {
      this.requests.cancelAll();
    } finally {
      this.view.releasePresenter(this);
      super.onStop();
    }
  }

  protected override onShown(): void {
    // Nothing waits for this load: no busy dialog is open, and without details the form stays as
    // it is until requestPin fetches them again.
    this.loadDetails(true, () => {});
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setRequestPinEnabled(true);
    this.view.setConfirmPinEnabled(true);
  }

  protected override onOffline(): void {
    super.onOffline();
    this.view.setRequestPinEnabled(false);
    this.view.setConfirmPinEnabled(false);
  }

  requestPin(): void {
    const number = this.view.getNumber();
    const country = this.view.getSelectedCountry();
    // Blank counts as missing: a number of spaces, no selected country, or a country whose prefix
    // is empty all end here before a dialog opens or a request goes out.
    if (number.trim() === '' || !country || country.prefix.trim() === '') {
      this.eventBus.fireEvent(new ErrorEvent(this.appMessages.enterNumberWithPrefix()));
      return;
    }
    this.showBusy(this.appMessages.sendingPinBySms());
    // Without the details the comparison has nothing to go by: they are fetched first.
    if (this.details) this.sendPinTo(this.details, number, country);
    else
      this.loadDetails(
        false,
        (details) => this.sendPinTo(details, number, country),
        () => this.hideBusy(),
      );
  }

  confirmPin(): void {
    const pin = this.view.getPin();
    if (pin === '') {
      this.view.showError(escapeHtml(this.appMessages.enterThePin()));
      return;
    }
    // Declared before the dialog because the cancel handler closes over it. The handler reads it
    // at the moment of the tap, when send has returned the request; until then it is null and a
    // cancel does nothing.
    let request: CancellableRequest | null = null;
    // Shown before the request goes, so that one which cannot be sent at all takes it away again.
    this.showBusy(this.appMessages.checkingPin(), { onCancel: () => request?.cancel() }, this.appMessages.cancel());
    // Inside the anonymous callback class `this` is the callback, so the activity is reached
    // through this constant. The arrow functions outside the class body still use `this`.
    const activity = this;
    request = this.requests.send(
      new (class extends Step<EmptyResponseDTO> {
        handleSuccess(): void {
          activity.hideBusy();
          // This is the state MobileVerificationGate.check reads first, so the next guarded call
          // proceeds without asking the web API.
          activity.yuqStorage.storeMobileVerification({ isMobileVerified: true });
          activity.view.clearPin();
          const m = activity.appMessages;
          // The completion event hangs on the alert's close handler, so the message is not swept
          // away by the navigation that may follow the event.
          activity.dialogs.alert(m.verificationSuccessful(), m.numberVerified(), () =>
            activity.eventBus.fireEvent(new MobileVerificationCompletedEvent()),
          );
        }
      })(this.eventBus, this.appConstants, () => this.hideBusy()),
      (callback) => this.services.completeMobileVerification(pin, callback),
    );
  }

  /** The same number of the same country gets the PIN at once; another one is stored first. */
  private sendPinTo(details: CustomerDetail, number: string, country: GluxCountry): void {
    // An absent prefix is looked up as null. If no country is found, `known` is null and cannot
    // equal the selected country, so the details are stored first.
    const known = this.countryProvider.getCountryByPrefix(details.mobile_pre ?? null);
    // Both comparisons are strict: the number as text, the country as an object. With "1701234567"
    // stored, typing "01701234567" counts as a change and is stored, although it may reach the
    // same phone. The country must therefore come from the same provider as the list's entries.
    if (number === details.mobile && country === known) {
      this.sendVerifyMobile();
      return;
    }
    this.busy?.setText(this.appMessages.verifyingPhoneNumber());
    const activity = this;
    this.requests.send(
      new (class extends Step<GetCustomerDetailResponseDTO> {
        handleSuccess(answer: GetCustomerDetailResponseDTO): void {
          // An answer without a record keeps the former details. The next request for the same new
          // number then still sees a difference and stores it again.
          activity.details = answer.body[0] ?? activity.details;
          activity.view.setRequestPinEnabled(true);
          activity.view.setConfirmPinEnabled(true);
          // Only now may the PIN be asked for: verifyMobile is given no number, so the changed one
          // has to be stored before it.
          activity.sendVerifyMobile();
        }
      })(this.eventBus, this.appConstants, () => this.hideBusy()),
      (callback) =>
        this.services.completeCustomerDetail(
          details.salutation,
          details.first_name,
          details.last_name,
          details.zip,
          details.street,
          details.town,
          number,
          country.prefix,
          callback,
        ),
    );
  }

  private sendVerifyMobile(): void {
    // The dialog opened by requestPin stays up and just changes its text, for instance back from
    // "verifying" after a changed number was stored.
    this.busy?.setText(this.appMessages.sendingPinBySms());
    const activity = this;
    this.requests.send(
      new (class extends Step<EmptyResponseDTO> {
        handleSuccess(): void {
          activity.hideBusy();
          activity.dialogs.alert(activity.appMessages.sentSuccessfully(), activity.appMessages.pinSentSuccessfully());
        }
      })(this.eventBus, this.appConstants, () => this.hideBusy()),
      (callback) => this.services.verifyMobile(callback),
    );
  }

  /**
   * Fetches and keeps the details, filling the form when asked to; `then` continues with them,
   * `failed` runs when none come (a failure, an answer without them, a cancel).
   */
  private loadDetails(fill: boolean, then: (details: CustomerDetail) => void, failed: () => void = () => {}): void {
    const activity = this;
    this.requests.send(
      new (class extends Step<GetCustomerDetailResponseDTO> {
        handleSuccess(answer: GetCustomerDetailResponseDTO): void {
          const details = answer.body[0];
          // An empty body is a success for the web API but useless here, so it takes the same way
          // out as a failure and `then` does not run.
          if (!details) {
            failed();
            return;
          }
          // requestPin loads without filling, since the stored number would otherwise overwrite
          // the one the customer has just typed.
          if (fill) activity.takeDetails(details);
          else activity.details = details;
          then(details);
        }
      })(this.eventBus, this.appConstants, failed),
      (callback) => this.services.getCustomerDetail(callback),
    );
  }

  private takeDetails(details: CustomerDetail): void {
    this.details = details;
    const country = this.countryProvider.getCountryByPrefix(details.mobile_pre ?? null);
    const mobile = details.mobile ?? '';
    // A PIN can be confirmed only for a number on record: a blank mobile or an unknown prefix
    // disables the button. Storing a number in sendPinTo enables it again.
    this.view.setConfirmPinEnabled(mobile.trim() !== '' && country !== null);
    this.view.fill(country, mobile);
  }

  private showBusy(message: string, cancel?: CancelCallback, cancelText?: string): void {
    // A dialog still open is hidden first; once the field is overwritten nothing could close it
    // any more.
    this.busy?.hide();
    this.busy = this.dialogs.busy(message, cancel, cancelText);
    this.busy.show();
  }

  /**
   * Harmless when no dialog is open, so success, failure and cancel handlers can call it without
   * checking.
   */
  private hideBusy(): void {
    this.busy?.hide();
    this.busy = null;
  }
}

/** One request of the screen: a failure or a cancel runs `ended` (the busy dialog goes) before the rest. */
abstract class Step<T> extends YuqDefaultCallback<T> {
  /**
   * Step stands below the class that uses it. That works because it is named only inside methods,
   * which run after the whole module has been evaluated.
   */
  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    private readonly ended: () => void,
  ) {
    super(eventBus, appConstants);
  }

  /**
   * `ended` goes first, so the busy dialog is gone by the time the base class deals with the
   * failure.
   */
  override onFailure(exception: YuqApiException): void {
    this.ended();
    super.onFailure(exception);
  }

  override onCancel(): void {
    super.onCancel();
    this.ended();
  }
}
