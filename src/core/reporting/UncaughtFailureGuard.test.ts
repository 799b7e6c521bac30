/*
 * Checks the ways a failure can reach the guard: thrown by code run through it, handed in
 * directly, or raised as a page event. Each test builds its own guard and installs on a fresh
 * EventTarget, so no listener stays on the real window. The handlers are stubs, and their recorded
 * calls show what was passed on and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { UncaughtFailureGuard } from './UncaughtFailureGuard';

describe('UncaughtFailureGuard', () => {
  it('raises failures before a handler is installed and reports them after', () => {
    const guard = new UncaughtFailureGuard();
    const failure = new Error('late');
    expect(() =>
      guard.run(() => {
        throw failure;
      }),
    ).toThrow(failure);
    const handler = { onUncaughtException: vi.fn() };
    const installation = guard.install(handler, new EventTarget());
    guard.run(() => {
      throw failure;
    });
    expect(handler.onUncaughtException).toHaveBeenCalledWith(failure);
    // Disposing clears the handler as well as the listeners, so run would raise failures again
    // from here on.
    installation.dispose();
    expect(guard.installed).toBe(false);
  });

  it('keeps failures handed in for the reporter until it is installed, then reports each once', () => {
    const guard = new UncaughtFailureGuard();
    const early = new Error('storage full');
    // With no handler the failure waits in pending. Installing empties that list as it reports,
    // hence a single entry for it below.
    guard.reportWhenInstalled(early);
    const handler = { onUncaughtException: vi.fn() };
    guard.install(handler, new EventTarget());
    const later = new Error('later');
    guard.reportWhenInstalled(later);
    expect(handler.onUncaughtException.mock.calls).toEqual([[early], [later]]);
  });

  it('passes failures of the page events to the handler until disposed', () => {
    const guard = new UncaughtFailureGuard();
    const handler = { onUncaughtException: vi.fn() };
    const page = new EventTarget();
    const installation = guard.install(handler, page);
    const failure = new Error('timer broke');
    page.dispatchEvent(new ErrorEvent('error', { error: failure, cancelable: true }));
    installation.dispose();
    page.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), cancelable: true }));
    expect(handler.onUncaughtException.mock.calls).toEqual([[failure]]);
  });

  it('never raises from a failing reporter', () => {
    const guard = new UncaughtFailureGuard();
    guard.install(
      {
        // The guard's report swallows this error, so neither it nor "x" leaves run.
        onUncaughtException() {
          throw new Error('reporter broke');
        },
      },
      new EventTarget(),
    );
    expect(() =>
      guard.run(() => {
        throw new Error('x');
      }),
    ).not.toThrow();
  });
});
