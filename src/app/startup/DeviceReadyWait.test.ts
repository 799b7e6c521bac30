/*
 * Drives the wait with fake timers through a real Scheduler, so each poll happens exactly when a
 * test advances the time. The helper starts a wait and returns spies for its two outcomes. A timer
 * count of 0 at the end shows that polling has stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import { DeviceReadyWait, PAGE_CLOCK } from './DeviceReadyWait';

beforeEach(() => {
  // Fake timers also replace Date.now, so PAGE_CLOCK moves together with the polls.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function waitFor(device: { isReady(): boolean }) {
  const ready = vi.fn();
  const timeout = vi.fn();
  new DeviceReadyWait(device, ready, timeout, new Scheduler(), PAGE_CLOCK).start();
  return { ready, timeout };
}

describe('DeviceReadyWait', () => {
  it('runs the ready handler at once when the device is ready before the wait', () => {
    const { ready } = waitFor({ isReady: () => true });
    expect(ready).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('notices readiness at the next 10 ms check', () => {
    let isReady = false;
    const { ready, timeout } = waitFor({ isReady: () => isReady });
    // The checks at 10 and 20 ms find nothing. Readiness comes at 25, 29 is still between checks,
    // and the one at 30 notices it.
    vi.advanceTimersByTime(25);
    isReady = true;
    vi.advanceTimersByTime(4);
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledOnce();
    expect(timeout).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up at the first check strictly after 10000 ms, and a later ready changes nothing', () => {
    let isReady = false;
    const { ready, timeout } = waitFor({ isReady: () => isReady });
    // The check at 10000 finds the time equal to the deadline, not past it, and schedules another;
    // that one, at 10010, gives up.
    vi.advanceTimersByTime(10000);
    expect(timeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(timeout).toHaveBeenCalledOnce();
    isReady = true;
    vi.advanceTimersByTime(1000);
    expect(ready).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
