/*
 * Drives the provider through the real web-API client over a fake HTTP client, answering fetches
 * by hand and moving a fake clock. Three records tell the outcome: what the listener saw, which
 * pictures were stored and how many exchanges were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileImage } from '../../core/storage/YuqStorage';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { UserInfoDTO } from './UserInfoDTO';
import { UserInfoProvider } from './UserInfoProvider';
import { YuqServicesImpl } from './YuqServicesImpl';

describe('UserInfoProvider', () => {
  let http: FakeHttpClient;
  let stored: ProfileImage[];
  let provider: UserInfoProvider;
  let seen: (string | undefined)[];
  const listener: UserInfoProvider.Listener = {
    onUserInfo: (info: UserInfoDTO.UserInfo) => seen.push(info.profileImageUrl),
  };
  const fetches = () => http.exchanges.length;

  beforeEach(() => {
    // Must come before the provider is built: its clock defaults to Date.now, taken at
    // construction, and would otherwise stay on real time.
    vi.useFakeTimers();
    http = new FakeHttpClient();
    stored = [];
    seen = [];
    provider = new UserInfoProvider(new YuqServicesImpl(http, 'https://api.example.test'), {
      storeProfileImage: (image) => stored.push(image),
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const succeed = (url?: string) => http.last().ok({ error: false, body: [{ profileImageUrl: url }] });

  it('fetches once while a fetch runs, and hands the cache only from the next call', () => {
    provider.requestUserInfo(listener);
    provider.requestUserInfo(listener);
    expect(fetches()).toBe(1);
    expect(http.last().url).toBe('https://api.example.test/q/user/userinfo');
    succeed('https://img.example.test/a.png');
    // The listener is not told when the fetch ends; it sees the result at the next request, from
    // the cache.
    expect(seen).toEqual([]);
    expect(stored).toEqual([{ url: 'https://img.example.test/a.png' }]);
    provider.requestUserInfo(listener);
    expect(seen).toEqual(['https://img.example.test/a.png']);
  });

  // The age limit is inclusive: at exactly 180000 ms the cache is still fresh, and one millisecond
  // more starts a second fetch.
  it.each([
    [180000, 1],
    [180001, 2],
  ])('after %i ms the next call makes %i fetches in all', (elapsed, expected) => {
    provider.requestUserInfo(listener);
    succeed('u');
    vi.advanceTimersByTime(elapsed);
    provider.requestUserInfo(listener);
    expect(fetches()).toBe(expected);
  });

  it.each([
    ['an error envelope', () => http.last().ok({ error: true, codes: [{ code: 9999 }] })],
    ['an empty body list', () => http.last().ok({ error: false, body: [] })],
    ['a network failure', () => http.last().fail()],
  ])('keeps the cache after %s and tries again at once', (_, fail) => {
    provider.requestUserInfo(listener);
    succeed('old');
    vi.advanceTimersByTime(180001);
    provider.requestUserInfo(listener);
    fail();
    provider.requestUserInfo(listener);
    // The first fetch fills the cache, the second fails, and the third starts without any waiting,
    // because a failure clears the pending request but leaves the time of the last success alone.
    // Both later calls still show the old entry.
    expect(fetches()).toBe(3);
    expect(seen).toEqual(['old', 'old']);
    expect(stored).toEqual([{ url: 'old' }]);
  });

  it('forgets its cache and stores nothing of a fetch that answers after it forgot', () => {
    provider.requestUserInfo(listener);
    succeed('old');
    vi.advanceTimersByTime(180001);
    provider.requestUserInfo(listener);
    const late = http.last();
    provider.forget();
    // Forgetting raised the generation, so even if this answer reaches the callback it no longer
    // matches and is dropped.
    late.ok({ error: false, body: [{ profileImageUrl: 'late' }] });
    expect(stored).toEqual([{ url: 'old' }]);
    provider.requestUserInfo(listener);
    // The third fetch starts at once, as forgetting also cleared the pending request and the time
    // of the last success.
    expect(fetches()).toBe(3);
    expect(seen).toEqual(['old']);
  });

  it('stores an absent picture address as none', () => {
    provider.requestUserInfo(listener);
    succeed(undefined);
    expect(stored).toEqual([{ url: null }]);
  });

  it('is not left waiting when the fetch cannot be sent at all', () => {
    http.refuseNext();
    provider.requestUserInfo(listener);
    provider.requestUserInfo(listener);
    // The refused send leaves no exchange behind; the one counted belongs to the second call,
    // which a stale pending request would have blocked.
    expect(fetches()).toBe(1);
  });
});
