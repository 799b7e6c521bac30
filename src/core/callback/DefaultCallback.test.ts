/*
 * Checks what DefaultCallback does with the start, answer, failure and cancel of a call, and that
 * RequestPoolImpl cancels its requests once. setUp() joins the callback to a real event bus and
 * puts recorders on the events, the button and the delegate. The cases then call the callback's
 * methods in the order a request would, and compare the recorded lists. Because whole lists are
 * compared, an extra or missing event fails a case too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { ConstantsMap } from '../../i18n/errors/ConstantsMap';
import { type Error as ApiError, ApiException } from '../../platform/base/ApiException';
import { EventBus } from '../../platform/base/EventBus';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { ErrorEvent } from '../event/ErrorEvent';
import { StartNetworkActivityEvent } from '../event/StartNetworkActivityEvent';
import { StopNetworkActivityEvent } from '../event/StopNetworkActivityEvent';
import { UnauthorizedEvent } from '../event/UnauthorizedEvent';
import { DefaultCallback } from './DefaultCallback';
import { RequestPoolImpl } from './RequestPoolImpl';

/**
 * Codes and texts pair up by position. TIMEOUT has no text on purpose: the skipping and fallback
 * cases need such a code. The markup in the first text shows that these texts reach the message
 * unescaped, unlike the exception's detail.
 */
const constants: AppConstants = {
  errors: () =>
    new ConstantsMap(
      ['InvalidAddressInformation', 'NumberAlreadyExists', 'NULL_ERROR'],
      ['Bad <b>address</b>', 'Number exists', 'Something went wrong'],
    ),
  devicehostErrors: () => new ConstantsMap([], []),
};

/**
 * `seen` keeps network and session events in one list, so their order can be checked; error
 * messages go to `errors`.
 */
function setUp() {
  const bus = new EventBus();
  const seen: string[] = [];
  const errors: string[] = [];
  bus.addHandler(StartNetworkActivityEvent.TYPE, () => seen.push('start'));
  bus.addHandler(StopNetworkActivityEvent.TYPE, () => seen.push('stop'));
  bus.addHandler(UnauthorizedEvent.TYPE, () => seen.push('unauthorized'));
  bus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
  const button = { setEnabled: vi.fn() };
  // The recorder overrides the callback's methods without calling the base class, so `calls` holds
  // exactly what DefaultCallback passed on.
  const delegate = new (class extends StartableAsyncCallback<string> {
    calls: string[] = [];
    override onStart() {
      this.calls.push('start');
    }
    override onSuccess(result: string) {
      this.calls.push(`success ${result}`);
    }
    override onCancel() {
      this.calls.push('cancel');
    }
    onFailure() {
      this.calls.push('failure');
    }
  })();
  const callback = new DefaultCallback<string>(bus, constants, delegate, [button]);
  return { bus, seen, errors, button, delegate, callback };
}

describe('DefaultCallback', () => {
  it('disables its buttons while the call runs and reports network activity', () => {
    const { callback, button, seen, delegate } = setUp();
    callback.onStart();
    expect(button.setEnabled).toHaveBeenLastCalledWith(false);
    callback.onSuccess('ok');
    expect(button.setEnabled).toHaveBeenLastCalledWith(true);
    expect(seen).toEqual(['start', 'stop']);
    expect(delegate.calls).toEqual(['start', 'success ok']);
  });

  // Each row gives the case name, the error codes, the detail and the expected messages. With no
  // codes and the detail 'id <script>&', no text is collected, so the general text is taken and
  // the escaped detail follows in brackets. In the last row the text for NumberAlreadyExists is
  // already collected when UNAUTHORIZED comes, and is dropped.
  it.each<[string, ApiError[], string | undefined, string[]]>([
    [
      'joins texts, each ending in a line break',
      ['InvalidAddressInformation', 'NumberAlreadyExists'],
      undefined,
      ['Bad <b>address</b><br/>Number exists<br/>'],
    ],
    ['skips errors without a text', ['TIMEOUT', 'NumberAlreadyExists'], undefined, ['Number exists<br/>']],
    ['falls back to the general text', ['TIMEOUT'], undefined, ['Something went wrong']],
    ['adds an escaped detail in brackets', [], 'id <script>&', ['Something went wrong<br/>(id &lt;script&gt;&amp;)']],
    [
      'cuts the query off a request address in the detail',
      [],
      'Not sent: GET https://tel.test/api?m=login&password=pw failed',
      ['Something went wrong<br/>(Not sent: GET https://tel.test/api failed)'],
    ],
    ['shows no text when the session expired', ['NumberAlreadyExists', 'UNAUTHORIZED'], 'x', []],
  ])('on failure %s', (_name, errors, detail, expected) => {
    const set = setUp();
    set.callback.onStart();
    set.callback.onFailure(new ApiException(errors, detail));
    expect(set.errors).toEqual(expected);
    expect(set.seen.includes('unauthorized')).toBe(errors.includes('UNAUTHORIZED'));
    // The delegate hears of the failure in every row, the expired session included, because it is
    // called before the codes are looked at.
    expect(set.delegate.calls).toEqual(['start', 'failure']);
  });

  it('ignores the answer of a cancelled call', () => {
    const { callback, button, seen, delegate, errors } = setUp();
    callback.onStart();
    callback.onCancel();
    callback.onSuccess('late');
    callback.onFailure(new ApiException(['NumberAlreadyExists']));
    expect(delegate.calls).toEqual(['start', 'cancel']);
    // One disabling and one enabling: the late answers leave the button alone, which by then may
    // belong to a new call.
    expect(button.setEnabled.mock.calls).toEqual([[false], [true]]);
    // The first stop comes from the cancel, the second from the late failure, which reports the
    // end of network activity before it looks at the cancelled flag. The late success adds none.
    expect(seen).toEqual(['start', 'stop', 'stop']);
    expect(errors).toEqual([]);
  });

  // A cancel without a start still reaches the delegate and sets the flag. The next onStart()
  // clears it, or 'success again' would be missing.
  it('takes the next start as a new call after a cancel', () => {
    const { callback, delegate } = setUp();
    callback.onCancel();
    callback.onStart();
    callback.onSuccess('again');
    expect(delegate.calls).toEqual(['cancel', 'start', 'success again']);
  });

  it('checks its collaborators', () => {
    // The casts get null past the type checker, since the check under test works at run time.
    expect(() => new DefaultCallback(null as unknown as EventBus, constants)).toThrow("Parameter 'eventBus' was null");
    expect(() => new DefaultCallback(new EventBus(), null as unknown as AppConstants)).toThrow(
      "Parameter 'appConstants' was null",
    );
  });
});

describe('RequestPoolImpl', () => {
  it('cancels every request once, in the order of adding', () => {
    const pool = new RequestPoolImpl();
    const order: number[] = [];
    pool.add({ cancel: () => order.push(1) });
    pool.add({ cancel: () => order.push(2) });
    pool.cancelAll();
    // The second round finds an empty pool; otherwise the order would read 1, 2, 1, 2.
    pool.cancelAll();
    expect(order).toEqual([1, 2]);
    expect(pool.size()).toBe(0);
  });
});
