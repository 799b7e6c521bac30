/*
 * Drives the real OnLineImpl with a scripted environment and fake timers, and compares the events
 * it fires with an expected list. A test sets the environment's type, advances the clock by one
 * period to cause one check, then reads the recorded names. The status tests call getStatus()
 * directly, without a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import { HostConnectionEnvironment } from './HostConnectionEnvironment';
import { OnLine } from './OnLine';
import { OnLineImpl } from './OnLineImpl';

class FakeEnvironment extends HostConnectionEnvironment {
  type: string | null = 'wifi';
  online = true;
  /**
   * A null type throws, as the real environment does when the navigator reports no type.
   */
  override connectionType(): string {
    if (this.type === null) throw new Error('outside the host');
    return this.type;
  }
  override browserOnline(): boolean {
    return this.online;
  }
}

/**
 * The native flag only steers getStatus(); the poll reads the connection type either way. All
 * three handlers push into one list, so its order is the firing order.
 */
function watch(native = true) {
  const env = new FakeEnvironment();
  const onLine = new OnLineImpl({ isNative: () => native, setBackgroundImage() {} }, env, new Scheduler());
  const events: string[] = [];
  onLine.addOnlineHandler(() => events.push('Online'));
  onLine.addOfflineHandler(() => events.push('Offline'));
  onLine.addConnectionChangedHandler(() => events.push('ConnectionChanged'));
  return { env, onLine, events };
}

beforeEach(() => {
  // Must come before start(), so that the repeating timer is created on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OnLineImpl', () => {
  // The last status starts as null, so the first check counts as a change: nothing at 1999 ms,
  // "Online" at 2000 ms. That check also keeps "wifi" as the first type without a
  // ConnectionChanged. The two checks up to 6000 ms find nothing new.
  it('fires only a status event at the first check, one period after the start', () => {
    const { onLine, events } = watch();
    onLine.start(2000);
    vi.advanceTimersByTime(1999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['Online']);
    vi.advanceTimersByTime(4000);
    expect(events).toEqual(['Online']);
  });

  // In the last row "wifi" stays the kept type during the break, so "4g" differs from it.
  // ConnectionChanged comes before Online because a check compares the type first and the status
  // second.
  it.each([
    ['wifi to none', ['wifi', 'none'], ['Online', 'Offline']],
    ['a break and back to the same network', ['wifi', 'none', 'wifi'], ['Online', 'Offline', 'Online']],
    ['one network to another', ['wifi', '4g'], ['Online', 'ConnectionChanged']],
    ['start without a connection, then a network', ['none', 'wifi'], ['Offline', 'Online']],
    ['a break, then another network', ['wifi', 'none', '4g'], ['Online', 'Offline', 'ConnectionChanged', 'Online']],
  ])('%s', (_name, types, expected) => {
    const { env, onLine, events } = watch();
    onLine.start(2000);
    for (const type of types) {
      // Set before the clock moves, so each listed type is seen by exactly one check.
      env.type = type;
      vi.advanceTimersByTime(2000);
    }
    expect(events).toEqual(expected);
  });

  it('makes one timer when started twice', () => {
    const { env, onLine, events } = watch();
    onLine.start(2000);
    onLine.start(2000);
    vi.advanceTimersByTime(2000);
    env.type = 'none';
    vi.advanceTimersByTime(2000);
    expect(events).toEqual(['Online', 'Offline']);
    // The event list alone would not reveal a second timer: its check would find the status
    // already updated and fire nothing. The timer count does.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Reading the type throws before the status is compared, so the five checks within 10 seconds
  // stay silent.
  it('outside the host fires nothing and answers from the web view flag', () => {
    const { env, onLine, events } = watch(false);
    env.type = null;
    onLine.start(2000);
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual([]);
    expect(onLine.getStatus()).toBe(OnLine.STATUS.ONLINE);
    env.online = false;
    expect(onLine.getStatus()).toBe(OnLine.STATUS.OFFLINE);
  });

  it('computes the status afresh and counts an unreadable native type as online', () => {
    const { env, onLine } = watch();
    env.type = 'none';
    expect(onLine.getStatus()).toBe(OnLine.STATUS.OFFLINE);
    env.type = null;
    expect(onLine.getStatus()).toBe(OnLine.STATUS.ONLINE);
  });

  // The status is stored before its event is fired, so the failed "Online" is not repeated, and
  // the next check still reports "Offline".
  it('keeps polling after a handler fails', () => {
    const { env, onLine, events } = watch();
    onLine.addOnlineHandler(() => {
      throw new Error('broken screen');
    });
    onLine.start(2000);
    vi.advanceTimersByTime(2000);
    env.type = 'none';
    vi.advanceTimersByTime(2000);
    expect(events).toEqual(['Online', 'Offline']);
  });

  it('removes a handler through its registration', () => {
    const { env, onLine } = watch();
    const seen = vi.fn();
    onLine.addOfflineHandler(seen).removeHandler();
    // The first check therefore fires an OfflineEvent, which the removed handler would otherwise
    // have received.
    env.type = 'none';
    onLine.start(10);
    vi.advanceTimersByTime(10);
    expect(seen).not.toHaveBeenCalled();
  });

  it('reads the host connection type from the navigator', () => {
    const env = new HostConnectionEnvironment({ connection: { type: '4g' }, onLine: false } as unknown as Navigator);
    expect(env.connectionType()).toBe('4g');
    expect(env.browserOnline()).toBe(false);
    expect(() => new HostConnectionEnvironment({} as Navigator).connectionType()).toThrow();
  });
});
