// The web API as the built app reaches it: signed requests to the app's origin, which
// serves the stand-in back ends, with faults switched on through the control path. The file
// has an origin and back ends of its own: a fault it switches on is for its own requests, and
// no other browser test running beside it can take it or switch it off.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend/index';
import { type RunningServer, serveApp } from '../scripts/lib/serveApp';
import { DEFAULT_BUILD_SETTINGS } from '../src/core/config/BuildSettings';
import { FetchHttpClient } from '../src/platform/http/FetchHttpClient';
import { AuthenticationDispatcher, type StoredCredentials } from '../src/services/webapi/AuthenticationDispatcher';
import type { BasicYuqResponse } from '../src/services/webapi/BasicYuqResponse';
import { ResetPasswordRequest } from '../src/services/webapi/ResetPasswordRequest';
import { StartableAsyncCallback } from '../src/services/webapi/StartableAsyncCallback';
import { WebApiUtils } from '../src/services/webapi/WebApiUtils';
import type { YuqApiException } from '../src/services/webapi/YuqApiException';
import { YuqServicesImpl } from '../src/services/webapi/YuqServicesImpl';

let backend: RunningBackend;
let server: RunningServer;
let origin: string;

// The back end starts first because the server needs its address. Port 0 lets the system pick a
// free port for each, so test files running side by side do not collide.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  // Only the back ends' paths are asked for: no app or host files are served.
  server = await serveApp({ port: 0, appDir: '/nonexistent', hostDir: '/nonexistent', backendUrl: backend.url });
  origin = server.url;
});
// The reverse of the start: the server that forwards requests closes before the back end behind
// it. The "?." covers a start that failed halfway.
afterAll(async () => {
  await server?.close();
  await backend?.close();
});

/**
 * One shape for each way a call can end, so a test compares the end with toEqual instead of
 * catching errors.
 */
type Outcome = { ok: BasicYuqResponse<unknown> } | { codes: number[] } | { cancelled: true };

/**
 * Turns a callback into a promise. A failure or a cancellation resolves it as well, with its own
 * shape. If none of the three methods is called, it stays pending and the test runs into its
 * timeout.
 */
function call(start: (callback: StartableAsyncCallback<BasicYuqResponse<unknown>>) => void): Promise<Outcome> {
  return new Promise((resolve) =>
    start(
      new (class extends StartableAsyncCallback<BasicYuqResponse<unknown>> {
        override onSuccess(answer: BasicYuqResponse<unknown>) {
          resolve({ ok: answer });
        }
        override onFailure(e: YuqApiException) {
          resolve({ codes: e.codes.map((c) => c.code) });
        }
        override onCancel() {
          resolve({ cancelled: true });
        }
      })(),
    ),
  );
}

/**
 * The expectation on the status makes a test fail here when a fault could not be set up, and not
 * later with a puzzling answer. The reply is parsed in every case, so it has to be JSON.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__backend${path}`, { method, body: body ? JSON.stringify(body) : undefined });
  expect(res.ok).toBe(true);
  return res.json();
}

describe('web API through the app origin', () => {
  // The signer reads this variable through loadUser when it asks for the user, so a test can set
  // it after the signer has been built.
  let stored: StoredCredentials | null;
  let signer: AuthenticationDispatcher;
  let services: YuqServicesImpl;

  beforeEach(async () => {
    await control('DELETE', '/faults');
    stored = null;
    const http = new FetchHttpClient();
    signer = new AuthenticationDispatcher(http, { loadUser: () => stored }, DEFAULT_BUILD_SETTINGS);
    services = new YuqServicesImpl(http, origin);
    services.setDispatcher(signer);
  });

  it('serves the login road: details by typed e-mail, then the stored card number', async () => {
    signer.setUserName('anna.berg@example.test');
    signer.setSecret(WebApiUtils.hashPassword('Anna-Secret-1', 'anna.berg@example.test'));
    const detail = await call((cb) => services.getCustomerDetail(cb));
    expect(detail).toMatchObject({ ok: { body: [{ card_number: '100001' }] } });
    // Until here loadUser gave null, so the first call could rest only on the typed name and
    // secret. The second one has a stored user under the card number that the first answer
    // brought.
    stored = { username: '100001', pin: signer.getSecret() };
    expect(await call((cb) => services.getUserInfo(cb))).toMatchObject({ ok: { body: [{ name: 'Anna Berg' }] } });
  });

  it('answers without credentials with 9999', async () => {
    // beforeEach has built a fresh signer and cleared the stored user, so neither a typed nor a
    // stored name is at hand.
    expect(await call((cb) => services.getUserInfo(cb))).toEqual({ codes: [9999] });
  });

  // Only an error answer of the web API itself gives a code of its own. With status 500 the code
  // 5000 in the envelope is not passed on: the caller gets 99999, the same as for a body that is
  // not JSON.
  it.each<[string, object, number[]]>([
    ['an error answer of the web API', { kind: 'error', operation: 'userinfo' }, [9997]],
    [
      'status 500 with an envelope',
      { kind: 'status', status: 500, body: { error: true, codes: [{ code: 5000 }] } },
      [99999],
    ],
    ['an answer that is not JSON', { kind: 'status', status: 200, body: 'busy' }, [99999]],
  ])('turns %s into the codes $2', async (_, fault, codes) => {
    stored = { username: '100001', pin: WebApiUtils.hashPassword('Anna-Secret-1', '100001') };
    await control('POST', '/faults', { path: '/q/user/userinfo', ...fault });
    expect(await call((cb) => services.getUserInfo(cb))).toEqual({ codes });
  });

  it('cancels a request the server never answers', async () => {
    stored = { username: '100001', pin: WebApiUtils.hashPassword('Anna-Secret-1', '100001') };
    await control('POST', '/faults', { kind: 'hang', path: '/q/user/getdetail' });
    const outcome = call((cb) => {
      const request = services.getCustomerDetail(cb);
      // Deferred by a timer so that the request exists and has been returned before it is
      // cancelled. As the server never answers, only the cancellation can settle the outcome.
      setTimeout(() => request.cancel(), 0);
    });
    expect(await outcome).toEqual({ cancelled: true });
  });

  it('resets a password with the code read through the control path', async () => {
    signer.setUserName('100003');
    // The access code from the build settings stands in the place of the password hash, since a
    // user who resets a password has none to sign with.
    signer.setSecret(DEFAULT_BUILD_SETTINGS.accessCode);
    expect(await call((cb) => services.requestPasswordReset(cb))).toMatchObject({ ok: { error: false } });
    // Must follow the reset request, which produces the code. The "%40" is the encoded "@" of the
    // address in the query.
    const { code } = (await control('GET', '/codes?kind=resetCode&to=cem.yildiz%40example.test')) as { code: string };
    expect(code).toMatch(/^\d{4}$/);
    const reset = await call((cb) => services.resetPassword(new ResetPasswordRequest('Cem-Secret-3', code), cb));
    expect(reset).toMatchObject({ ok: { error: false } });
  });
});
