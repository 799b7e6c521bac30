import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UncaughtFailureGuard } from '../reporting/UncaughtFailureGuard';
import { DialogsBindImpl } from './DialogsBindImpl';
import { ErrorReporterBinding } from './ErrorReporterBinding';
import { LocalePluginBindImpl } from './LocalePluginBindImpl';
import { LocationCountryIsoBindImpl } from './LocationCountryIsoBindImpl';
import { PhoneDialerBindImpl } from './PhoneDialerBindImpl';
import type { PluginCallback } from './PluginCallbacks';
import { SmsPinReceiverBindImpl } from './SmsPinReceiverBindImpl';
import { StatusbarNotificationBindImpl } from './StatusbarNotificationBindImpl';
import { FakeBridge } from './testing/FakeBridge';

let bridge: FakeBridge;
beforeEach(() => {
  bridge = new FakeBridge();
});
afterEach(() => bridge.restore());

const callback = () => ({ onSuccess: vi.fn(), onFailure: vi.fn() });

describe('plugin bindings', () => {
  it.each([
    ['PhoneDialer', 'dial', [{ number: '+4930123,,456' }], () => new PhoneDialerBindImpl().dial('+4930123,,456')],
    [
      'StatusbarNotification',
      'newNotification',
      [{ title: 'Missed calls', message: 'You have 2 missed calls' }],
      () => new StatusbarNotificationBindImpl().newNotification('Missed calls', 'You have 2 missed calls'),
    ],
    ['StatusbarNotification', 'clearNotifications', [], () => new StatusbarNotificationBindImpl().clearNotifications()],
    ['SmsPinReceiver', 'stop_receive_sms', [], () => new SmsPinReceiverBindImpl().stopReceiveSms()],
    ['LocalePlugin', 'setLocale', ['de'], () => new LocalePluginBindImpl(new UncaughtFailureGuard()).setLocale('de')],
  ])('%s.%s passes its arguments and ignores both answers', (service, action, args, run) => {
    run();
    const call = bridge.last(service, action);
    expect(call.args).toEqual(args);
    expect(() => {
      call.succeed('whatever');
      call.fail('broken');
    }).not.toThrow();
  });

  it('hands every PIN of one reader call to the callback and a failure unchanged', () => {
    const cb = callback();
    new SmsPinReceiverBindImpl().receiveSms(cb);
    const call = bridge.last('SmsPinReceiver', 'receive_sms');
    call.succeed('1234');
    call.succeed(5678);
    call.fail({ code: 3 });
    expect(cb.onSuccess.mock.calls).toEqual([['1234'], ['5678']]);
    expect(cb.onFailure).toHaveBeenCalledWith({ code: 3 });
  });

  it.each([
    [-1, 'onCancel'],
    [-5, 'onCancel'],
    [0, 'onConfirm'],
    [1, 'onConfirm'],
    [undefined, 'onConfirm'],
  ])('Dialogs.confirm answer %s calls %s', (answer, expected) => {
    const cb = { onConfirm: vi.fn(), onCancel: vi.fn(), onFailure: vi.fn() };
    new DialogsBindImpl().confirm('Log out', 'Really?', 'OK', 'Cancel', cb);
    const call = bridge.last('Dialogs', 'confirm');
    expect(call.args).toEqual([
      { titleText: 'Log out', messageText: 'Really?', okButtonText: 'OK', cancelButtonText: 'Cancel' },
    ]);
    call.succeed(answer);
    const called = Object.entries(cb)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual([expected]);
  });

  it.each([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('ErrorReporter.isErrorReportingEnabled answer %s gives %s', (answer, expected) => {
    const cb = { onSuccess: vi.fn() };
    new ErrorReporterBinding().isErrorReportingEnabled(cb);
    bridge.last('ErrorReporter', 'isErrorReportingEnabled').succeed(answer);
    expect(cb.onSuccess).toHaveBeenCalledWith(expected);
  });

  it('ErrorReporter.report sends the report and maps both answers; the state question ignores failures', () => {
    const states = { onSuccess: vi.fn() };
    new ErrorReporterBinding().isErrorReportingEnabled(states);
    bridge.last('ErrorReporter', 'isErrorReportingEnabled').fail('no');
    expect(states.onSuccess).not.toHaveBeenCalled();

    const cb = callback();
    const report = { title: 'boom ', stackTrace: 'class Error boom ' };
    new ErrorReporterBinding().report(report, cb);
    const call = bridge.last('ErrorReporter', 'report');
    expect(call.args).toEqual([report]);
    call.succeed('ignored value');
    call.fail('full');
    expect(cb.onSuccess).toHaveBeenCalledWith();
    expect(cb.onFailure).toHaveBeenCalledWith('full');
  });

  it.each([
    [
      'LocalePlugin',
      'getLocale',
      (g: UncaughtFailureGuard, cb: PluginCallback<string>) => new LocalePluginBindImpl(g).getLocale(cb),
    ],
    [
      'LocationCountryIso',
      'getCountryIsoCode',
      (g: UncaughtFailureGuard, cb: PluginCallback<string>) => new LocationCountryIsoBindImpl(g).getCountryIsoCode(cb),
    ],
    [
      'LocationCountryIso',
      'getCarrierCountryIsoCode',
      (g: UncaughtFailureGuard, cb: PluginCallback<string>) =>
        new LocationCountryIsoBindImpl(g).getCarrierCountryIsoCode(cb),
    ],
  ])('%s.%s answers inside the failure guard, success and failure alike', (service, action, ask) => {
    const guard = new UncaughtFailureGuard();
    const reporter = { onUncaughtException: vi.fn() };
    const installation = guard.install(reporter, new EventTarget());
    const failure = new Error('caller broke');
    const refused = new Error('caller broke on the failure');
    ask(guard, {
      onSuccess: () => {
        throw failure;
      },
      onFailure: () => {
        throw refused;
      },
    });
    const call = bridge.last(service, action);
    call.succeed('de');
    call.fail('no SIM');
    expect(reporter.onUncaughtException.mock.calls).toEqual([[failure], [refused]]);
    installation.dispose();
  });

  it('without a host every call with a callback fails instead of throwing', () => {
    bridge.restore();
    const saved = window.cordova;
    window.cordova = undefined;
    const cb = callback();
    new SmsPinReceiverBindImpl().receiveSms(cb);
    expect(cb.onFailure).toHaveBeenCalledWith('No native host');
    window.cordova = saved;
  });
});
