// The app's navigation: the common one plus the login, terms, verification, password and
// top-up flow, and the app-wide progress dialog.

import type { EventBus } from '../../platform/base/EventBus';
import { AppEvent } from '../event/AppEvent';
import { HideProgressDialogEvent } from '../event/HideProgressDialogEvent';
import { LoginSuccessEvent } from '../event/LoginSuccessEvent';
import { ShowProgressDialogEvent } from '../event/ShowProgressDialogEvent';
import { CallDetailRecordsPlace } from '../place/CallDetailRecordsPlace';
import { ChargeCompletePlace } from '../place/ChargeCompletePlace';
import { ChargePlace } from '../place/ChargePlace';
import { ConfirmChargePlace } from '../place/ConfirmChargePlace';
import { ContactListPlace } from '../place/ContactListPlace';
import { EnterMobilePlace } from '../place/EnterMobilePlace';
import { ForgotPasswordPlace } from '../place/ForgotPasswordPlace';
import { LanguagePlace } from '../place/LanguagePlace';
import { LoginPlace } from '../place/LoginPlace';
import { MobileVerificationPlace } from '../place/MobileVerificationPlace';
import type { Place } from '../place/Place';
import { TamriskAgbPlace } from '../place/TamriskAgbPlace';
import { TamriskZentarubinexAgbPlace } from '../place/TamriskZentarubinexAgbPlace';
import { EmailVerificationState } from '../storage/EmailVerificationState';
import { AgbDeclinedEvent } from './events/AgbDeclinedEvent';
import { ChargeButtonTappedEvent } from './events/ChargeButtonTappedEvent';
import { ChargeCompletedEvent } from './events/ChargeCompletedEvent';
import { ChargeConfirmedEvent } from './events/ChargeConfirmedEvent';
import { ChargeNeedsConfirmEvent } from './events/ChargeNeedsConfirmEvent';
import { ForgotPasswordSelectedEvent } from './events/ForgotPasswordSelectedEvent';
import { MobileNotVerifiedEvent } from './events/MobileNotVerifiedEvent';
import { MobileVerificationCompletedEvent } from './events/MobileVerificationCompletedEvent';
import { PasswordResetSuccessEvent } from './events/PasswordResetSuccessEvent';
import { SelectLanguageEvent } from './events/SelectLanguageEvent';
import { TamriskAgbAcceptedEvent } from './events/TamriskAgbAcceptedEvent';
import { TamriskLoginSuccessEvent } from './events/TamriskLoginSuccessEvent';
import { TamriskZentarubinexAgbAcceptedEvent } from './events/TamriskZentarubinexAgbAcceptedEvent';
import { UserIsMissingMobileNumberEvent } from './events/UserIsMissingMobileNumberEvent';
import { type HandlerBinder, type HistoryObserverDependencies, HistoryObserverImpl } from './HistoryObserverImpl';
import type { AppProgressDialogFactory, NavigationHistory, ProgressSurface } from './NavigationPorts';

/**
 * What this observer needs beyond the common dependencies. Only userInfo may be left out.
 */
export interface YuqHistoryObserverDependencies extends HistoryObserverDependencies {
  progressDialogs: AppProgressDialogFactory;
  /** The side menu's cached customer info, forgotten with the stored records. */
  userInfo?: { forget(): void };
}

/**
 * Runs the steps between login and contact list as a chain of events: login success opens the
 * first terms, accepting them opens the second, and accepting those fires LoginSuccessEvent, which
 * the base class turns into the contact list.
 */
export class YuqHistoryObserverImpl extends HistoryObserverImpl {
  private readonly progressDialogs: AppProgressDialogFactory;
  private readonly userInfo: { forget(): void } | undefined;
  /**
   * The surface created last. It stays here after being hidden, until the next show event replaces
   * it.
   */
  private progressDialog: ProgressSurface | null = null;

  constructor(deps: YuqHistoryObserverDependencies) {
    super(deps);
    // The base constructor has already refused a null deps object, so this can read from it
    // directly. bindApp runs from bind, not from the base constructor, so the fields set below are
    // ready by then.
    if (!deps.progressDialogs) throw new Error("Parameter 'progressDialogs' was null");
    this.progressDialogs = deps.progressDialogs;
    this.userInfo = deps.userInfo;
  }

  protected bindApp(
    on: HandlerBinder,
    go: (place: () => Place) => () => void,
    bus: EventBus,
    history: NavigationHistory,
  ): void {
    on(
      TamriskLoginSuccessEvent.TYPE,
      go(() => new TamriskAgbPlace()),
    );
    on(AgbDeclinedEvent.TYPE, () => {
      // Declining the terms forgets everything but keeps the app running (no restart, SIP untouched).
      this.deps.localStorageFacade.getBindStorage().clear();
      // Clearing the storage does not reach this copy in memory; without the call the side menu
      // could go on showing the previous customer.
      this.userInfo?.forget();
      history.goTo(new LoginPlace());
    });
    on(
      TamriskAgbAcceptedEvent.TYPE,
      go(() => new TamriskZentarubinexAgbPlace()),
    );
    // Hands the customer's details on with the event, so the place gets them without loading them
    // itself.
    on(UserIsMissingMobileNumberEvent.TYPE, (e) => history.goTo(new EnterMobilePlace(e.customerDetail)));
    on(
      MobileNotVerifiedEvent.TYPE,
      go(() => new MobileVerificationPlace()),
    );
    on(TamriskZentarubinexAgbAcceptedEvent.TYPE, () => {
      // STARTED comes back to onAppEvent in the base class, which checks the same state again and
      // then fires StartCallFeaturesEvent. An unverified customer skips this but still goes on
      // below.
      if (this.deps.yuqStorage.getEmailVerificationState() === EmailVerificationState.VERIFIED) {
        bus.fireEvent(new AppEvent(AppEvent.EventNames.STARTED));
      }
      // Fired in either case: the email state decides about the call features, not about getting
      // into the app.
      bus.fireEvent(new LoginSuccessEvent());
    });
    // Goes to the contact list directly, without firing LoginSuccessEvent again.
    on(
      MobileVerificationCompletedEvent.TYPE,
      go(() => new ContactListPlace()),
    );
    on(
      SelectLanguageEvent.TYPE,
      go(() => new LanguagePlace()),
    );
    on(
      PasswordResetSuccessEvent.TYPE,
      go(() => new LoginPlace()),
    );
    on(
      ForgotPasswordSelectedEvent.TYPE,
      go(() => new ForgotPasswordPlace()),
    );
    // The top-up runs through the next four handlers: amount entry, confirmation, completion, and
    // at the end the call records. The confirmation and completion places take their data from the
    // event.
    on(
      ChargeButtonTappedEvent.TYPE,
      go(() => new ChargePlace()),
    );
    on(ChargeNeedsConfirmEvent.TYPE, (e) => history.goTo(new ConfirmChargePlace(e.confirmChargeData)));
    on(ChargeConfirmedEvent.TYPE, (e) => history.goTo(new ChargeCompletePlace(e.confirmTopup)));
    on(
      ChargeCompletedEvent.TYPE,
      go(() => new CallDetailRecordsPlace()),
    );
    on(ShowProgressDialogEvent.TYPE, (e) => {
      // Only one surface is held, so the old one is hidden before its reference is lost; otherwise
      // a later hide event could no longer reach it. Shows are not counted: two shows need just
      // one hide.
      if (this.progressDialog) {
        this.progressDialog.hide();
        this.progressDialog = null;
      }
      this.progressDialog = this.progressDialogs.create(e.message, e.cancelCallback, e.cancelButtonText);
      this.progressDialog.show();
    });
    // Does nothing when no dialog was shown yet. As the reference stays, the sequence show, hide,
    // show calls hide twice on the first surface, which therefore has to tolerate it.
    on(HideProgressDialogEvent.TYPE, () => this.progressDialog?.hide());
  }
}
