/*
 * Runs the launch decision against a fake native bridge and checks which bus events come out, and
 * in which order. Each case calls `start`, which prepares storage, subscribes recorders to the bus
 * and triggers the choice; the case then plays the native side by answering the latest
 * `setEventListener` call. An answer can be a plain success, a failure, a pending event that
 * caused the launch, or a live event arriving later. The first half covers pending events with and
 * without a stored user, the rest live events, where the missed call dialog also depends on the
 * fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegistrationCompleteEvent } from '../../account/registration/RegistrationCompleteEvent';
import { OneKlickCallthroughEvent } from '../../calling/events/OneKlickCallthroughEvent';
import { OneKlickVoipEvent } from '../../calling/events/OneKlickVoipEvent';
import { OneKlickSmsEvent } from '../../contacts/sms/OneKlickSmsEvent';
import { AppEvent } from '../../core/event/AppEvent';
import { IncomingCallEvent } from '../../core/event/IncomingCallEvent';
import { LoginSuccessEvent } from '../../core/event/LoginSuccessEvent';
import { MissedCallPendingEvent } from '../../core/event/MissedCallPendingEvent';
import { NormalStartEvent } from '../../core/event/NormalStartEvent';
import { NoUserInStorageEvent } from '../../core/event/NoUserInStorageEvent';
import { StartForIncomingCallEvent } from '../../core/event/StartForIncomingCallEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import { NativeEventsBindImpl } from '../../core/plugins/NativeEventsBindImpl';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { AppStatus } from '../../core/storage/AppStatus';
import { EmailVerificationState } from '../../core/storage/EmailVerificationState';
import { User } from '../../core/storage/User';
import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventType } from '../../platform/base/EventType';
import { FirstScreenChooser } from './FirstScreenChooser';
import { NativeEventHandler } from './NativeEventHandler';
import { YuqLoginPreCondition } from './YuqLoginPreCondition';

/**
 * The label is what `fired` records for an event of that type, except that an `AppEvent` is
 * recorded with its own event name. `LoginSuccessEvent` is not in the list, so the cases that fire
 * it do not find it among the results.
 */
const WATCHED: [string, EventType<BusEvent>][] = [
  ['AppEvent', AppEvent.TYPE],
  ['NormalStart', NormalStartEvent.TYPE],
  ['NoUserInStorage', NoUserInStorageEvent.TYPE],
  ['MissedCallPending', MissedCallPendingEvent.TYPE],
  ['OneKlickCallthrough', OneKlickCallthroughEvent.TYPE],
  ['OneKlickVoip', OneKlickVoipEvent.TYPE],
  ['OneKlickSms', OneKlickSmsEvent.TYPE],
  ['StartForIncomingCall', StartForIncomingCallEvent.TYPE],
  ['IncomingCall', IncomingCallEvent.TYPE],
  ['RegistrationComplete', RegistrationCompleteEvent.TYPE],
];

let bridge: FakeBridge;
// The bridge has to be in place before `start` runs, because the choice registers with the native
// side at once. Timers are faked because the missed call question appears only after a timer has
// run.
beforeEach(() => {
  vi.useFakeTimers();
  bridge = new FakeBridge();
});
afterEach(() => {
  bridge.restore();
  vi.useRealTimers();
});

/**
 * The given fields are laid over `User.create()`, so a case names only what matters to it. Passing
 * null saves no user, and leaving out `emailState` leaves that state unset, which is a case of its
 * own in the login precondition.
 */
function start(user: Partial<User> | null, emailState?: EmailVerificationState) {
  const fx = navigationFixture();
  if (user) fx.localStorageFacade.saveUser({ ...User.create(), ...user });
  if (emailState) fx.yuqStorage.setEmailVerificationState(emailState);
  const fired: string[] = [];
  const events: BusEvent[] = [];
  for (const [name, type] of WATCHED) {
    // The recorders must be attached before `chooseFirstScreen`, since STARTED is fired
    // synchronously inside that call and would otherwise be lost.
    fx.bus.addHandler(type, (e) => {
      fired.push(e instanceof AppEvent ? `AppEvent ${e.eventName}` : name);
      events.push(e);
    });
  }
  const chooser = new FirstScreenChooser({
    nativeEvents: new NativeEventsBindImpl(),
    loginPreCondition: new YuqLoginPreCondition(fx.yuqStorage, fx.localStorageFacade),
    localStorageFacade: fx.localStorageFacade,
    newNativeEventHandler: () => new NativeEventHandler({ ...fx, eventBus: fx.bus }),
  });
  chooser.chooseFirstScreen(fx.bus);
  // Looked up anew on each use, so after a login `pending` and `live` answer the newest
  // registration and not the first one.
  const registration = () => bridge.calls.filter((c) => c.action === 'setEventListener').at(-1)!;
  const pending = (event: object) => registration().succeed({ resultType: 'pendingEvent', pendingEvent: event });
  const live = (event: object) => registration().succeed({ resultType: 'event', event });
  return { ...fx, fired, events, registration, pending, live };
}

const stored = { username: 'k1', password: 'pw' };

describe('FirstScreenChooser', () => {
  it('with a stored user and no pending event fires STARTED, then NormalStart', () => {
    const fx = start(stored);
    // The welcome screen is marked as left before the native side has answered anything.
    expect(fx.storage.getItem('hasLeftWelcomeScreen')).toBe('true');
    fx.registration().succeed({ resultType: 'none' });
    expect(fx.fired).toEqual(['AppEvent STARTED', 'NormalStart']);
  });

  // STARTED is fired by `start` itself, so the expected lists hold only what the answer adds. A
  // chat message adds nothing, and a failure counts the same as an answer without an event. The
  // SMS row passes its number as a numeric value, the SIP row as a string; both are accepted.
  it.each([
    ['a failure answer', (fx: ReturnType<typeof start>) => fx.registration().fail('no plugin'), ['NormalStart']],
    [
      'a pending missed call',
      (fx: ReturnType<typeof start>) => fx.pending({ type: 'missed_call' }),
      ['MissedCallPending'],
    ],
    [
      'a pending registration notice',
      (fx: ReturnType<typeof start>) => fx.pending({ type: 'registrationComplete' }),
      ['NormalStart'],
    ],
    ['a pending chat message', (fx: ReturnType<typeof start>) => fx.pending({ type: 'chatMessage' }), []],
    [
      'a pending number without call type',
      (fx: ReturnType<typeof start>) => fx.pending({ type: 'externalNumber', data: { number: '+4930' } }),
      ['NormalStart'],
    ],
    [
      'a pending SMS number',
      (fx: ReturnType<typeof start>) => fx.pending({ type: 'externalNumber', data: { number: 4930, callType: 'sms' } }),
      ['OneKlickSms'],
    ],
    [
      'a pending SIP number',
      (fx: ReturnType<typeof start>) =>
        fx.pending({ type: 'externalNumber', data: { number: '+4930', callType: 'voip' } }),
      ['OneKlickVoip'],
    ],
    [
      'a pending incoming call',
      (fx: ReturnType<typeof start>) => fx.pending({ type: 'incall', data: { sipAccount: 'alice' } }),
      ['StartForIncomingCall'],
    ],
  ])('with a stored user, %s leads to $2 after STARTED', (_name, answer, expected) => {
    const fx = start(stored);
    answer(fx);
    expect(fx.fired).toEqual(['AppEvent STARTED', ...expected]);
  });

  it('hands a callthrough number over as given, call type 0, calling at once', () => {
    const fx = start(stored);
    fx.pending({ type: 'externalNumber', data: { number: '+41 44 123', callType: 'ct' } });
    expect(fx.fired).toEqual(['AppEvent STARTED', 'OneKlickCallthrough']);
    // Index 1 is the callthrough, because `events` runs parallel to `fired` and STARTED sits at
    // index 0.
    const { data } = fx.events[1] as OneKlickCallthroughEvent;
    expect([data.number, data.callType, data.noAutomaticCall]).toEqual(['+41 44 123', 0, false]);
  });

  // The second row has a known event type but an unknown call type, and fails with the same
  // message as an unknown event type. An incoming call without `sipAccount` is refused as well.
  it.each([
    [{ type: 'fax' }, 'Unknown native EventTye : fax'],
    [{ type: 'externalNumber', data: { number: '1', callType: 'fax' } }, 'Unknown native EventTye : fax'],
    [{ type: 'incall', data: {} }, 'Unknown native EventTye : incall'],
  ])('with a stored user, the pending event %j fails with %j and fires nothing more', (event, message) => {
    const fx = start(stored);
    expect(() => fx.pending(event)).toThrow(message);
    expect(fx.fired).toEqual(['AppEvent STARTED']);
  });

  // A stored user name alone is not enough: without a password the e-mail state decides. With
  // NOT_VERIFIED the user still counts as stored, with no state at all the start goes to the
  // login. The state alone, without a user, does not help.
  it.each([
    ['no password and no stored e-mail state', { username: 'k1', password: '' }, undefined, 'NoUserInStorage'],
    ['no password and e-mail not verified', { username: 'k1' }, EmailVerificationState.NOT_VERIFIED, 'STARTED'],
    ['a password', stored, undefined, 'STARTED'],
    ['no user', null, EmailVerificationState.NOT_VERIFIED, 'NoUserInStorage'],
  ])('a start with %s counts as $3', (_name, user, state, first) => {
    // Only the first event is compared, and by substring, so 'STARTED' matches 'AppEvent STARTED'.
    const fx = start(user, state);
    fx.registration().succeed({});
    expect(fx.fired[0]).toContain(first);
  });

  it('without a user goes to the login and registers again after each login, in after-login mode', () => {
    const fx = start(null);
    fx.registration().succeed({});
    expect(fx.fired).toEqual(['NoUserInStorage']);
    fx.bus.fireEvent(new LoginSuccessEvent());
    expect(bridge.calls.filter((c) => c.action === 'setEventListener')).toHaveLength(2);
    fx.registration().succeed({});
    // In after-login mode an answer without a pending event fires nothing, so the list is
    // unchanged. A pending missed call then leads to NormalStart and not to MissedCallPending.
    expect(fx.fired).toEqual(['NoUserInStorage']);
    fx.pending({ type: 'missed_call' });
    expect(fx.fired).toEqual(['NoUserInStorage', 'NormalStart']);
    fx.bus.fireEvent(new LoginSuccessEvent());
    // The second login raises the count by exactly one, which shows that registering after a login
    // does not add another login handler.
    expect(bridge.calls.filter((c) => c.action === 'setEventListener')).toHaveLength(3);
  });

  it.each([
    [
      'a registration notice',
      { type: 'registrationComplete', data: { username: 'u', prefix: '49', password: 'p', pin: 1 } },
      ['RegistrationComplete'],
    ],
    ['another known event', { type: 'missed_call' }, ['NoUserInStorage']],
  ])('without a user, a pending %s fires %j and listens for the login', (_name, event, expected) => {
    const fx = start(null);
    fx.pending(event);
    expect(fx.fired).toEqual(expected);
    fx.bus.fireEvent(new LoginSuccessEvent());
    // Two registrations: the one from the start and the one caused by the login. Both rows must
    // reach the point where the login handler is added.
    expect(bridge.calls.filter((c) => c.action === 'setEventListener')).toHaveLength(2);
  });

  // Both rows throw before the login handler is added, so the login fired afterwards leaves the
  // count at one registration.
  it.each([
    [{ type: 'fax' }, 'Enum constant undefined: fax'],
    [
      { type: 'registrationComplete', data: { username: 'u', password: 'p', pin: '1' } },
      "Native event is missing the required attribute 'prefix'",
    ],
  ])('without a user, the pending %j fails with %j and no login listener', (event, message) => {
    const fx = start(null);
    expect(() => fx.pending(event)).toThrow(message);
    expect(fx.fired).toEqual([]);
    fx.bus.fireEvent(new LoginSuccessEvent());
    expect(bridge.calls.filter((c) => c.action === 'setEventListener')).toHaveLength(1);
  });

  // The type is not looked at on this path. An incoming call fails because it lacks `username`,
  // while an event of type 'anything' with the full data passes as a registration.
  it('without a user takes every live event for a registration notice', () => {
    const fx = start(null);
    expect(() => fx.live({ type: 'incall', data: { sipAccount: 'alice' } })).toThrow(
      "Native event is missing the required attribute 'username'",
    );
    fx.live({ type: 'anything', data: { username: 'u', prefix: '49', password: 'p', pin: '1' } });
    expect(fx.fired).toEqual(['RegistrationComplete']);
  });

  describe('live events with a stored user', () => {
    it.each([
      [{ type: 'incall', data: { sipAccount: 'alice', phoneNumberAndCountry: '+49 DE' } }, ['IncomingCall']],
      [{ type: 'externalNumber', data: { number: '+4930', callType: 'ct' } }, ['OneKlickCallthrough']],
      [{ type: 'chatMessage' }, []],
    ])('%j fires %j', (event, expected) => {
      const fx = start(stored);
      fx.live(event);
      // Drops the leading STARTED, leaving only what the live event caused.
      expect(fx.fired.slice(1)).toEqual(expected);
    });

    // A registration notice is refused here although the same type as a pending event leads to
    // NormalStart: live events go to the handler, not through `handlePendingEvent`.
    it.each([
      [{ type: 'registrationComplete' }, 'Missing switch for type : registrationComplete'],
      [{ type: 'fax' }, 'Unknown native EventTye : fax'],
      [{ type: 'incall' }, 'Unknown native EventTye : incall'],
    ])('%j fails with %j', (event, message) => {
      const fx = start(stored);
      expect(() => fx.live(event)).toThrow(message);
      expect(fx.fired).toEqual(['AppEvent STARTED']);
    });

    // The count is already 0 when the dialog opens, yet the message says 3, so the number has to
    // be taken before the reset. No dialog exists until the timers run, and confirming it asks for
    // the call records.
    it('a missed call clears the notifications, resets the count and asks after the event', () => {
      const fx = start(stored);
      const status = fx.localStorageFacade.loadAppStatus() ?? AppStatus.createDefault();
      fx.localStorageFacade.saveAppStatus({ ...status, numberOfMissedIncalls: 3 });
      fx.live({ type: 'missed_call' });
      expect(fx.statusbarNotification.clearNotifications).toHaveBeenCalled();
      expect(fx.localStorageFacade.loadAppStatus()?.numberOfMissedIncalls).toBe(0);
      expect(fx.dialogs.shown).toHaveLength(0);
      vi.runAllTimers();
      expect(fx.dialogs.shown[0].message).toBe('You have 3 missed calls');
      fx.dialogs.shown[0].ok();
      expect(fx.fired.at(-1)).toBe('AppEvent CALL_DETAIL_RECORDS');
    });

    it('a missed call without a count only clears the notifications', () => {
      const fx = start(stored);
      fx.live({ type: 'missed_call' });
      vi.runAllTimers();
      expect(fx.statusbarNotification.clearNotifications).toHaveBeenCalled();
      expect(fx.dialogs.shown).toHaveLength(0);
    });
  });
});
