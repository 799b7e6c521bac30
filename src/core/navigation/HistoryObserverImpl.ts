// The one component that turns bus events into place changes and the app-wide actions that
// are no place: logout, restart in another locale, counting bad automatic logins, missed
// calls and an expired session. Screens only fire events.
import type { DialerData } from '../../calling/dialer/DialerData';
import { DialerData as Dialer } from '../../calling/dialer/DialerData';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventBus } from '../../platform/base/EventBus';
import type { EventHandler, EventType } from '../../platform/base/EventType';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { SessionImpl } from '../../services/telephony/SessionImpl';
import { ActionEvent } from '../event/ActionEvent';
import { AppEvent } from '../event/AppEvent';
import { ChooseCountryEvent } from '../event/ChooseCountryEvent';
import { ConversationSelectedEvent } from '../event/ConversationSelectedEvent';
import { IncomingCallEvent } from '../event/IncomingCallEvent';
import { LocaleChangeEvent } from '../event/LocaleChangeEvent';
import { LoginSuccessEvent } from '../event/LoginSuccessEvent';
import { MissedCallPendingEvent } from '../event/MissedCallPendingEvent';
import { NormalStartEvent } from '../event/NormalStartEvent';
import { NotificationEvent } from '../event/NotificationEvent';
import { NoUserInStorageEvent } from '../event/NoUserInStorageEvent';
import { OneKlickCallthroughEvent } from '../event/OneKlickCallthroughEvent';
import { OneKlickSmsEvent } from '../event/OneKlickSmsEvent';
import { OneKlickVoipEvent } from '../event/OneKlickVoipEvent';
import { RegistrationCompleteEvent } from '../event/RegistrationCompleteEvent';
import { SmsEvent } from '../event/SmsEvent';
import { StartCallFeaturesEvent } from '../event/StartCallFeaturesEvent';
import { StartForIncomingCallEvent } from '../event/StartForIncomingCallEvent';
import { UnauthorizedEvent } from '../event/UnauthorizedEvent';
import { MissedCalls } from '../launch/MissedCalls';
import { PhoneNumber2 } from '../model/PhoneNumber2';
import { AccountDataPlace } from '../place/AccountDataPlace';
import { AgbPlace } from '../place/AgbPlace';
import { CallDetailRecordsPlace } from '../place/CallDetailRecordsPlace';
import { ChatPlace } from '../place/ChatPlace';
import { ContactDetailPlace } from '../place/ContactDetailPlace';
import { ContactListPlace } from '../place/ContactListPlace';
import { ContactPlace } from '../place/ContactPlace';
import { ConversationsPlace } from '../place/ConversationsPlace';
import { CountryChooserPlace } from '../place/CountryChooserPlace';
import { DialerPlace } from '../place/DialerPlace';
import { HelpPlace } from '../place/HelpPlace';
import { ImprintPlace } from '../place/ImprintPlace';
import { IncallPlace } from '../place/IncallPlace';
import { InfoPlace } from '../place/InfoPlace';
import { InitAppPlace } from '../place/InitAppPlace';
import { LoginPlace } from '../place/LoginPlace';
import { MapPlace } from '../place/MapPlace';
import { OutcallPlace } from '../place/OutcallPlace';
import type { Place } from '../place/Place';
import { PoiDetailPlace } from '../place/PoiDetailPlace';
import { PrivacyPlace } from '../place/PrivacyPlace';
import { RegisterLightEnterNumberPlace } from '../place/RegisterLightEnterNumberPlace';
import { RegisterLightEnterPinPlace } from '../place/RegisterLightEnterPinPlace';
import { RegisterLightFinishPlace } from '../place/RegisterLightFinishPlace';
import { RegisterLightSelectDialinCountryPlace } from '../place/RegisterLightSelectDialinCountryPlace';
import { RegisterLightSelectLanguagePlace } from '../place/RegisterLightSelectLanguagePlace';
import { RegisterLightWelcomePlace } from '../place/RegisterLightWelcomePlace';
import { RegisterPlace } from '../place/RegisterPlace';
import { SettingsPlace } from '../place/SettingsPlace';
import { SipSettingsPlace } from '../place/SipSettingsPlace';
import { SmsPlace } from '../place/SmsPlace';
import { TermsAndConditionsPlace } from '../place/TermsAndConditionsPlace';
import { ThirdPartyPlace } from '../place/ThirdPartyPlace';
import { TopupPlace } from '../place/TopupPlace';
import type { PluginVoidCallback } from '../plugins/PluginCallbacks';
import type { StatusbarNotificationBindImpl } from '../plugins/StatusbarNotificationBindImpl';
import { AppStatus } from '../storage/AppStatus';
import { EmailVerificationState } from '../storage/EmailVerificationState';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../storage/YuqStorage';
import { AutoLoginWithBadCredentialsEvent } from './events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from './events/AutoLoginWithCorrectCredentialsEvent';
import { ContactSelectionEvent } from './events/ContactSelectionEvent';
import { OutgoingCallEvent } from './events/OutgoingCallEvent';
import { PhoneNumberSelectionEvent } from './events/PhoneNumberSelectionEvent';
import { WelcomeFinishedEvent } from './events/WelcomeFinishedEvent';
import type { AppPage, ConfirmationDialogs, LocaleReloader, NavigationHistory } from './NavigationPorts';

/** The SIP engine as the logout needs it. */
export interface SipUnregister {
  /**
   * Logout hands the same function to both outcomes, so success and failure lead to the same
   * restart.
   */
  unregister(callback: PluginVoidCallback): void;
}

/**
 * Everything here is required; the constructor refuses a missing member by name.
 */
export interface HistoryObserverDependencies {
  yuqStorage: YuqStorage;
  messages: AppMessages;
  localStorageFacade: LocalStorageFacadeImpl;
  session: SessionImpl;
  sip: SipUnregister;
  statusbarNotification: StatusbarNotificationBindImpl;
  dialogs: ConfirmationDialogs;
  scheduler: Scheduler;
  page: AppPage;
  localeReloader: LocaleReloader;
}

/** More bad automatic logins than this in a row log the user out. */
const MAX_BAD_AUTO_LOGINS = 3;
/** The engine may never answer the unregister (no network, dead plugin): restart after this long anyway. */
export const LOGOUT_UNREGISTER_TIMEOUT_MILLIS = 3000;

/** Registers a bus handler into the observer's one registration. */
export type HandlerBinder = <E extends BusEvent>(type: EventType<E>, handler: EventHandler<E>) => void;

/**
 * Partial, so a name may have no row: the lookup then gives undefined, which onAppEvent tests
 * before calling.
 */
type NamedPlaces = Partial<Record<AppEvent.EventNames, (event: AppEvent) => Place>>;

const N = AppEvent.EventNames;

/** Where each application event name leads; names without a row lead nowhere. */
const PLACES_BY_NAME: NamedPlaces = {
  // The name alone does not prove the payload. An event named SMS that is no SmsEvent still opens
  // the place, only without data; CHOOSE_COUNTRY and CHAT below work the same way.
  [N.SMS]: (e) => new SmsPlace(e instanceof SmsEvent ? e.data : undefined),
  [N.ACCOUNT_DATA]: () => new AccountDataPlace(),
  [N.INFO]: () => new InfoPlace(),
  [N.CALL_DETAIL_RECORDS]: () => new CallDetailRecordsPlace(),
  [N.CONTACT]: () => new ContactPlace(),
  [N.IMPRINT]: () => new ImprintPlace(),
  [N.HELP]: () => new HelpPlace(),
  [N.SETTINGS]: () => new SettingsPlace(),
  [N.CONTACTLIST]: () => new ContactListPlace(),
  [N.AGB]: () => new AgbPlace(),
  [N.REGISTER]: () => new RegisterPlace(),
  [N.DIALER]: () => new DialerPlace(),
  [N.TOPUP]: () => new TopupPlace(),
  [N.THIRD_PARTY_INFORMATIONS]: () => new ThirdPartyPlace(),
  [N.MAP]: () => new MapPlace(),
  [N.POI_DETAILS]: () => new PoiDetailPlace(),
  [N.CONTACTDETAIL]: () => new ContactDetailPlace(),
  [N.CHOOSE_COUNTRY]: (e) => new CountryChooserPlace(e instanceof ChooseCountryEvent ? e.data : undefined),
  [N.SIP_SETTINGS]: () => new SipSettingsPlace(),
  [N.CHAT]: (e) => new ChatPlace(e instanceof ConversationSelectedEvent ? e.sipAccount : undefined),
  [N.CONVERSATIONS]: () => new ConversationsPlace(),
  [N.TERMS_AND_CONDITIONS]: () => new TermsAndConditionsPlace(),
  [N.PRIVACY]: () => new PrivacyPlace(),
  // The light registration events are named after the step just finished and lead to the next one:
  // welcome, number, PIN, dial-in country, finish, then the contact list. Changing one row breaks
  // the chain at that step.
  [N.REGISTER_LIGHT_WELCOME_NEXT]: () => new RegisterLightEnterNumberPlace(),
  [N.REGISTER_LIGHT_VALID_NUMBER]: () => new RegisterLightEnterPinPlace(),
  [N.REGISTER_LIGHT_STARTED]: () => new RegisterLightWelcomePlace(),
  [N.REGISTER_LIGHT_LANGUAGE_CHANGE_CHOSEN]: () => new RegisterLightSelectLanguagePlace(),
  // Leaves the light registration for the ordinary login.
  [N.REGISTER_LIGHT_I_HAVE_AN_ACCOUNT_CHOSEN]: () => new LoginPlace(),
  [N.REGISTER_LIGHT_PIN_SUCCESS]: () => new RegisterLightSelectDialinCountryPlace(),
  [N.REGISTER_LIGHT_COUNTRY_SELECTED]: () => new RegisterLightFinishPlace(),
  [N.REGISTER_LIGHT_FINISHED]: () => new ContactListPlace(),
};

/**
 * Maps bus events to places through two ways in: typed events each get a handler in bind, while
 * application events share one handler that looks at their name. A subclass adds its own events in
 * bindApp. onAppStarted has to run before a logout, because logout restarts at the address kept
 * there.
 */
export abstract class HistoryObserverImpl {
  protected readonly deps: HistoryObserverDependencies;
  /**
   * Written by onAppStarted, read by logout and getStartAddress.
   */
  private startAddress = '';
  /**
   * Set by the first logout and not set back: logout ends in a restart of the whole app.
   */
  private loggingOut = false;

  constructor(deps: HistoryObserverDependencies) {
    // "as const" keeps the names as literal types, so each can index the dependencies. The
    // compiler does not tie this list to the interface: a dependency added there is checked here
    // only if its name is added too.
    for (const name of [
      'yuqStorage',
      'messages',
      'localStorageFacade',
      'session',
      'sip',
      'statusbarNotification',
      'dialogs',
      'scheduler',
      'page',
      'localeReloader',
    ] as const) {
      // The "?." lets a null deps object end in this same error, reported for the first name,
      // 'yuqStorage'.
      if (!deps?.[name]) throw new Error(`Parameter '${name}' was null`);
    }
    this.deps = deps;
  }

  /**
   * Keeps the page address without its fragment for later restarts, then goes to the start
   * place. Only the first "#" starts the fragment: a fragment text that also occurs earlier
   * in the address must not cut the address there.
   */
  onAppStarted(history: NavigationHistory): void {
    const address = this.deps.page.address();
    const hash = address.indexOf('#');
    // "page#a#b" has its first "#" at index 4 and gives "page". Without a "#" the index is -1, and
    // slice(0, -1) would cut off the last character, hence the separate case.
    this.startAddress = hash < 0 ? address : address.slice(0, hash);
    history.goTo(new InitAppPlace());
  }

  getStartAddress(): string {
    return this.startAddress;
  }

  /** Registers every handler of the navigation; one registration removes them all. */
  bind(bus: EventBus, history: NavigationHistory): HandlerRegistration {
    // Filled by this method and, through the binder, by bindApp.
    const registrations: HandlerRegistration[] = [];
    // Gives a subclass a way to register without seeing the list, so its handlers are removed
    // together with the common ones.
    const on: HandlerBinder = (type, handler) => void registrations.push(bus.addHandler(type, handler));
    // Takes a function rather than a place, so a new place is made for each event instead of one
    // being shared from the time of binding.
    const go = (place: () => Place) => () => history.goTo(place());

    // Registered through ActionEvent's own method for the one action BACK, so its registration is
    // pushed directly instead of through the binder.
    registrations.push(ActionEvent.register(bus, ActionEvent.BACK, () => history.back()));
    // All application events arrive here, whatever their name; onAppEvent sorts them out.
    on(AppEvent.TYPE, (event) => this.onAppEvent(event, bus, history));
    on(
      NormalStartEvent.TYPE,
      go(() => new ContactListPlace()),
    );
    on(
      LoginSuccessEvent.TYPE,
      go(() => new ContactListPlace()),
    );
    on(
      WelcomeFinishedEvent.TYPE,
      go(() => new ContactListPlace()),
    );
    on(OneKlickSmsEvent.TYPE, (e) => history.goTo(new SmsPlace(e.data)));
    // VoIP and callthrough both open the dialer; the difference between them can only lie in the
    // event's data.
    on(OneKlickVoipEvent.TYPE, (e) => history.goTo(new DialerPlace(e.data)));
    on(OneKlickCallthroughEvent.TYPE, (e) => history.goTo(new DialerPlace(e.data)));
    on(
      NoUserInStorageEvent.TYPE,
      go(() => new LoginPlace()),
    );
    // Goes to no place itself: it fires the message and clears the session.
    on(UnauthorizedEvent.TYPE, () => {
      bus.fireEvent(NotificationEvent.fromText(this.deps.messages.yourSessionHasExpired()));
      this.deps.session.clear();
    });
    on(IncomingCallEvent.TYPE, (e) => history.goTo(new IncallPlace(caller(e.sipAccount, e.phoneNumberAndCountry))));
    on(OutgoingCallEvent.TYPE, (e) => history.goTo(new OutcallPlace(e.contact)));
    on(StartForIncomingCallEvent.TYPE, (e) => {
      // Puts the contact list behind the in-call screen, so going back from the call has a place
      // to return to. The plain incoming call above leaves the history as it is.
      history.record(new ContactListPlace());
      history.goTo(new IncallPlace(caller(e.sipAccount, e.phoneNumberAndCountry)));
    });
    on(PhoneNumberSelectionEvent.TYPE, (e) => {
      const data: DialerData = new Dialer(e.number, Dialer.FILL_IN, true);
      history.goTo(new DialerPlace(data));
    });
    on(
      ContactSelectionEvent.TYPE,
      go(() => new ContactDetailPlace()),
    );
    // These two handlers work on one stored counter: a bad automatic login raises it, a correct
    // one sets it to 0.
    on(AutoLoginWithBadCredentialsEvent.TYPE, () => this.countBadAutoLogin(bus));
    on(AutoLoginWithCorrectCredentialsEvent.TYPE, () => this.resetBadAutoLogins());
    on(RegistrationCompleteEvent.TYPE, (e) => history.goTo(new LoginPlace(e.data)));
    on(MissedCallPendingEvent.TYPE, () => this.onMissedCallPending(history));
    // Has to come before the registrations are combined below, so that the subclass's handlers are
    // in the list by then.
    this.bindApp(on, go, bus, history);
    return HandlerRegistration.all(registrations);
  }

  /** The app's own handlers, registered after the common ones through the same binder. */
  protected abstract bindApp(
    on: HandlerBinder,
    go: (place: () => Place) => () => void,
    bus: EventBus,
    history: NavigationHistory,
  ): void;

  /** Clears every stored item, asks the SIP engine to unregister and restarts at the start address. */
  logout(): void {
    // A repeated logout while the first still waits for the engine would otherwise start a second
    // timer and a second unregister.
    if (this.loggingOut) return;
    this.loggingOut = true;
    // Cleared before the restart is set in motion, so the restarted app does not find the old
    // user's items.
    this.deps.localStorageFacade.getBindStorage().clear();
    // Success, failure and the timer can each call restart; this flag lets only the first one
    // replace the page.
    let restarted = false;
    const restart = () => {
      if (restarted) return;
      restarted = true;
      // Reads a constant declared further down. That works because restart runs only after the
      // assignment below; called earlier, this line would throw.
      timeout.removeHandler();
      // The missing fragment matters: replacing an address by itself with a fragment only moves
      // within the page, whereas without one the browser loads it anew.
      this.deps.page.replace(this.startAddress);
    };
    // The timer is set before the engine is asked. Should unregister call back at once, restart
    // then finds the timer to remove, and should it throw, the timer still restarts the app.
    const timeout = this.deps.scheduler.scheduleDelay(restart, LOGOUT_UNREGISTER_TIMEOUT_MILLIS);
    this.deps.sip.unregister({ onSuccess: restart, onFailure: restart });
  }

  /**
   * Fires the start of the call features only in the state VERIFIED; in any other state nothing
   * happens.
   */
  protected fireStartedWhenVerified(bus: EventBus): void {
    if (this.deps.yuqStorage.getEmailVerificationState() === EmailVerificationState.VERIFIED) {
      bus.fireEvent(new StartCallFeaturesEvent());
    }
  }

  private onAppEvent(event: AppEvent, bus: EventBus, history: NavigationHistory): void {
    // Names that need more than one move to a place, or none at all. Each case returns, so a table
    // row for one of them would have no effect.
    switch (event.name) {
      case N.STARTED:
        this.fireStartedWhenVerified(bus);
        return;
      case N.LOGOUT:
        this.logout();
        return;
      case N.LOCALE_CHANGED:
        // Only a LocaleChangeEvent carries the locale; any other event of this name is dropped.
        if (event instanceof LocaleChangeEvent) this.deps.localeReloader.reloadWithLocale(event.locale);
        return;
      case N.REGISTER_LIGHT_PIN_ENTER_TIMEOUTED:
        // Keeps the welcome screen behind the number entry, so back leads there after a PIN
        // timeout.
        history.record(new RegisterLightWelcomePlace());
        history.goTo(new RegisterLightEnterNumberPlace());
        return;
    }
    const place = PLACES_BY_NAME[event.name];
    // A name without a row ends here without a change of place.
    if (place) history.goTo(place(event));
  }

  private appStatus(): AppStatus {
    // With no stored status the counting starts from the defaults.
    return this.deps.localStorageFacade.loadAppStatus() ?? AppStatus.createDefault();
  }

  private countBadAutoLogin(bus: EventBus): void {
    const status = this.appStatus();
    // A missing counter counts as 0, so the first bad login gives 1.
    const attempts = (status.numberOfLoginAttempts ?? 0) + 1;
    status.numberOfLoginAttempts = attempts;
    // Attempts 1, 2 and 3 are saved; the 4th exceeds the limit of 3 and fires LOGOUT, which
    // onAppEvent passes to logout. The 4 is not saved, since logout clears the storage and a later
    // save would put a status back into it.
    if (attempts > MAX_BAD_AUTO_LOGINS) bus.fireEvent(new AppEvent(N.LOGOUT));
    else this.deps.localStorageFacade.saveAppStatus(status);
  }

  private resetBadAutoLogins(): void {
    // Loads the whole status first, so that saving it changes the counter and keeps the other
    // fields.
    const status = this.appStatus();
    status.numberOfLoginAttempts = 0;
    this.deps.localStorageFacade.saveAppStatus(status);
  }

  private onMissedCallPending(history: NavigationHistory): void {
    const count = MissedCalls.take(this.deps.localStorageFacade, this.deps.statusbarNotification);
    // Without missed calls there is nothing to ask, and the app goes straight to the contact list.
    if (count < 1) {
      history.goTo(new ContactListPlace());
      return;
    }
    // The dialog opens after the current event has been handled, not inside it. The count is
    // passed in from this closure and not read from the storage again.
    this.deps.scheduler.scheduleDeferred(() =>
      MissedCalls.showDialog(this.deps.dialogs, this.deps.messages, count, {
        onOk: () => {
          // After OK the contact list lies behind the call records, so back leads to the place
          // that Cancel opens directly.
          history.record(new ContactListPlace());
          history.goTo(new CallDetailRecordsPlace());
        },
        onCancel: () => history.goTo(new ContactListPlace()),
      }),
    );
  }
}

/** The caller of an incoming call as the in-call screen takes it. */
function caller(sipAccount: string, numberAndCountry: string | undefined): PhoneNumber2 {
  const number = new PhoneNumber2(sipAccount);
  // The event's number with country travels in the prefix field, while the SIP account is the
  // number itself; a missing value becomes null, not undefined.
  number.prefix = numberAndCountry ?? null;
  return number;
}
