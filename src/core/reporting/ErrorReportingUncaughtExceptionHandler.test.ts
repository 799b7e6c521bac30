import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UmbrellaException } from '../../platform/base/UmbrellaException';
import { ErrorReporterBinding } from '../plugins/ErrorReporterBinding';
import { FakeBridge } from '../plugins/testing/FakeBridge';
import { ErrorReportingUncaughtExceptionHandler as Handler } from './ErrorReportingUncaughtExceptionHandler';

let bridge: FakeBridge;
beforeEach(() => {
  bridge = new FakeBridge();
});
afterEach(() => bridge.restore());

function reporter(user: () => Record<string, unknown> | null = () => null, alert = vi.fn()) {
  const handler = new Handler({ readStoredUser: user }, new ErrorReporterBinding(), alert);
  return { handler, alert };
}

function sentReport(): Record<string, unknown> {
  return bridge.last('ErrorReporter', 'report').args[0] as Record<string, unknown>;
}

class ApiFailure extends Error {
  override name = 'ApiFailure';
}

describe('ErrorReportingUncaughtExceptionHandler', () => {
  it('sends title and failure text only when no user is stored', () => {
    reporter().handler.onUncaughtException(new TypeError('x is undefined'));
    expect(sentReport()).toEqual({ title: 'x is undefined ', stackTrace: 'class TypeError x is undefined ' });
  });

  it('masks password, PIN and own number in a copy and leaves the stored record untouched', () => {
    const stored = { ID: 'User', username: 'k123', password: 'secret', ownNumber: '+491701234567' };
    reporter(() => stored).handler.onUncaughtException(new Error('boom'));
    expect(sentReport().customData).toEqual({
      ID: 'User',
      username: 'k123',
      password: '******',
      ownNumber: '******',
      pin: '*****',
    });
    expect(stored).toEqual({ ID: 'User', username: 'k123', password: 'secret', ownNumber: '+491701234567' });
  });

  it('adds no own number to a record without one', () => {
    reporter(() => ({ ID: 'User', username: 'k123' })).handler.onUncaughtException(new Error('boom'));
    expect(sentReport().customData).not.toHaveProperty('ownNumber');
  });

  it('reports without customData when the stored user cannot be read', () => {
    reporter(() => {
      throw new SyntaxError('Unexpected token');
    }).handler.onUncaughtException(new Error('boom'));
    expect(sentReport()).not.toHaveProperty('customData');
  });

  it.each([
    [
      'a chain of two causes',
      () => new ApiFailure('a', { cause: new RangeError('b', { cause: new Error('c') }) }),
      'class ApiFailure a CausedBy:\n class RangeError b CausedBy:\n class Error c ',
    ],
    ['a failure without message', () => new Error(''), 'class Error null '],
    ['a thrown text', () => 'plain text', 'class string plain text '],
    [
      'a cause that is no error',
      () => new Error('top', { cause: { code: 7 } }),
      'class Error top CausedBy:\n class Object {"code":7} ',
    ],
    [
      'a cycle of causes',
      () => {
        const a = new Error('a');
        const b = new Error('b', { cause: a });
        Object.defineProperty(a, 'cause', { value: b });
        return a;
      },
      'class Error a CausedBy:\n class Error b ',
    ],
    [
      'a failure that is its own cause',
      () => {
        const a = new Error('self');
        Object.defineProperty(a, 'cause', { value: a });
        return a;
      },
      'class Error self ',
    ],
  ])('writes %s as one report', (_name, make, text) => {
    reporter().handler.onUncaughtException(make());
    expect(bridge.calls.filter((c) => c.action === 'report')).toHaveLength(1);
    expect(sentReport().stackTrace).toBe(text);
  });

  it('names the one failure of a bus aggregate, not the aggregate', () => {
    reporter().handler.onUncaughtException(new UmbrellaException([new Error('handler broke')]));
    expect(sentReport().title).toBe('handler broke ');
    const two = new UmbrellaException([new Error('one'), new Error('two')]);
    reporter().handler.onUncaughtException(two);
    expect(sentReport().stackTrace).toMatch(/^class UmbrellaException 2 exceptions caught: one /);
  });

  it('keeps request addresses without their query and user part', () => {
    const failure = new Error(
      'POST https://api.example.test/tel/?m=login&username=k1&password=secret failed; see https://u:p@x.test/a?b',
    );
    reporter().handler.onUncaughtException(failure);
    const report = sentReport();
    expect(report.title).toBe('POST https://api.example.test/tel/ failed; see https://x.test/a ');
    expect(String(report.stackTrace)).not.toContain('secret');
  });

  it.each([
    [true, ['Error Reporting enabled']],
    [false, []],
  ])('alerts at construction when reporting is enabled (%s)', (enabled, alerts) => {
    const { alert } = reporter();
    bridge.last('ErrorReporter', 'isErrorReportingEnabled').succeed(enabled);
    expect(alert.mock.calls.map(([m]) => m)).toEqual(alerts);
  });

  it('drops a failed report silently', () => {
    reporter().handler.onUncaughtException(new Error('boom'));
    expect(() => bridge.last('ErrorReporter', 'report').fail('full')).not.toThrow();
  });
});
