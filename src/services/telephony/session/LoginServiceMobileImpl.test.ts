/*
 * Checks the mobile login against a fake HTTP layer and a fake clock: the query it sends, what
 * each kind of answer does to callback and session, and the progress count. `login` builds a
 * service over a fresh kit whose session starts as OLD, sends one login and returns the kit with
 * the callback and the request. A test then answers the last exchange by hand or moves the clock,
 * and reads what was recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_OP_REQUEST } from '../../../platform/base/Request';
import { Scheduler } from '../../../platform/kit/util/Scheduler';
import { onFakeClock } from '../../../test/fakeClock';
import type { JsonObject } from '../JsonValues';
import { RecordingCallback } from '../testing/RecordingCallback';
import { telephonyKit } from '../testing/TelephonyTestKit';
import { LoginServiceMobileImpl } from './LoginServiceMobileImpl';

function login(fields: { pin?: string; createid?: string } = {}) {
  const kit = telephonyKit('OLD');
  const callback = new RecordingCallback<JsonObject>();
  const request = new LoginServiceMobileImpl(kit.config, kit.session, kit.http, new Scheduler()).login(
    { username: '100001', password: '+49170', ...fields },
    callback,
  );
  return { ...kit, callback, request };
}

onFakeClock();

describe('LoginServiceMobileImpl', () => {
  it.each([
    [{}, 'm=login_mobile&username=100001&pwd=%2B49170'],
    [{ pin: 'abc', createid: 'G' }, 'm=login_mobile&username=100001&pwd=%2B49170&pin=abc&createid=G'],
    [{ createid: 'G' }, 'm=login_mobile&username=100001&pwd=%2B49170&createid=G'],
  ])('sends %j without a session id', (fields, query) => {
    const { http } = login(fields);
    // The session holds OLD, yet the exact URL has no trace of it. An undefined pin or createid
    // leaves no parameter behind, and the plus of the password goes out as %2B.
    expect(http.last().url).toBe(`https://api.example.test/uxa/?v=json&${query}`);
  });

  it.each([
    [{ Settings: { success: 'true' }, SID: 'NEW' }, 'success', 'NEW'],
    [{ Settings: { success: 'true' } }, 'success', undefined],
    [{ Settings: { success: 'false' }, SID: 'NEW' }, 'failure InvalidSIPUserOrPassword', 'OLD'],
    [{ Settings: { success: true }, SID: 'NEW' }, 'failure InvalidSIPUserOrPassword', 'OLD'],
    [{ SID: 'NEW' }, 'failure NULL_ERROR', 'OLD'],
  ])('answered %j: %s, session %s', (answer, outcome, session) => {
    const t = login();
    t.http.last().ok(answer);
    expect(t.callback.events).toEqual(['start', outcome]);
    // A success without SID wipes OLD, while a refused answer leaves it in place even when it
    // carries a new SID.
    expect(t.session.sessionId).toBe(session);
  });

  it('counts progress 1 at once, then one step every 50 ms up to 100, regardless of the answer', () => {
    const t = login();
    expect(t.callback.progress).toEqual([1]);
    vi.advanceTimersByTime(50);
    expect(t.callback.progress).toEqual([1, 2]);
    t.http.last().ok({ Settings: { success: 'true' }, SID: 'S' });
    t.request.cancel();
    // The count stands at 2, so 98 more steps of 50 ms, 4900 ms in all, bring it to 100 although
    // the login is already answered and cancelled.
    vi.advanceTimersByTime(4900);
    expect(t.callback.progress).toHaveLength(100);
    expect(t.callback.progress.at(-1)).toBe(100);
    vi.advanceTimersByTime(10000);
    expect(t.callback.progress).toHaveLength(100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no progress timer when the login cannot be sent', () => {
    const kit = telephonyKit();
    kit.http.refuseNext();
    const callback = new RecordingCallback<JsonObject>();
    const request = new LoginServiceMobileImpl(kit.config, kit.session, kit.http, new Scheduler()).login(
      { username: 'u' },
      callback,
    );
    expect(request).toBe(NO_OP_REQUEST);
    expect(callback.events).toEqual(['start', 'failure NULL_ERROR']);
    expect(callback.progress).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
