import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostControl } from '../HostControl';
import '../plugins/Dialogs';
import { errorReporterControl } from '../plugins/ErrorReporter';
import '../plugins/LocalePlugin';
import { nativeEventsControl } from '../plugins/NativeEvents';
import { phoneDialerControl } from '../plugins/PhoneDialer';
import { callLog, clearCallLog, exec } from '../plugins/registry';
import { smsPinReceiverControl } from '../plugins/SmsPinReceiver';
import { statusbarControl } from '../plugins/StatusbarNotification';

/** Calls the action and collects its answers until the host's answer turn has run. */
function call(service: string, action: string, args: unknown[] = []) {
  // The array is handed back while still empty and keeps filling, so an action that answers
  // repeatedly, such as setEventListener, adds an entry each time.
  const answers: [string, unknown][] = [];
  exec(
    (v) => answers.push(['ok', v]),
    (e) => answers.push(['failed', e]),
    service,
    action,
    args,
  );
  return answers;
}

beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
  // Attaching reads the options again. It has to follow the clearing of the storage, or the
  // options told in an earlier case would come back.
  hostControl.attach(window);
});
afterEach(() => {
  clearCallLog();
  vi.useRealTimers();
});

describe('stand-in plugins of the navigation', () => {
  it('NativeEvents gives the launch reason once, then live events to the latest registration', () => {
    // The reason is set before anyone listens. The first registration takes it, so the second one
    // hears "noPendingEvent".
    nativeEventsControl.setPendingEvent({ type: 'missed_call', data: {} });
    const first = call('NativeEvents', 'setEventListener');
    vi.runAllTimers();
    expect(first).toEqual([['ok', { resultType: 'pendingEvent', pendingEvent: { type: 'missed_call', data: {} } }]]);
    const second = call('NativeEvents', 'setEventListener');
    nativeEventsControl.emit('incall', { sipAccount: 'alice' });
    nativeEventsControl.emit('chatMessage');
    vi.runAllTimers();
    expect(second).toEqual([
      ['ok', { resultType: 'noPendingEvent' }],
      ['ok', { resultType: 'event', event: { type: 'incall', data: { sipAccount: 'alice' } } }],
      ['ok', { resultType: 'event', event: { type: 'chatMessage', data: {} } }],
    ]);
    // The second registration took the first one's place, so neither live event reached the first.
    expect(first).toHaveLength(1);
  });

  // The three shapes of the "fail" option: `true` gives the text built from service and action, a
  // text is given as it is, and an object is looked up by action name.
  it.each([
    [true, 'NativeEvents.setEventListener failed (told to fail)'],
    ['plugin gone', 'plugin gone'],
    [{ setEventListener: 'only this one' }, 'only this one'],
  ])('fails when told to (%j)', (fail, text) => {
    hostControl.setPluginOption('NativeEvents', 'fail', fail);
    const answers = call('NativeEvents', 'setEventListener');
    vi.runAllTimers();
    expect(answers).toEqual([['failed', text]]);
    // A told failure is logged like a real one, with the outcome "failed".
    expect(callLog().at(-1)).toMatchObject({ service: 'NativeEvents', action: 'setEventListener', outcome: 'failed' });
  });

  // 0 matters here: it must count as a told answer, and pluginOption falls back only on undefined.
  it.each([
    [1, 1],
    [-1, -1],
    [0, 0],
  ])('Dialogs.confirm answers the told button index %s', (told, expected) => {
    hostControl.setPluginOption('Dialogs', 'confirmAnswer', told);
    const answers = call('Dialogs', 'confirm', [{ titleText: 'Log out', messageText: 'Sure?' }]);
    vi.runAllTimers();
    expect(answers).toEqual([['ok', expected]]);
  });

  it('Dialogs.confirm asks a person when no answer is told', () => {
    // The mock plays a person who declines: `false` from the browser's dialog becomes the button
    // index -1.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const answers = call('Dialogs', 'confirm', [{ titleText: 'Log out', messageText: 'Sure?' }]);
    vi.runAllTimers();
    expect(confirm).toHaveBeenCalledWith('Log out\n\nSure?');
    expect(answers).toEqual([['ok', -1]]);
  });

  it('records dialed texts, notifications and reports, each call logged', () => {
    call('PhoneDialer', 'dial', [{ number: '+4930,,123' }]);
    call('StatusbarNotification', 'newNotification', [{ title: 'Missed calls', message: 'You have 1 missed calls' }]);
    call('ErrorReporter', 'report', [{ title: 't ', stackTrace: 'class Error t ' }]);
    vi.runAllTimers();
    expect(phoneDialerControl.dialed().at(-1)).toBe('+4930,,123');
    expect(statusbarControl.notifications()).toEqual([{ title: 'Missed calls', message: 'You have 1 missed calls' }]);
    expect(errorReporterControl.reports().at(-1)).toEqual({ title: 't ', stackTrace: 'class Error t ' });
    call('StatusbarNotification', 'clearNotifications');
    vi.runAllTimers();
    expect(statusbarControl.notifications()).toEqual([]);
    // The log holds just these four calls, in the order they were made, because it was emptied
    // after the case before.
    expect(callLog().map((c) => `${c.service}.${c.action} ${c.outcome}`)).toEqual([
      'PhoneDialer.dial ok',
      'StatusbarNotification.newNotification ok',
      'ErrorReporter.report ok',
      'StatusbarNotification.clearNotifications ok',
    ]);
  });

  it('the SMS reader answers every delivered PIN until it is stopped', () => {
    const answers = call('SmsPinReceiver', 'receive_sms');
    smsPinReceiverControl.deliver('1234');
    smsPinReceiverControl.deliver('5678');
    call('SmsPinReceiver', 'stop_receive_sms');
    // Nobody listens after the stop, so the PIN reaches 0 receivers and is missing from the
    // answers below. The two PINs delivered earlier still arrive, although the timers run only
    // after the stop.
    expect(smsPinReceiverControl.deliver('0000')).toBe(0);
    vi.runAllTimers();
    expect(answers).toEqual([
      ['ok', '1234'],
      ['ok', '5678'],
    ]);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('the error reporter state is the told option (%s)', (enabled, expected) => {
    // With undefined the option stays unset, which checks the plugin's own default of `false`.
    if (enabled !== undefined) hostControl.setPluginOption('ErrorReporter', 'enabled', enabled);
    const answers = call('ErrorReporter', 'isErrorReportingEnabled');
    vi.runAllTimers();
    expect(answers).toEqual([['ok', expected]]);
  });

  it('keeps the locale set through setLocale', () => {
    call('LocalePlugin', 'setLocale', ['tr']);
    // The read goes out before any timer has run, yet it must see the locale set by the call
    // before it.
    const answers = call('LocalePlugin', 'getLocale');
    vi.runAllTimers();
    expect(answers).toEqual([['ok', 'tr']]);
  });
});
