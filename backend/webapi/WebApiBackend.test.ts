import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../src/platform/http/FetchHttpClient';
import type { StoredCredentials } from '../../src/services/webapi/AuthenticationDispatcher';
import { AuthenticationDispatcher } from '../../src/services/webapi/AuthenticationDispatcher';
import type { BasicYuqResponse } from '../../src/services/webapi/BasicYuqResponse';
import { ChangePasswordRequest } from '../../src/services/webapi/ChangePasswordRequest';
import { ResetPasswordRequest } from '../../src/services/webapi/ResetPasswordRequest';
import { StartableAsyncCallback } from '../../src/services/webapi/StartableAsyncCallback';
import type { TopupResponseDTO } from '../../src/services/webapi/TopupResponseDTO';
import { WebApiUtils } from '../../src/services/webapi/WebApiUtils';
import type { YuqApiException } from '../../src/services/webapi/YuqApiException';
import { YuqServicesImpl } from '../../src/services/webapi/YuqServicesImpl';
import { type RunningBackend, startBackend } from '../index';
import { signatureOf } from './WebApiSignature';

const SETTINGS = {
  webApiKeyId: 'aaaabbbbccccddddeeee',
  webApiSigningConstant: '0000111122223333444455556666777788889999',
  accessCode: '4705',
};

/** The digest of "Anna-Secret-1" over "100001", computed apart with Node's crypto module. */
const ANNA_DIGEST_OVER_CARD_NUMBER = 'c54861212619da1af13acbffd582300225ca47222586da27c7a76dbc29f74763';

/**
 * A failed call is a value here, not an exception, so a case can compare the exact code list, as
 * in { codes: [9999] }.
 */
type Outcome<T> = { ok: T } | { codes: number[] };

describe('stand-in web API', () => {
  let backend: RunningBackend;
  let stored: StoredCredentials | null;
  let signer: AuthenticationDispatcher;
  let services: YuqServicesImpl;

  // A back end of each case's own: cases change customers (a new mobile number, a used TAN), and
  // must not see what another case did, whatever order they run in.
  beforeEach(async () => {
    // Client and server must hold the same key id and signing constant, or signed requests end in
    // 9999. They are put into the environment before the back end starts and taken out again after
    // the case.
    process.env.VITE_WEB_API_KEY_ID = SETTINGS.webApiKeyId;
    process.env.VITE_WEB_API_SIGNING_CONSTANT = SETTINGS.webApiSigningConstant;
    backend = await startBackend();
    stored = null;
    const http = new FetchHttpClient();
    // The loader reads the variable when it is called, so a case may assign stored after the
    // signer has been built.
    signer = new AuthenticationDispatcher(http, { loadUser: () => stored }, SETTINGS);
    services = new YuqServicesImpl(http, backend.url);
    services.setDispatcher(signer);
  });

  afterEach(async () => {
    // The server is closed before the settings go, so the next case starts its own with nothing
    // left running.
    await backend.close();
    delete process.env.VITE_WEB_API_KEY_ID;
    delete process.env.VITE_WEB_API_SIGNING_CONSTANT;
  });

  // Turns the callback style of the services into a promise. Failure resolves as well instead of
  // rejecting, which lets one expect line cover both outcomes.
  function call<T extends BasicYuqResponse<unknown>>(
    start: (callback: StartableAsyncCallback<T>) => unknown,
  ): Promise<Outcome<T>> {
    return new Promise((resolve) => {
      start(
        new (class extends StartableAsyncCallback<T> {
          override onSuccess(answer: T) {
            resolve({ ok: answer });
          }
          override onFailure(e: YuqApiException) {
            resolve({ codes: e.codes.map((c) => c.code) });
          }
        })(),
      );
    });
  }

  // The digest is made over the id exactly as typed, capitals included. The server therefore has
  // to try the signed user name itself beside the ids it has on record.
  const loginAs = (typed: string, password: string) => {
    signer.setUserName(typed);
    signer.setSecret(WebApiUtils.hashPassword(password, typed));
  };
  // Asks the control path for the code of this kind sent to this address. The address must be
  // encoded, because a bare "+" of a phone number would be read as a space in a query.
  const latestCode = async (kind: string, to: string) =>
    (
      (await (await fetch(`${backend.url}/__backend/codes?kind=${kind}&to=${encodeURIComponent(to)}`)).json()) as {
        code: string;
      }
    ).code;

  // Card number, e-mail address, the same address in other capitals and the customer id must lead
  // to one and the same customer, card 100001.
  it.each(['100001', 'anna.berg@example.test', 'Anna.Berg@Example.test', '700001'])(
    'knows the customer signed in as %s',
    async (typed) => {
      loginAs(typed, 'Anna-Secret-1');
      const outcome = await call((cb) => services.getCustomerDetail(cb));
      expect(outcome).toMatchObject({ ok: { error: false, body: [{ card_number: '100001', mobile_verified: true }] } });
    },
  );

  // Here the user name and the id inside the digest differ: the request names the card number,
  // while the digest was made over the e-mail address. It passes because the server tries the
  // digest over the customer's other ids too.
  it('accepts the stored user as card number with the digest of the id typed at login', async () => {
    stored = { username: '100001', pin: WebApiUtils.hashPassword('Anna-Secret-1', 'anna.berg@example.test') };
    expect(await call((cb) => services.getUserInfo(cb))).toMatchObject({ ok: { body: [{ name: 'Anna Berg' }] } });
  });

  // Four different causes share one code. In the last case the access code does match, but the
  // user is not blank and getdetail is no reset operation, so it does not count.
  it.each<[string, () => void]>([
    ['no signature', () => {}],
    ['a wrong password', () => loginAs('100001', 'wrong')],
    ['an unknown customer', () => loginAs('999999', 'Anna-Secret-1')],
    ['the access code for an ordinary operation', () => (stored = { username: '100001', pin: '4705' })],
  ])('answers %s with 9999', async (_, setUp) => {
    setUp();
    expect(await call((cb) => services.getCustomerDetail(cb))).toEqual({ codes: [9999] });
  });

  // The signature is a fixed text, so this case would notice if client and server changed their
  // signing in the same way. The date is part of what is signed: header and signature can only be
  // replaced together.
  it('lets in a request signed with the known answer for the fixture customer', async () => {
    // Computed apart with Node's crypto module: the digest of "Anna-Secret-1" over "100001" as
    // secret, signed at the date below with the key id and signing constant above.
    const res = await fetch(`${backend.url}/q/user/getdetail`, {
      headers: {
        'X-Tamrisk-Date': '2026-01-01T11:00:00.000+01:00',
        Authorization:
          'aaaabbbbccccddddeeee:100001:' +
          'MWY1ODViMDdjOTRlMzBjNDQ1M2U4ZGNiN2FhZDA2MjYyM2UwZTM5MzQzMzdhYTI4ZGRhMDY3YWRiMGZmMzBjNA==',
      },
    });
    expect(await res.json()).toMatchObject({ error: false, body: [{ card_number: '100001' }] });
  });

  // The signature is computed for the very date that is sent, so just one thing is off in a case:
  // the key id in the first, the way the UTC offset is written in the second.
  it.each([
    ['a wrong key id', (sig: string) => `bbbbbbbbbbbbbbbbbbbb:100001:${sig}`, true],
    ['a date in UTC written with Z', (sig: string) => `${SETTINGS.webApiKeyId}:100001:${sig}`, false],
  ])('answers %s with 9999 at HTTP 200', async (_, authorization, offsetDate) => {
    const date = offsetDate ? '2026-01-01T10:00:00.000+00:00' : '2026-01-01T10:00:00.000Z';
    const secret = ANNA_DIGEST_OVER_CARD_NUMBER;
    const res = await fetch(`${backend.url}/q/user/getdetail`, {
      headers: {
        'X-Tamrisk-Date': date,
        Authorization: authorization(signatureOf(secret, date, SETTINGS.webApiSigningConstant)),
      },
    });
    expect(res.status).toBe(200);
    // Compared with toEqual to fix the whole error envelope, including the empty body and the
    // description derived from the code.
    expect(await res.json()).toEqual({ error: true, codes: [{ code: 9999, description: 'E_9999' }], body: [] });
  });

  it('resets a password with the access code and the e-mailed code, allowing few tries', async () => {
    // An id of no customer is not authenticated.
    signer.setUserName('nobody@example.test');
    signer.setSecret('4705');
    expect(await call((cb) => services.requestPasswordReset(cb))).toEqual({ codes: [9999] });
    expect(await call((cb) => services.resetPassword(new ResetPasswordRequest('Brand-New-1', '0000'), cb))).toEqual({
      codes: [9999],
    });

    // From here on the id belongs to a customer, so the same access code is now accepted for the
    // reset operations.
    signer.setUserName('100002');
    signer.setSecret('4705');
    expect(await call((cb) => services.requestPasswordReset(cb))).toMatchObject({ ok: { error: false } });
    const code = await latestCode('resetCode', 'ben.kowal@example.test');
    const reset = (c: string, pw = 'Brand-New-1') =>
      call((cb) => services.resetPassword(new ResetPasswordRequest(pw, c), cb));
    // The issued code could happen to be "0000"; then "1111" is sent, so the entry is wrong
    // whatever was issued.
    const wrong = code === '0000' ? '1111' : '0000';
    // "short" has five characters and is refused before the code is looked at. The three wrong
    // entries below thus still find all three tries.
    expect(await reset(code, 'short')).toEqual({ codes: [20000] });
    expect(await reset(wrong)).toEqual({ codes: [28004] });
    expect(await reset(wrong)).toEqual({ codes: [28004] });
    expect(await reset(wrong)).toEqual({ codes: [28004] });
    // The third wrong entry voided the code, so even the right one now fails, with the same 28004.
    expect(await reset(code)).toEqual({ codes: [28004] });

    // A new request opens a new code with its tries restored, and that one goes through.
    await call((cb) => services.requestPasswordReset(cb));
    expect(await reset(await latestCode('resetCode', 'ben.kowal@example.test'))).toMatchObject({ ok: {} });
    // Signing in with the new password shows that it was really stored, and the change that
    // follows is signed with it too.
    loginAs('ben.kowal@example.test', 'Brand-New-1');
    expect(await call((cb) => services.getCustomerDetail(cb))).toMatchObject({ ok: { body: [{ id: 700002 }] } });
    expect(await call((cb) => services.changePin(new ChangePasswordRequest('Ben+Pass 22'), cb))).toMatchObject({
      ok: {},
    });
  });

  // An empty user name with the access code selects the provisional customer. "at" fails on its
  // form and leaves the choice open, "aut" uses it up, and a different country afterwards gets
  // 22003.
  it('lets the provisional user of the country setting in with the access code, once per country', async () => {
    stored = { username: '', pin: '4705' };
    expect(await call((cb) => services.setCountry('at', cb))).toEqual({ codes: [21009] });
    expect(await call((cb) => services.setCountry('aut', cb))).toMatchObject({ ok: { error: false } });
    expect(await call((cb) => services.setCountry('DEU', cb))).toEqual({ codes: [22003] });
    expect(await call((cb) => services.getUserInfo(cb))).toMatchObject({ ok: { body: [{ name: '' }] } });
  });

  // The expected codes come from the injected rule, not from the operation. An empty list falls
  // back to 9997, which the setcountry case covers.
  it.each<[string, number[], (cb: StartableAsyncCallback<never>) => unknown]>([
    ['requestpasswordreset', [9999], (cb) => services.requestPasswordReset(cb)],
    ['requestpasswordreset', [5002, 9997], (cb) => services.requestPasswordReset(cb)],
    ['resetpassword', [28004], (cb) => services.resetPassword(new ResetPasswordRequest('Brand-New-1', '0000'), cb)],
    ['changepin', [20001], (cb) => services.changePin(new ChangePasswordRequest('Anna-Secret-1'), cb)],
    ['setcountry', [], (cb) => services.setCountry('aut', cb)],
  ])('fails the next %s with the injected codes %j, then answers as before', async (operation, codes, send) => {
    loginAs('100001', 'Anna-Secret-1');
    backend.app.injectFault({ kind: 'error', operation, codes });
    expect(await call(send)).toEqual({ codes: codes.length > 0 ? codes : [9997] });
    // The rule is spent by one request, so nothing is left to hit a later call.
    expect(backend.app.faults.list()).toEqual([]);
  });

  // Before a code has been requested there is nothing to compare with, which gives 24001 like a
  // wrong entry. Once verified, asking again gives 27001.
  it('verifies the mobile number with the code sent by SMS', async () => {
    loginAs('100003', 'Cem-Secret-3');
    expect(await call((cb) => services.completeMobileVerification('1', cb))).toEqual({ codes: [24001] });
    await call((cb) => services.verifyMobile(cb));
    const code = await latestCode('verificationCode', '+491529876543');
    expect(await call((cb) => services.completeMobileVerification(code, cb))).toMatchObject({ ok: {} });
    expect(await call((cb) => services.verifyMobile(cb))).toEqual({ codes: [27001] });
  });

  // The wrong entry "x" costs one of three tries, so the real TAN still works. Paying 100 from 250
  // leaves 150, and 10 EUR on top of 12.5 gives 22.5.
  it('tops up with the TAN sent by SMS, once', async () => {
    loginAs('100001', 'Anna-Secret-1');
    const info = await call((cb) => services.getTopupInfo(cb));
    expect(info).toMatchObject({ ok: { body: [{ mobileVerified: true, currentBalance: 250 }] } });
    const started = await call<TopupResponseDTO>((cb) => services.topup(10, cb));
    if (!('ok' in started)) throw new Error(`top-up failed: ${started.codes}`);
    const { transactionId, smsNumber } = started.ok.body[0];
    expect(smsNumber).toBe('+491701234567');
    expect(await call((cb) => services.confirmTopup(transactionId, 'x', cb))).toEqual({ codes: [31001] });
    const tan = await latestCode('tan', '+491701234567');
    expect(await call((cb) => services.confirmTopup(transactionId, tan, cb))).toMatchObject({
      ok: { body: [{ gluxmoneys: 150, eurbalance: 22.5, topupEurAmount: 10, topupQvAmount: 100 }] },
    });
    // The same transaction must not pay twice. The line after it asks for 7 EUR, an amount the
    // offer does not have.
    expect(await call((cb) => services.confirmTopup(transactionId, tan, cb))).toEqual({ codes: [8005] });
    expect(await call((cb) => services.topup(7, cb))).toEqual({ codes: [29002] });
  });

  // A credit of 40 is below the cheapest price of 50, so no amount is enabled. The two empty
  // objects pin the list at four entries without checking what they hold.
  it('refuses a top-up the money credit set through the control path cannot pay', async () => {
    const res = await fetch(`${backend.url}/__backend/webapi/money`, {
      method: 'POST',
      body: JSON.stringify({ user: '100002', credit: 40 }),
    });
    expect(res.status).toBe(200);
    loginAs('100002', 'Ben+Pass 22');
    expect(await call((cb) => services.getTopupInfo(cb))).toMatchObject({
      ok: {
        body: [
          {
            enoughBalance: false,
            currentBalance: 40,
            values: [{ enabled: false, eurValue: 5, qvValue: 50 }, { eurValue: 7.5, qvValue: 75.5 }, {}, {}],
          },
        ],
      },
    });
    expect(await call((cb) => services.topup(5, cb))).toEqual({ codes: [29001] });
  });

  // The credit is 250 in all four cases, so differences come from the offer alone. "empty" still
  // reports enough balance, because that is worked out from the full price table and not from the
  // list sent.
  it.each([
    ['poor', { mobileVerified: true, enoughBalance: false, currentBalance: 0 }, [false, false, false, false]],
    ['empty', { mobileVerified: true, enoughBalance: true, currentBalance: 250 }, []],
    ['unverified', { mobileVerified: false, enoughBalance: true }, [true, true, true, true]],
    ['normal', { mobileVerified: true, enoughBalance: true, currentBalance: 250 }, [true, true, true, true]],
  ])('offers as the control path says: %s', async (offer, info, enabled) => {
    const set = (o: string) =>
      fetch(`${backend.url}/__backend/webapi/offer`, { method: 'POST', body: JSON.stringify({ offer: o }) });
    expect((await set(offer)).status).toBe(200);
    // With 250 the dearest amount, priced 200, is affordable too, which the rows with four times
    // true rely on.
    await fetch(`${backend.url}/__backend/webapi/money`, {
      method: 'POST',
      body: JSON.stringify({ user: '100002', credit: 250 }),
    });
    loginAs('100002', 'Ben+Pass 22');
    const answer = await call((cb) => services.getTopupInfo(cb));
    // Put back before the checks, so a failing expectation cannot leave the offer changed.
    await set('normal');
    if (!('ok' in answer)) throw new Error(`no offer: ${answer.codes}`);
    const body = (answer.ok as { body: { values: { enabled: boolean }[] }[] }).body[0]!;
    expect(body).toMatchObject(info);
    expect(body.values.map((v) => v.enabled)).toEqual(enabled);
  });

  it('refuses an offer it does not know', async () => {
    const res = await fetch(`${backend.url}/__backend/webapi/offer`, { method: 'POST', body: '{"offer":"rich"}' });
    expect(res.status).toBe(400);
  });

  it('updates the customer detail and refuses a mobile number of another customer', async () => {
    loginAs('100001', 'Anna-Secret-1');
    const update = (mobile: string, prefix: string) =>
      call((cb) =>
        services.completeCustomerDetail(
          'Mrs',
          'Anna',
          'Berg',
          '85049',
          'Hauptstraße 1',
          'Ingolstadt',
          mobile,
          prefix,
          cb,
        ),
      );
    // The number is well formed but belongs to another customer. The next call breaks both format
    // rules at once and gets both codes, prefix first.
    expect(await update('6641234567', '+43')).toEqual({ codes: [19002] });
    expect(await update('12', '43')).toEqual({ codes: [19000, 19001] });
    // A changed number is stored as unverified, although the old one had been verified.
    expect(await update('1709999999', '+49')).toMatchObject({
      ok: { body: [{ mobile: '1709999999', mobile_verified: false }] },
    });
  });
});
