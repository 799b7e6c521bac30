/*
 * Checks how an outgoing call runs, from the phone-book lookup through the engine's answer to the
 * end and its record. The engine is played by hand: a test starts a call, answers the request with
 * an id or a failure, then sends state texts or watch failures. The order matters, since the id
 * exists only after the engine has answered, and both watching and hanging up need it. Many cases
 * deal with events that come late or twice, such as an end after an error or an answer after the
 * user hung up. Fake timers stand in for the waiting time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { CallId } from '../../core/plugins/sip/CallId';
import { UiTheme } from '../../core/ui/UiTheme';
import { CallScreenFixture } from './testing/CallScreenFixture';

/**
 * The type decides whether the target counts as free; the empty default makes it an ordinary
 * number.
 */
const target = (value: string, type = '') =>
  Object.assign(new Contact2(), {
    id: '7',
    firstName: 'Anna',
    lastName: 'Berg',
    photo: 'anna.png',
    phoneNumbers: [Object.assign(new PhoneNumber2(value), { type, contactId: '7' })],
  });

describe('OutcallActivity', () => {
  let fx: CallScreenFixture;
  const view = () => fx.outcallView;
  const status = () => fx.text(view(), 'status');
  const records = () => fx.records.storedEntries();
  /** Starts a call to the number and lets the engine accept it under the id "C1". */
  const placed = (value = '+4930123', type = '') => {
    const activity = fx.startOutcall(target(value, type));
    fx.engine.call_!.onSuccess('C1');
    return activity;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    fx = new CallScreenFixture();
  });

  afterEach(() => {
    fx.dispose();
    vi.useRealTimers();
  });

  it('shows the contact, places the call with the own number and watches it under the answered id', () => {
    placed();
    expect(fx.text(view(), 'name')).toBe('Anna Berg');
    expect(fx.text(view(), 'number')).toBe('+4930123');
    expect(status()).toBe('Initialising call');
    expect(fx.part(view(), 'accept').style.display).toBe('none');
    // The watch comes last because it needs the id "C1" from the engine's answer. The call itself
    // carries both the dialled and the own number.
    expect(fx.engine.log).toEqual([
      ['enableProximitySensor'],
      ['call', { number: '+4930123', myPhoneNumber: '+4917011' }],
      ['setCallStateWatch', CallId.create('C1')],
    ]);
    expect(fx.screen.display.isHeaderVisible()).toBe(false);
  });

  it('shows "Free call" as the number of a free target', () => {
    // The free type alone brings up this text; the value 'sip-anna' is not shown.
    placed('sip-anna', PhoneNumber2.TYPE_FREE);
    expect(fx.text(view(), 'number')).toBe('Free call');
  });

  it('shows names from the network as text', () => {
    const contact = target('+4930123');
    contact.firstName = '<img src=x onerror=alert(1)>';
    fx.startOutcall(contact);
    expect(fx.text(view(), 'name')).toBe('<img src=x onerror=alert(1)> Berg');
    // The text check above and this one belong together: the name has to be readable as typed and
    // must not have created an element.
    expect(view().asWidget().element.querySelector('img')).toBeNull();
  });

  // The status line already reads "Initialising call" before the state arrives, which is why
  // 'Paused' ends with that text. 'Connected' still shows "Ringing", since the talk starts with
  // 'StreamsRunning'.
  it.each([
    ['OutgoingInit', 'Initialising call'],
    ['OutgoingProgress', 'Initialising call'],
    ['OutgoingRinging', 'Ringing'],
    ['OutgoingEarlyMedia', 'Ringing'],
    ['Connected', 'Ringing'],
    ['Paused', 'Initialising call'], // any other state leaves the line as it was
    ['Error', 'The subscriber is not available.'],
    ['CallEnd', 'Hung up'],
    ['CallReleased', 'Hung up'],
  ])('state %s shows %s', (state, text) => {
    placed();
    fx.engine.states(state);
    expect(status()).toBe(text);
  });

  it('counts the talk in minutes and seconds, one timer for a repeated talking state', () => {
    placed();
    fx.engine.states('OutgoingRinging', 'StreamsRunning');
    // 3665 seconds are 61 minutes and 5 seconds; the line has no hours, so the minutes run past
    // 59.
    vi.advanceTimersByTime(3665 * 1000);
    expect(status()).toBe('61:05');
    // Covers both kinds of repeat: the first state equals the one before it, the last returns
    // after a pause. Neither may restart the count, or the line would fall back to one second.
    fx.engine.states('StreamsRunning', 'Paused', 'StreamsRunning');
    vi.advanceTimersByTime(1000);
    expect(status()).toBe('61:06');
  });

  it('ignores a state repeated in a row', () => {
    placed();
    fx.engine.states('OutgoingRinging');
    // Writes a marker into the line; handling the repeated state again would overwrite it with
    // "Ringing".
    view().setStatus('shown');
    fx.engine.states('OutgoingRinging');
    expect(status()).toBe('shown');
  });

  it('ends at once on a call end after an error, and the pending end does nothing', () => {
    placed();
    // The error plans the end for 5000 ms later, and the call end arrives after 1000 ms, while
    // that plan is still open.
    fx.engine.states('OutgoingProgress', 'Error');
    vi.advanceTimersByTime(1000);
    fx.engine.states('CallEnd');
    expect(status()).toBe('Hung up');
    // Runs past the planned end. A second run of it would show as another step back, hang-up or
    // record.
    vi.advanceTimersByTime(10_000);
    expect(fx.backs).toHaveLength(1);
    expect(fx.engine.actions().filter((a) => a === 'hangup')).toHaveLength(1);
    expect(records()).toEqual([expect.objectContaining({ number: '+4930123', type: 'VOIP_TRY' })]);
  });

  it('ends 5000 ms after an error with a record of the attempt', () => {
    placed();
    fx.engine.states('Error');
    // 4999 ms and then 2 more put the checks on either side of the 5000 ms limit.
    vi.advanceTimersByTime(4999);
    expect(fx.backs).toHaveLength(0);
    vi.advanceTimersByTime(2);
    expect(fx.backs).toHaveLength(1);
    expect(records()).toHaveLength(1);
  });

  it('reports a rejected call, sends no hang-up and records the attempt 5000 ms later', () => {
    fx.startOutcall(target('+4930123'));
    fx.engine.call_!.onFailure('Not registered');
    expect(status()).toBe('The subscriber is not available.');
    // The text in front of the engine's words tells which step failed: "Sip call" for placing the
    // call, "Sip watch call" for watching it.
    expect(fx.records.reported).toEqual([new Error('Sip call: Not registered')]);
    vi.advanceTimersByTime(5001);
    // A rejected call never got an id, so there is nothing to hang up, yet the attempt is still
    // recorded.
    expect(fx.engine.actions()).not.toContain('hangup');
    expect(records()).toEqual([expect.objectContaining({ type: 'VOIP_TRY' })]);
    expect(fx.backs).toHaveLength(1);
  });

  it('reports a failing watch as an error end', () => {
    placed();
    // Any watch failure is an error on this screen, whereas the in-call screen ignores all but
    // 'incall_missed'.
    fx.engine.watch_!.onFailure('lost');
    expect(fx.records.reported).toEqual([new Error('Sip watch call: lost')]);
    vi.advanceTimersByTime(5001);
    expect(fx.backs).toHaveLength(1);
  });

  // The flag says whether the test taps hang-up itself or the state texts end the call. The engine
  // is told to hang up in both cases, even when the far end has already gone.
  it.each([
    ['hung up by the user while ringing', ['OutgoingRinging'], true],
    ['ended by the far end after talking', ['StreamsRunning', 'CallEnd'], false],
  ])('leaves no record when %s', (_name, states, tapHangUp) => {
    placed();
    fx.engine.states(...states);
    if (tapHangUp) fx.tap(view(), 'hang-up');
    vi.runOnlyPendingTimers();
    expect(fx.engine.log).toContainEqual(['hangup', 'C1']);
    expect(records()).toEqual([]);
    expect(fx.backs).toHaveLength(1);
  });

  it('places nothing when the user hung up before the phone book answered', () => {
    fx.records.phoneBook.hold.add('findContactForCall');
    fx.startOutcall(target('+4930123'));
    fx.tap(view(), 'hang-up');
    // Lets the held answer arrive after the end. It must not place a call any more, so the log
    // holds nothing but the sensor.
    fx.records.phoneBook.release('findContactForCall');
    vi.runOnlyPendingTimers();
    expect(fx.engine.actions()).toEqual(['enableProximitySensor']);
    expect(fx.backs).toHaveLength(1);
  });

  it('hangs up a call the engine accepted after the user had hung up', () => {
    const activity = fx.startOutcall(target('+4930123'));
    activity.hangUp();
    // The id becomes known only now, after the user has given up. The call has to be hung up at
    // this point, or it would go on ringing at the far end with no screen to end it.
    fx.engine.call_!.onSuccess('late');
    expect(fx.engine.log).toContainEqual(['hangup', 'late']);
    expect(fx.engine.actions()).not.toContain('setCallStateWatch');
  });

  it('places the call even when the lookup fails, and reports the failure', () => {
    const failure = new Error('db');
    // Replaces the lookup with one that fails at once. The contact details are a help, not a
    // condition, so the call goes out and the name stays "Unknown".
    fx.records.phoneBook.findContactForCall = (_t, cb) => cb.onFailure(failure);
    fx.startOutcall(target('+4930123'));
    expect(fx.engine.actions()).toContain('call');
    expect(fx.records.reported).toEqual([failure]);
    expect(fx.text(view(), 'name')).toBe('Unknown');
  });

  it('flips mute and loudspeaker with each tap; a failure ends the call', () => {
    placed();
    fx.tap(view(), 'mute');
    fx.tap(view(), 'mute');
    fx.tap(view(), 'loudspeaker');
    // Skips the first three entries, the sensor, the call and the watch, which placing the call
    // has written.
    expect(fx.engine.log.slice(3)).toEqual([
      ['muteMic', true],
      ['muteMic', false],
      ['enableSpeaker', true],
    ]);
    // Fails the first loudspeaker request after the call is up; the screen treats this like any
    // other error of the call.
    fx.engine.speaker_[0]!.onFailure('no speaker');
    expect(fx.records.reported).toEqual([new Error('no speaker')]);
    expect(status()).toBe('The subscriber is not available.');
  });

  it('switches sensor, loudspeaker and mute off when it stops; the back key does nothing', () => {
    const activity = placed();
    fx.tap(view(), 'mute');
    expect(fx.part(view(), 'mute').classList).toContain(UiTheme.get().toggleButtonStyles().on());
    // Pressed while the call is up, so leaving the screen by accident cannot strand it.
    fx.screen.deviceHost.pressBack();
    expect(fx.backs).toHaveLength(0);
    fx.engine.states('CallEnd');
    vi.runOnlyPendingTimers();
    activity.onStop();
    // Checks the last three entries in their order, after the hang-up. Loudspeaker and microphone
    // are reset although only mute was switched on.
    expect(fx.engine.log.slice(-3)).toEqual([['disableProximitySensor'], ['enableSpeaker', false], ['muteMic', false]]);
    expect(fx.part(view(), 'mute').classList).not.toContain(UiTheme.get().toggleButtonStyles().on());
    // A state that arrives after the stop must not plan another end, so the number of steps back
    // stays at one.
    fx.engine.states('Error');
    vi.advanceTimersByTime(10_000);
    expect(fx.backs).toHaveLength(1);
  });

  it('hangs up a call still up when another screen takes over', () => {
    const activity = placed();
    fx.engine.states('StreamsRunning');
    // Stops the screen without a tap or an end state, as when another screen opens. The call must
    // not live on without its screen, and no record is left.
    activity.onStop();
    expect(fx.engine.log).toContainEqual(['hangup', 'C1']);
    expect(records()).toEqual([]);
  });

  it('goes back without calling when entered without a contact', () => {
    // Without a contact the screen asks neither for a call nor for a watch; only the sensor has
    // been switched on before it goes back.
    fx.startOutcall(undefined);
    vi.runOnlyPendingTimers();
    expect(fx.backs).toHaveLength(1);
    expect(fx.engine.actions()).toEqual(['enableProximitySensor']);
  });
});
