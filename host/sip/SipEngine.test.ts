/*
 * Drives the engine directly, without the bridge or the plugin registry, through its actions and
 * its far-end methods. The hooks write native events and log entries into arrays, and the run
 * helper gathers an action's answers. Nearly every case follows the same path: set the script, run
 * actions, let fake time pass, then compare the answers in order. Each case gets a new engine, so
 * script changes do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SipEngine, type SipEngineHooks, type SipLogEntry } from './SipEngine';
import { CALL_BUSY } from './SipScript';

/**
 * Complete settings; the password is a distinctive text that the log can be searched for.
 */
const SETTINGS = { ID: 'Settings', username: 'u1', password: 'pw-secret', domain: 'sip.example.net' };

let engine: SipEngine;
let events: { type: string; data: Record<string, unknown> }[];
let log: SipLogEntry[];

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  log = [];
  const hooks: SipEngineHooks = {
    emitNativeEvent: (type, data) => events.push({ type, data }),
    log: (entry) => log.push(entry),
  };
  engine = new SipEngine(hooks);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the given time pass; answers come a turn later, which a nested timer makes 1 ms. */
function elapse(ms: number): void {
  vi.advanceTimersByTime(ms + 1);
}

/** Runs an action and collects its answers. */
function run(action: string, ...args: unknown[]) {
  const answers: { ok: unknown[]; failed: unknown[] } = { ok: [], failed: [] };
  engine.exec(
    action,
    args,
    (value) => answers.ok.push(value),
    (error) => answers.failed.push(error),
  );
  // Returned while still empty: the same arrays fill as time passes, so a case reads them after
  // elapse.
  return answers;
}

/**
 * Brings the engine to the state that outgoing calls require. The script must allow success, and a
 * drop time must be set before this runs, because register reads it at its start.
 */
function registered(): void {
  run('register', SETTINGS);
  elapse(engine.script.registerDelayMs);
  expect(engine.registrationStatus).toBe('RegistrationOk');
}

describe('SipEngine registration', () => {
  it('moves through progress to OK and answers the status', () => {
    const register = run('register', SETTINGS);
    // Nothing may arrive inside the call that asked, not even an immediate acceptance.
    expect(register.ok).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(register.ok).toEqual([undefined]);
    expect(engine.registrationStatus).toBe('RegistrationProgress');
    elapse(engine.script.registerDelayMs);
    const status = run('getRegisterStatus');
    elapse(0);
    expect(status.ok).toEqual(['RegistrationOk']);
  });

  it.each([
    ['badPassword', [undefined], []],
    ['unreachable', [], ['SIP server unreachable']],
  ] as const)('ends a %s registration as failed', (registration, ok, failed) => {
    engine.script.registration = registration;
    const answers = run('register', SETTINGS);
    // The failure of an unreachable server is sent from inside the delay timer and so needs the
    // extra millisecond that elapse adds.
    elapse(engine.script.registerDelayMs);
    expect(engine.registrationStatus).toBe('RegistrationFailed');
    // A bad password is still answered with success, since the request was accepted, and shows
    // only in the status. An unreachable server gives no success at all.
    expect(answers).toEqual({ ok, failed });
  });

  it('drops a registration later when told to, and registers again', () => {
    engine.script.dropAfterMs = 5000;
    registered();
    elapse(5000);
    expect(engine.registrationStatus).toBe('RegistrationFailed');
    // Switched off before registering again, or the second registration would also get a drop
    // timer.
    engine.script.dropAfterMs = null;
    registered();
  });

  it('refuses settings without credentials and keeps its status', () => {
    const answers = run('register', { username: 'u1' });
    elapse(0);
    // The user name is present, so only the other two are named, in the order the engine checks
    // them.
    expect(answers.failed).toEqual(['Incomplete register settings: password, domain']);
    expect(engine.registrationStatus).toBe('RegistrationNone');
  });

  it('unregisters, also a pending registration', () => {
    run('register', SETTINGS);
    const answers = run('unregister');
    // If the pending registration timer survived, it would attempt a move from RegistrationCleared
    // to RegistrationOk, which throws.
    elapse(10_000);
    expect(answers.ok).toEqual([undefined]);
    expect(engine.registrationStatus).toBe('RegistrationCleared');
  });

  it('logs every action without the password', () => {
    run('register', SETTINGS);
    run('getRegisterStatus');
    expect(log.map((entry) => entry.action)).toEqual(['register', 'getRegisterStatus']);
    expect(JSON.stringify(log)).not.toContain('pw-secret');
    expect(JSON.stringify(log)).toContain('u1');
  });
});

describe('SipEngine calls', () => {
  it('answers the watch with every state of an outgoing call, then hang-up', () => {
    registered();
    const call = run('call', { number: '+4930123', myPhoneNumber: '+49170', callId: 'C-1' });
    elapse(0);
    expect(call.ok).toEqual(['C-1']);
    const watch = run('setCallStateWatch', { ID: 'CallId', callId: 'C-1' });
    // The watch began after the call; it is given the state already reached, if there is one, and
    // then the later ones.
    elapse(10_000);
    expect(watch.ok).toEqual(['OutgoingInit', 'OutgoingProgress', 'OutgoingRinging', 'Connected', 'StreamsRunning']);
    run('hangup', { ID: 'CallId', callId: 'C-1' });
    elapse(0);
    expect(watch.ok.slice(-2)).toEqual(['CallEnd', 'CallReleased']);
    // An ended call stays in the snapshot, marked as ended, until the engine is reset.
    expect(engine.snapshot()).toEqual([expect.objectContaining({ id: 'C-1', ended: true })]);
  });

  it('plays a scripted busy call and ends it', () => {
    registered();
    engine.script.outgoing = CALL_BUSY;
    run('call', { number: '1', callId: 'C-2' });
    const watch = run('setCallStateWatch', { callId: 'C-2' });
    elapse(10_000);
    // Error is not the last step here, so it does not end the call and CallReleased can still
    // follow.
    expect(watch.ok).toEqual(['OutgoingInit', 'OutgoingProgress', 'Error', 'CallReleased']);
  });

  it.each([
    ['not registered', () => {}, 'Not registered'],
    [
      'a scripted fault',
      () => {
        // Registered first, so that the scripted fault is the only thing that can stop the call.
        registered();
        engine.script.callFailure = 'Network down';
      },
      'Network down',
    ],
  ])('fails a call when %s', (_case, prepare, failure) => {
    prepare();
    const call = run('call', { number: '1', callId: 'C-3' });
    elapse(0);
    expect(call.failed).toEqual([failure]);
  });

  it('rings an incoming call that the app watches and accepts under its own id', () => {
    engine.startIncomingCall('peer-7', '+4930555|DE');
    expect(events).toEqual([{ type: 'incall', data: { sipAccount: 'peer-7', phoneNumberAndCountry: '+4930555|DE' } }]);
    // The engine filed this call as "in-1". The first watch under an id it does not know ties that
    // id to the ringing call, so it must come before the accept below.
    const watch = run('setCallStateWatch', { callId: 'incall:today' });
    const accept = run('acceptIncall', { callId: 'incall:today' });
    elapse(1000);
    expect(accept.ok).toEqual(['OK']);
    expect(watch.ok).toEqual(['IncomingReceived', 'Connected', 'StreamsRunning']);
    // Without an id the far end hangs up the latest call still open.
    engine.remoteHangup();
    elapse(0);
    expect(watch.ok.slice(-2)).toEqual(['CallEnd', 'CallReleased']);
  });

  it('rings for an incall watch when the event came from elsewhere, and fails other unknown ids', () => {
    // Must come before the next watch: while a call is ringing, an unknown id such as C-9 would be
    // tied to it instead of failing.
    const unknown = run('setCallStateWatch', { callId: 'C-9' });
    const watch = run('setCallStateWatch', { callId: 'incall:1700' });
    run('acceptIncall', { callId: 'incall:1700' });
    elapse(1000);
    expect(watch.ok).toEqual(['IncomingReceived', 'Connected', 'StreamsRunning']);
    expect(unknown.failed).toEqual(['No call C-9']);
  });

  it('tells the watch "incall_missed" when the caller gives up before the answer', () => {
    engine.startIncomingCall('peer-7');
    const watch = run('setCallStateWatch', { callId: 'incall:x' });
    engine.remoteHangup();
    elapse(0);
    expect(watch.failed).toEqual(['incall_missed']);
    // The id is still known, but its call has ended, so accepting it fails like an unknown one.
    const late = run('acceptIncall', { callId: 'incall:x' });
    elapse(0);
    expect(late.failed).toEqual(['No incoming call incall:x']);
  });

  it.each([
    ['muteMic', 'muteFailure', { mute: true }, 'muted'],
    ['enableSpeaker', 'speakerFailure', { speakerEnabled: true }, 'speakerEnabled'],
  ] as const)('%s switches, or fails as scripted', (action, fault, record, flag) => {
    run(action, record);
    // The switch takes effect at once; only the answer waits for a timer.
    expect(engine[flag]).toBe(true);
    // The fault is read when the action runs, so setting it here affects only the second run.
    engine.script[fault] = 'Audio device busy';
    const failed = run(action, record);
    elapse(0);
    expect(failed.failed).toEqual(['Audio device busy']);
  });

  it('answers echo calibration in progress, then with the outcome', () => {
    engine.script.echoOutcome = 'Done';
    const answers = run('echoCalibration');
    // The outcome is sent from inside the delay timer, so it too arrives a millisecond after the
    // delay.
    elapse(engine.script.echoDelayMs);
    expect(answers.ok).toEqual(['InProgress', 'Done']);
  });

  it('fails an unknown action', () => {
    const answers = run('teleport');
    elapse(0);
    expect(answers.failed).toEqual(['Unknown Sip action "teleport"']);
  });
});

describe('SipEngine chat', () => {
  it('keeps conversations, history and unread counts', () => {
    // Month 11 is December. The fixed clock makes the time texts below exact.
    vi.setSystemTime(new Date(2026, 11, 24, 18, 5));
    run('sendChatMessage', 'peer-1', '+49170', 'hello');
    engine.receiveChatMessage('peer-1', 'hi back');
    expect(events.at(-1)).toEqual({ type: 'chatMessage', data: { account: 'peer-1' } });
    const list = run('getConversationsList');
    const history = run('getChatHistory', 'peer-1');
    // The list above was turned into text when its action ran, so it reports one unread message
    // although its answer is delivered after this. The count asked for next is already 0.
    run('markConversationAsRead', 'peer-1');
    const count = run('getUnreadMessageCount');
    elapse(0);
    expect(JSON.parse(list.ok[0] as string)).toEqual([
      { account: 'peer-1', lastActivity: '24.12.2026 18:05', lastMessage: 'hi back', unreadMessageCount: 1 },
    ]);
    expect(JSON.parse(history.ok[0] as string)).toEqual([
      { isOutgoing: true, time: '24.12.2026 18:05', text: 'hello' },
      { isOutgoing: false, time: '24.12.2026 18:05', text: 'hi back' },
    ]);
    expect(count.ok).toEqual([0]);
  });
});
