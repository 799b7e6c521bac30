/*
 * Exercises the feed first on its own, with a fixed clock and room for two events, then through a
 * running back end whose waiting HTTP reader must receive the code that a registration sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RunningBackend, startBackend } from '../index';
import { EventFeed } from './EventFeed';

// Restores real timers even when a case fails, so the network test below does not run on a frozen
// clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('EventFeed', () => {
  it('answers the events after a number, waits for the next when there are none, and gives up after the wait', async () => {
    vi.useFakeTimers();
    const feed = new EventFeed(() => 5, 2);
    feed.publish('a');
    expect((await feed.next(0, 1000)).map((e) => [e.seq, e.kind, e.at])).toEqual([[1, 'a', 5]]);

    // Nothing is newer than 1 yet, so this call leaves a waiter behind, and the publish wakes it
    // without time advancing.
    const waiting = feed.next(1, 1000);
    feed.publish('b', { to: '+49170' });
    expect(await waiting).toEqual([{ seq: 2, at: 5, kind: 'b', to: '+49170' }]);

    const idle = feed.next(2, 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await idle).toEqual([]);
  });

  it('keeps only the newest events, and reads a number from beyond the feed from its start', () => {
    const feed = new EventFeed(() => 0, 2);
    for (const kind of ['a', 'b', 'c']) feed.publish(kind);
    // Event 1 was dropped to keep two. 99 exceeds the last number, 3, so it is read as 0.
    expect(feed.after(0).map((e) => e.kind)).toEqual(['b', 'c']);
    expect(feed.after(99).map((e) => e.kind)).toEqual(['b', 'c']);
  });
});

describe('the event feed on the control path', () => {
  let backend: RunningBackend | undefined;
  afterEach(() => backend?.close());

  it('gives a waiting reader the SMS PIN the moment the back end sends it', async () => {
    backend = await startBackend();
    // Not awaited, since the answer depends on the registration sent next; after=0 finds the event
    // even if that request arrives first.
    const reader = fetch(`${backend.url}/__backend/events?after=0&wait=20000`).then((r) => r.json());
    const partner = '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';
    await fetch(`${backend.telephonyEndpoint.slice(0, -1)}?v=json&ForUserID=${partner}&m=_reg2&mobnr=%2B4915111122299`);
    const { events, last } = (await reader) as { events: { kind: string; code: unknown }[]; last: number };
    const sent = backend.app.codes.latest('smsPin');
    expect(events).toEqual([
      expect.objectContaining({
        kind: 'code',
        code: { kind: 'smsPin', recipient: '+4915111122299', code: sent?.code },
      }),
    ]);
    expect(last).toBe(1);
  });
});
