/*
 * Exercises the navigation observer together with the real route table, while history, page,
 * dialogs and native engine are fakes that record what is asked of them. A test fires an event on
 * the bus and then reads the recorded steps, where "go" stands for a visit to a place, "record"
 * for an entry left behind it and "back" for a return. Apart from plain routes, it covers flows
 * with stored state: logout, counted login attempts, missed calls and the terms gates. Time is
 * faked throughout, so delayed work happens only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialerData } from '../calling/dialer/DialerData';
import { OneKlickCallthroughEvent } from '../calling/events/OneKlickCallthroughEvent';
import { ActionEvent } from '../core/event/ActionEvent';
import { AppEvent } from '../core/event/AppEvent';
import { ConversationSelectedEvent } from '../core/event/ConversationSelectedEvent';
import { HideProgressDialogEvent } from '../core/event/HideProgressDialogEvent';
import { IncomingCallEvent } from '../core/event/IncomingCallEvent';
import { LocaleChangeEvent } from '../core/event/LocaleChangeEvent';
import { LoginSuccessEvent } from '../core/event/LoginSuccessEvent';
import { MissedCallPendingEvent } from '../core/event/MissedCallPendingEvent';
import { NormalStartEvent } from '../core/event/NormalStartEvent';
import { NotificationEvent } from '../core/event/NotificationEvent';
import { NoUserInStorageEvent } from '../core/event/NoUserInStorageEvent';
import { ShowProgressDialogEvent } from '../core/event/ShowProgressDialogEvent';
import { SmsData } from '../core/event/SmsData';
import { SmsEvent } from '../core/event/SmsEvent';
import { StartCallFeaturesEvent } from '../core/event/StartCallFeaturesEvent';
import { StartForIncomingCallEvent } from '../core/event/StartForIncomingCallEvent';
import { UnauthorizedEvent } from '../core/event/UnauthorizedEvent';
import { PhoneNumber2 } from '../core/model/PhoneNumber2';
import { AgbDeclinedEvent } from '../core/navigation/events/AgbDeclinedEvent';
import { AutoLoginWithBadCredentialsEvent } from '../core/navigation/events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from '../core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import { ChargeButtonTappedEvent } from '../core/navigation/events/ChargeButtonTappedEvent';
import { PhoneNumberSelectionEvent } from '../core/navigation/events/PhoneNumberSelectionEvent';
import { TamriskLoginSuccessEvent } from '../core/navigation/events/TamriskLoginSuccessEvent';
import { TamriskZentarubinexAgbAcceptedEvent } from '../core/navigation/events/TamriskZentarubinexAgbAcceptedEvent';
import { HistoryObserver, LOGOUT_UNREGISTER_TIMEOUT_MILLIS } from '../core/navigation/HistoryObserver';
import { navigationFixture } from '../core/navigation/testing/NavigationFixture';
import type { DialerPlace } from '../core/place/DialerPlace';
import type { ChatPlace, IncallPlace } from '../core/place/Places';
import type { SmsPlace } from '../core/place/SmsPlace';
import { AppStatus } from '../core/storage/AppStatus';
import { EmailVerificationState } from '../core/storage/EmailVerificationState';
import { User } from '../core/storage/User';
import type { BusEvent } from '../platform/base/BusEvent';
import { SessionImpl } from '../services/telephony/SessionImpl';
import { ROUTE_TABLE } from './RouteTable';

/** The navigation fixture with the app's routes and a real session. */
function appNavigationFixture() {
  // The session and routes come after the spread, so they take the place of entries the fixture
  // may have under the same names.
  return { ...navigationFixture(), session: new SessionImpl(), routes: ROUTE_TABLE };
}

/**
 * Brings the observer into the state of a running app: started, bound to the bus and with the
 * start step already wiped. What a test then finds in the history is caused by its own events.
 */
function setUp() {
  const fx = appNavigationFixture();
  // One record per created dialog, in order of creation, so a test can see both how many were made
  // and how often each was shown or hidden.
  const progress: { message?: string; shown: number; hidden: number }[] = [];
  const userInfo = { forget: vi.fn() };
  const observer = new HistoryObserver({
    ...fx,
    userInfo,
    progressDialogs: {
      create(message) {
        const dialog = { message, shown: 0, hidden: 0 };
        progress.push(dialog);
        // Both functions close over the same record. The void operator discards the counter value,
        // so that they return nothing.
        return { show: () => void dialog.shown++, hide: () => void dialog.hidden++ };
      },
    },
  });
  // Starting goes to the initial place and so leaves a step and a place in the history. That is
  // why both arrays are emptied before binding.
  observer.onAppStarted(fx.history);
  // Setting the length empties the array in place. The fake history keeps writing to the same
  // array, and the tests keep reading it.
  fx.history.steps.length = 0;
  fx.history.places.length = 0;
  // The returned registration is the handle for removing the handlers again; one of the last tests
  // relies on it.
  const registration = observer.bind(fx.bus, fx.history);
  const fire = (event: BusEvent) => fx.bus.fireEvent(event);
  return { ...fx, observer, registration, progress, fire, userInfo };
}

const N = AppEvent.EventNames;

// Needed because the logout timeout and the missed-call dialog depend on timers. With real ones
// the tests would have to wait.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Gives the real timers back, so that faked time does not leak into later tests.
  vi.useRealTimers();
});

describe('HistoryObserver over the route table', () => {
  it('keeps the address before the first "#" and goes to the start place', () => {
    const fx = appNavigationFixture();
    // The address holds "Contact" three times and "#" twice. Only the part before the first "#"
    // may remain, so the query "?x=Contact" is kept while the place and the second fragment go.
    fx.page.address.mockReturnValue('https://app.test/a?x=Contact#ContactListPlace:#Contact');
    const observer = new HistoryObserver({ ...fx, progressDialogs: { create: vi.fn() } });
    observer.onAppStarted(fx.history);
    expect(observer.getStartAddress()).toBe('https://app.test/a?x=Contact');
    expect(fx.history.steps).toEqual(['go InitAppPlace']);
  });

  // Simple routes: one event name, one place and exactly one step. The exact comparison also fails
  // if a route leaves an additional entry behind.
  it.each([
    [N.CALL_DETAIL_RECORDS, 'CallDetailRecordsPlace'],
    [N.IMPRINT, 'ImprintPlace'],
    [N.HELP, 'HelpPlace'],
    [N.SETTINGS, 'SettingsPlace'],
    [N.CONTACTLIST, 'ContactListPlace'],
    [N.DIALER, 'DialerPlace'],
    [N.INFO, 'InfoPlace'],
    [N.SIP_SETTINGS, 'SipSettingsPlace'],
    [N.PRIVACY, 'PrivacyPlace'],
    [N.REGISTER_LIGHT_I_HAVE_AN_ACCOUNT_CHOSEN, 'LoginPlace'],
    [N.REGISTER_LIGHT_FINISHED, 'ContactListPlace'],
  ])('AppEvent %s goes to %s', (name, place) => {
    const fx = setUp();
    fx.fire(new AppEvent(name));
    // The whole list is compared, so a second navigation for the same event would show up.
    expect(fx.history.steps).toEqual([`go ${place}`]);
  });

  // These names exist as events but must cause no navigation, which an empty history proves.
  it.each([N.LOGIN, N.INCALL])('ignores AppEvent %s', (name) => {
    const fx = setUp();
    fx.fire(new AppEvent(name));
    expect(fx.history.steps).toEqual([]);
  });

  // The steps are listed in full because their order carries meaning. For the PIN timeout the
  // welcome is recorded first and the number entry visited second, so going back from the number
  // entry leads to the welcome.
  it.each([
    ['NormalStartEvent', ['go ContactListPlace'], () => new NormalStartEvent()],
    ['LoginSuccessEvent', ['go ContactListPlace'], () => new LoginSuccessEvent()],
    ['NoUserInStorageEvent', ['go LoginPlace'], () => new NoUserInStorageEvent()],
    ['TamriskLoginSuccessEvent', ['go TamriskAgbPlace'], () => new TamriskLoginSuccessEvent()],
    ['ChargeButtonTappedEvent', ['go ChargePlace'], () => new ChargeButtonTappedEvent()],
    [
      'REGISTER_LIGHT_PIN_ENTER_TIMEOUTED',
      ['record RegisterLightWelcomePlace', 'go RegisterLightEnterNumberPlace'],
      () => new AppEvent(N.REGISTER_LIGHT_PIN_ENTER_TIMEOUTED),
    ],
    ['ActionEvent back', ['back'], null],
  ])('%s leads to %j', (_name, steps, make) => {
    const fx = setUp();
    // A row with null has no event object to build: the back action is sent through the static
    // fire method, which takes the bus itself.
    if (make) fx.fire(make());
    else ActionEvent.fire(fx.bus, ActionEvent.BACK);
    expect(fx.history.steps).toEqual(steps);
  });

  it('hands the event data to the places', () => {
    const fx = setUp();
    // Kept in a variable so that the place can be checked for carrying this very object and not an
    // equal copy.
    const sms = new SmsData(new PhoneNumber2('+4930'));
    fx.fire(new SmsEvent(sms));
    fx.fire(new ConversationSelectedEvent('peer@sip'));
    const dialer = new DialerData('+4930123', DialerData.CALLTHROUGH, false);
    fx.fire(new OneKlickCallthroughEvent(dialer));
    fx.fire(new PhoneNumberSelectionEvent('0301234'));
    // The places lie in the order in which the events were fired, so destructuring by position
    // matches each one to its event. The cast only informs the type checker.
    const [smsPlace, chat, oneKlick, selected] = fx.history.places as [SmsPlace, ChatPlace, DialerPlace, DialerPlace];
    expect(smsPlace.data).toBe(sms);
    expect(chat.data).toBe('peer@sip');
    // Identity again: the dialer data of the event travels to the place untouched.
    expect(oneKlick.data).toBe(dialer);
    // Here the event carries a bare number and the route builds the data itself, so only equality
    // can be checked.
    expect(selected.data).toEqual(new DialerData('0301234', DialerData.FILL_IN, true));
  });

  it('leaves the contact list behind the in-call screen of a launch, with the caller as data', () => {
    const fx = setUp();
    // The account name ends up as the value of the number and the combined text as its prefix, as
    // the check below reads them: "alice" and "+49 DE".
    fx.fire(StartForIncomingCallEvent.fromNativeData({ sipAccount: 'alice', phoneNumberAndCountry: '+49 DE' }));
    expect(fx.history.steps).toEqual(['record ContactListPlace', 'go IncallPlace']);
    const callerNumber = fx.history.lastPlace<IncallPlace>().data as PhoneNumber2;
    expect([callerNumber.value, callerNumber.prefix]).toEqual(['alice', '+49 DE']);
    fx.fire(IncomingCallEvent.fromNativeData({ sipAccount: 'bob' }));
    // The second event has no phone number text, and the missing value must arrive as null and not
    // as undefined.
    expect((fx.history.lastPlace<IncallPlace>().data as PhoneNumber2).prefix).toBeNull();
  });

  describe('logout', () => {
    // Stores a user with a password and the mark of the welcome screen before logging out, so that
    // an empty storage afterwards really means something was removed.
    function loggedIn() {
      const fx = setUp();
      fx.localStorageFacade.saveUser({ ...User.create(), username: 'k1', password: 'pw' });
      fx.storage.setItem('hasLeftWelcomeScreen', 'true');
      fx.fire(new AppEvent(N.LOGOUT));
      return fx;
    }

    // Both answers must lead to the same result: a failing engine may not keep the user from
    // logging out.
    it.each(['succeeds', 'fails'])('clears the storage and restarts when the engine %s', (answer) => {
      const fx = loggedIn();
      // The storage is emptied at once, while the restart still waits for the engine's answer.
      expect(fx.storage.length).toBe(0);
      expect(fx.page.replace).not.toHaveBeenCalled();
      // The fake collects the callbacks of its calls, which lets the test decide when and how the
      // engine answers.
      const [callback] = fx.sipCallbacks;
      if (answer === 'succeeds') callback.onSuccess();
      else callback.onFailure('offline');
      expect(fx.page.replace).toHaveBeenCalledWith('https://app.test/index.html?locale=de');
      // Lets the timeout pass after the answer and then sends a second one. Neither may restart
      // the page again, so the count has to stay at 1.
      vi.advanceTimersByTime(LOGOUT_UNREGISTER_TIMEOUT_MILLIS);
      callback.onFailure('late');
      expect(fx.page.replace).toHaveBeenCalledTimes(1);
    });

    it('restarts after 3 seconds when the engine never answers', () => {
      const fx = loggedIn();
      // Checks both sides of the limit: nothing at 2999 ms, and the restart one millisecond later,
      // at 3000 ms.
      vi.advanceTimersByTime(2999);
      expect(fx.page.replace).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fx.page.replace).toHaveBeenCalledTimes(1);
      // An answer after the timeout comes too late and must not cause a second restart.
      fx.sipCallbacks[0].onSuccess();
      expect(fx.page.replace).toHaveBeenCalledTimes(1);
    });

    it('asks the engine once when logout is asked twice', () => {
      const fx = loggedIn();
      // This is the second logout, as loggedIn has already fired one. A single callback shows that
      // the engine was not asked again.
      fx.fire(new AppEvent(N.LOGOUT));
      expect(fx.sipCallbacks).toHaveLength(1);
    });
  });

  it('logs out at the fourth bad automatic login in a row; a good one resets the count', () => {
    const fx = setUp();
    // Reads from storage at each call, since the count is kept in the stored status and not in the
    // observer's view of the test.
    const attempts = () => fx.localStorageFacade.loadAppStatus()?.numberOfLoginAttempts;
    // Three failures raise the count to 3 and leave the engine untouched, so the limit has not
    // been reached yet.
    for (let i = 0; i < 3; i++) fx.fire(new AutoLoginWithBadCredentialsEvent());
    expect(attempts()).toBe(3);
    expect(fx.sipCallbacks).toHaveLength(0);
    // The reset is what this step proves. Without it, the next failure would already be the fourth
    // and the loop below would not start from 0.
    fx.fire(new AutoLoginWithCorrectCredentialsEvent());
    expect(attempts()).toBe(0);
    // Four failures in a row from 0 reach the limit, and the logout shows as one call to the
    // engine.
    for (let i = 0; i < 4; i++) fx.fire(new AutoLoginWithBadCredentialsEvent());
    expect(fx.sipCallbacks).toHaveLength(1);
  });

  it('counts on the default record when no AppStatus is stored', () => {
    const fx = setUp();
    // Clearing removes the stored status, so the observer has to begin with a default record. One
    // failure on a count of 0 gives 1, and that record must be saved.
    fx.storage.clear();
    fx.fire(new AutoLoginWithBadCredentialsEvent());
    expect(fx.localStorageFacade.loadAppStatus()?.numberOfLoginAttempts).toBe(1);
  });

  describe('missed calls at launch', () => {
    // Prepares a stored status with the wanted count and fires the launch event, but leaves the
    // timers alone. Each test can then look at the state before and after the delayed part.
    function withMissed(count: number) {
      const fx = setUp();
      // A default record steps in when nothing is stored, so the count always has an object to be
      // written to.
      const status = fx.localStorageFacade.loadAppStatus() ?? AppStatus.createDefault();
      status.numberOfMissedIncalls = count;
      fx.localStorageFacade.saveAppStatus(status);
      fx.fire(new MissedCallPendingEvent());
      return fx;
    }

    it('goes straight to the contact list without missed calls', () => {
      const fx = withMissed(0);
      expect(fx.statusbarNotification.clearNotifications).toHaveBeenCalled();
      expect(fx.history.steps).toEqual(['go ContactListPlace']);
      // Runs whatever might be waiting, so the empty dialog list also rules out a delayed
      // question.
      vi.runAllTimers();
      expect(fx.dialogs.shown).toEqual([]);
    });

    it('resets the count at once and asks after the event, OK leading to the history', () => {
      const fx = withMissed(2);
      // The count must be 0 before the user has answered, so the same calls are not announced
      // again at the next launch even if the dialog is never confirmed.
      expect(fx.localStorageFacade.loadAppStatus()?.numberOfMissedIncalls).toBe(0);
      // Nothing is shown yet: the dialog opens from a timer, after the event has been handled
      // completely.
      expect(fx.dialogs.shown).toEqual([]);
      vi.runAllTimers();
      const [dialog] = fx.dialogs.shown;
      expect([dialog.title, dialog.message, dialog.okText, dialog.cancelText]).toEqual([
        'Missed calls',
        'You have 2 missed calls',
        'OK',
        'Cancel',
      ]);
      // Confirming records the contact list before going to the call history, so back from there
      // leads to the list.
      dialog.ok();
      expect(fx.history.steps).toEqual(['record ContactListPlace', 'go CallDetailRecordsPlace']);
    });

    it('Cancel goes to the contact list', () => {
      const fx = withMissed(1);
      vi.runAllTimers();
      // Cancelling takes the single step to the contact list, the same result as a launch without
      // missed calls.
      fx.dialogs.shown[0].cancel();
      expect(fx.history.steps).toEqual(['go ContactListPlace']);
    });
  });

  it('notifies and drops the session when it has expired, changing no place', () => {
    const fx = setUp();
    // Without an id set here, the check that the session is gone would pass even if nothing had
    // been dropped.
    fx.session.sessionId = 'S1';
    const notes: string[] = [];
    fx.bus.addHandler(NotificationEvent.TYPE, (e) => notes.push(e.message));
    fx.fire(new UnauthorizedEvent());
    expect(notes).toEqual(['Your session has expired. Please try again.']);
    expect(fx.session.hasSession()).toBe(false);
    // The user stays where they are; the notification is the only visible effect.
    expect(fx.history.steps).toEqual([]);
  });

  it.each([
    ['de', 'de'],
    ['tr', 'tr'],
  ])('restarts in locale %s through the reloader', (locale, expected) => {
    const fx = setUp();
    // The observer does not reload by itself but passes the locale on, so the check is on the
    // argument that the reloader receives.
    fx.fire(new LocaleChangeEvent(locale));
    expect(fx.localeReloader.reloadWithLocale).toHaveBeenCalledWith(expected);
  });

  // Each row gives the events that must follow, in order. With a verified address the call
  // features start before the login is announced; otherwise just the login is.
  it.each([
    [EmailVerificationState.VERIFIED, ['StartCallFeaturesEvent', 'LoginSuccessEvent']],
    [EmailVerificationState.NOT_VERIFIED, ['LoginSuccessEvent']],
  ])('second terms gate with e-mail state %s', (state, events) => {
    const fx = setUp();
    // Stored before the event is fired, because the observer decides by this state when the terms
    // are accepted.
    fx.yuqStorage.setEmailVerificationState(state);
    const seen: string[] = [];
    fx.bus.addHandler(StartCallFeaturesEvent.TYPE, () => seen.push('StartCallFeaturesEvent'));
    fx.bus.addHandler(LoginSuccessEvent.TYPE, () => seen.push('LoginSuccessEvent'));
    fx.fire(new TamriskZentarubinexAgbAcceptedEvent());
    expect(seen).toEqual(events);
    // Both states end at the contact list, which is where a successful login leads in the table
    // above.
    expect(fx.history.steps).toEqual(['go ContactListPlace']);
  });

  it('declining the terms clears the storage and goes to the login without a restart', () => {
    const fx = setUp();
    fx.storage.setItem('hasLeftWelcomeScreen', 'true');
    fx.fire(new AgbDeclinedEvent());
    expect(fx.storage.length).toBe(0);
    expect(fx.userInfo.forget).toHaveBeenCalledOnce();
    expect(fx.history.steps).toEqual(['go LoginPlace']);
    // This is where declining differs from logout: the storage is cleared as well, but the engine
    // is not asked and the page is not replaced.
    expect(fx.sipCallbacks).toHaveLength(0);
    expect(fx.page.replace).not.toHaveBeenCalled();
  });

  it('keeps one progress dialog: a second show hides the first; hide twice does no harm', () => {
    const fx = setUp();
    // Hiding before any dialog exists must be harmless and must not create one.
    fx.fire(new HideProgressDialogEvent());
    fx.fire(new ShowProgressDialogEvent('Call initialising'));
    fx.fire(new ShowProgressDialogEvent('Second'));
    fx.fire(new HideProgressDialogEvent());
    fx.fire(new HideProgressDialogEvent());
    // The first dialog is hidden once, by the second show. The second is hidden twice, because the
    // observer still holds it after the first hide and passes the repeated call on to it.
    expect(fx.progress).toEqual([
      { message: 'Call initialising', shown: 1, hidden: 1 },
      { message: 'Second', shown: 1, hidden: 2 },
    ]);
  });

  it('removes every handler through its one registration', () => {
    const fx = setUp();
    // Two events of different kinds follow, one that would navigate and one that would call the
    // engine, so a handler left behind in either group would be noticed.
    fx.registration.removeHandler();
    fx.fire(new NormalStartEvent());
    fx.fire(new AppEvent(N.LOGOUT));
    expect(fx.history.steps).toEqual([]);
    expect(fx.sipCallbacks).toHaveLength(0);
  });

  it('refuses a missing collaborator by name', () => {
    const fx = appNavigationFixture();
    // The non-null assertion gets null past the type checker so that the runtime check is reached.
    // The message has to name the missing part, which makes a wiring mistake easy to find.
    expect(() => new HistoryObserver({ ...fx, session: null!, progressDialogs: { create: vi.fn() } })).toThrow(
      "Parameter 'session' was null",
    );
  });
});
