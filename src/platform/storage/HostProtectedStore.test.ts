/*
 * Drives the store through a fake bridge on window.cordova that answers as each test prescribes:
 * at once, with a failure, too late, or by throwing. The checks cover the single request for the
 * key, the one outcome reported for each unlock, and the deadline that ends a silent wait. The
 * bridge must be in place before unlock is called, and fake timers must be on by then where the
 * deadline is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostProtectedStore } from './HostProtectedStore';
import { toBase64 } from './KeyedProtectedStore';

function hostAnswering(answer: (ok: (v: unknown) => void, fail: (e: unknown) => void) => void) {
  // Hands on just the two callbacks; the mock itself records the service and action for later
  // checks.
  const exec = vi.fn((ok, fail, _service: string, _action: string) => answer(ok, fail));
  window.cordova = { exec };
  return exec;
}

afterEach(() => {
  // A bridge left behind would reach the last test, which needs a page without one.
  delete window.cordova;
});

describe('HostProtectedStore', () => {
  it('asks the host for the key once and seals only after it has arrived', () => {
    const exec = hostAnswering((ok) => ok(toBase64(new Uint8Array(32).fill(7))));
    const store = new HostProtectedStore();
    expect(() => store.seal('x')).toThrow('no key');
    const onReady = vi.fn();
    store.unlock({ onReady, onFailure: vi.fn() });
    store.unlock({ onReady, onFailure: vi.fn() });
    // The second unlock finds the key already held and answers without the host: two answers, one
    // request.
    expect(onReady).toHaveBeenCalledTimes(2);
    expect(exec).toHaveBeenCalledTimes(1);
    // Service and action follow the two callbacks, at positions 2 and 3.
    expect(exec.mock.calls[0]!.slice(2, 4)).toEqual(['ProtectedStore', 'getKey']);
    expect(store.open(store.seal('pin'))).toBe('pin');
  });

  // The short key does arrive, but the 32-byte check of KeyedProtectedStore rejects it, so it ends
  // like a refusal.
  it.each([
    ['a failure', (_ok: (v: unknown) => void, fail: (e: unknown) => void) => fail('denied')],
    ['a short key', (ok: (v: unknown) => void) => ok(toBase64(new Uint8Array(8)))],
  ])('stays without key after %s', (_what, answer) => {
    hostAnswering(answer);
    const store = new HostProtectedStore();
    const onFailure = vi.fn();
    store.unlock({ onReady: vi.fn(), onFailure });
    expect(onFailure).toHaveBeenCalledOnce();
    expect(store.isReady()).toBe(false);
  });

  it('gives up on a silent host at the deadline, and takes no key that comes later', () => {
    vi.useFakeTimers();
    let late: ((v: unknown) => void) | undefined;
    hostAnswering((ok) => {
      // Keeps the callback uncalled, so the host stays silent until the test answers by hand.
      late = ok;
    });
    const store = new HostProtectedStore();
    const onFailure = vi.fn();
    const onReady = vi.fn();
    store.unlock({ onReady, onFailure });
    // Stops at 2999 ms, one short of the deadline; the next step reaches it.
    vi.advanceTimersByTime(HostProtectedStore.KEY_DEADLINE_MILLIS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledWith(expect.stringContaining('within 3000 ms'));
    // This key would be accepted in time, so only its lateness keeps it out.
    late!(toBase64(new Uint8Array(32).fill(7)));
    expect(onReady).not.toHaveBeenCalled();
    expect(store.isReady()).toBe(false);
    vi.useRealTimers();
  });

  it('leaves no deadline running once the host has answered', () => {
    vi.useFakeTimers();
    hostAnswering((ok) => ok(toBase64(new Uint8Array(32).fill(7))));
    new HostProtectedStore().unlock({ onReady: vi.fn(), onFailure: vi.fn() });
    // The host answers inside exec, after the deadline was set, so a count of 0 means that timer
    // was cancelled.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('takes a bridge that throws for a failure', () => {
    // The error comes out of exec itself and not through the failure callback, so unlock has to
    // catch it.
    hostAnswering(() => {
      throw new Error('bridge broke');
    });
    const onFailure = vi.fn();
    new HostProtectedStore().unlock({ onReady: vi.fn(), onFailure });
    expect(onFailure).toHaveBeenCalledWith(expect.stringContaining('bridge broke'));
  });

  it('reports a missing host as a failure', () => {
    const onFailure = vi.fn();
    new HostProtectedStore().unlock({ onReady: vi.fn(), onFailure });
    expect(onFailure).toHaveBeenCalledWith(expect.stringContaining('No native host'));
  });
});
