// The account screens reached by history token, in Chromium against the stand-in host and back
// ends: a password reset with the e-mailed code and a login with the new password, an unknown id
// refused on the way; a password change after which the stored credential is the new digest and
// signs the next request; the country setting up to the first terms gate; the account data
// refreshed from the master data, and logging out from there only after "OK".
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSettingsFrom } from '../src/core/config/BuildSettings';
import { FetchHttpClient } from '../src/platform/http/FetchHttpClient';
import { AuthenticationDispatcher } from '../src/services/webapi/AuthenticationDispatcher';
import { ResetPasswordRequest } from '../src/services/webapi/ResetPasswordRequest';
import { StartableAsyncCallback } from '../src/services/webapi/StartableAsyncCallback';
import { WebApiUtils } from '../src/services/webapi/WebApiUtils';
import type { YuqApiException } from '../src/services/webapi/YuqApiException';
import { YuqServicesImpl } from '../src/services/webapi/YuqServicesImpl';
import { AppSession } from './support/AppSession';
import { goTo, waitForHash } from './support/places';
import { EMAIL_VERIFICATION_STATE, storedAnna, storedUser, USER } from './support/records';
import { tap, tapText } from './support/tap';

// Ben is the customer no other browser test logs in as; each test leaves his password as it was.
const BEN = { card: '100002', email: 'ben.kowal@example.test', password: 'Ben+Pass 22' };

/**
 * One session serves all the tests of this file, so what a test changes at the back end, such as a
 * password, is still there for the next one. Each test opens a browser page of its own from it and
 * closes that page itself.
 */
const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

const backend = (path: string, init?: RequestInit) => app.control(path, init);

/**
 * Reads the code from the back end in place of a mailbox. The address is encoded because it stands
 * in a query string, where a character such as "+" or "&" would change its meaning.
 */
async function latestResetCode(email: string): Promise<string> {
  const answer = await backend(`/codes?kind=resetCode&to=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { code: string }).code;
}

/** Resets a password straight through the web API, as the reset screen does. */
async function resetPassword(id: string, email: string, password: string): Promise<void> {
  // The settings come from the environment of the test process; the access code used below to sign
  // is taken from them.
  const settings = buildSettingsFrom(process.env);
  const http = new FetchHttpClient();
  // There is no stored user to load here, so the loader answers null and the id and secret are set
  // by hand below. The services get this signer before the first call.
  const signer = new AuthenticationDispatcher(http, { loadUser: () => null }, settings);
  const services = new YuqServicesImpl(http, app.backendUrl);
  services.setDispatcher(signer);
  signer.setUserName(id);
  signer.setSecret(settings.accessCode);
  // Turns the callback style of the services into a promise, so the two calls can be awaited in
  // order. A failure rejects with its codes, so the test that called this helper fails with them
  // in the message.
  const call = (send: (cb: StartableAsyncCallback<unknown>) => void) =>
    new Promise<void>((resolve, reject) =>
      send(
        new (class extends StartableAsyncCallback<unknown> {
          override onSuccess() {
            resolve();
          }
          override onFailure(e: YuqApiException) {
            reject(new Error(`web API failure ${e.codes.map((c) => c.code)}`));
          }
        })(),
      ),
    );
  // The call takes no id: the customer is named solely through the signer. The code must be read
  // after this has succeeded, since it is this request that has one sent.
  await call((cb) => services.requestPasswordReset(cb));
  const code = await latestResetCode(email);
  await call((cb) => services.resetPassword(new ResetPasswordRequest(password, code), cb));
}

/**
 * Returns once the button is tapped, without waiting for an answer. The caller has to wait for the
 * place it expects next.
 */
async function logIn(page: Page, id: string, password: string): Promise<void> {
  await page.fill('[data-part=loginId] input', id);
  await page.fill('[data-part=loginPassword] input', password);
  await tap(page, '[data-part=loginButton]');
}

describe('password reset', () => {
  it('resets with the e-mailed code, leads to the login and the new password logs in', async () => {
    const changed = 'Ben-Reset-44';
    const a = await app.open({ hasTouch: true });
    try {
      await waitForHash(a.page, '#LoginPlace:');
      await goTo(a.page, 'ForgotPasswordPlace:');
      // The id box is still empty, so the button must bring up the hint and not "Email sent".
      await tap(a.page, '[data-part=forgotPasswordSend]');
      await a.page.getByText('Please enter your yuqID or email address.').waitFor();
      await tapText(a.page, 'OK');

      // A locator is looked up anew at each use, so this one serves both for the panel's
      // appearance and for its disappearance further down.
      const codePanel = a.page.locator('[data-part=resetCodePanel]');
      const sendFor = async (id: string) => {
        await a.page.fill('[data-part=forgotPasswordId] input', id);
        await tap(a.page, '[data-part=forgotPasswordSend]');
      };
      await sendFor(BEN.email);
      await a.page.getByText('Email sent').waitFor();
      await tapText(a.page, 'Ok');
      await codePanel.waitFor();
      // The back end knows no such id: it answers "not authenticated", and the code panel goes.
      await sendFor('nobody@example.test');
      await a.page.getByText('No account could be found for the yuqID or email address that you entered.').waitFor();
      // The state "hidden" is met by an invisible element as well as by one that is gone from the
      // page.
      await codePanel.waitFor({ state: 'hidden' });
      await tapText(a.page, 'OK');

      // The refused id took the code panel away, so a valid id is sent again to bring it back. The
      // code is read after this second mail, not after the first.
      await sendFor(BEN.email);
      await a.page.getByText('Email sent').waitFor();
      await tapText(a.page, 'Ok');
      const code = await latestResetCode(BEN.email);
      // Three characters are not yet the whole code: the password box must stay read-only and
      // dimmed. The dimming is on the parent element, and the computed opacity is a string, hence
      // the comparison with '0.5'.
      await a.page.fill('[data-part=resetCode] input', code.slice(0, 3));
      await a.page.waitForFunction(() => {
        const box = document.querySelector<HTMLInputElement>('[data-part=resetPassword] input')!;
        return box.readOnly && getComputedStyle(box.parentElement!).opacity === '0.5';
      });
      // Filling replaces the three characters already there, so the box holds the code once. The
      // password box must then open up before it is filled.
      await a.page.fill('[data-part=resetCode] input', code);
      await a.page.waitForFunction(
        () => !document.querySelector<HTMLInputElement>('[data-part=resetPassword] input')!.readOnly,
      );
      await a.page.fill('[data-part=resetPassword] input', changed);
      await a.page.fill('[data-part=resetRepeat] input', changed);
      await tap(a.page, '[data-part=resetChangePassword]');
      await a.page.getByText('Reset was successful').waitFor();
      await tapText(a.page, 'Ok');
      await waitForHash(a.page, '#LoginPlace:');

      await logIn(a.page, BEN.email, changed);
      // Reaching the first terms gate is the proof that the new password was accepted; a refused
      // login would leave the page at the login place.
      await waitForHash(a.page, '#TamriskAgbPlace:');
      expect(a.pageErrors).toEqual([]);
    } finally {
      // Runs after a failed step too. The next test logs in with Ben's usual password, so it is
      // set back through the web API, which does not depend on how far the screens got.
      await a.close();
      await resetPassword(BEN.card, BEN.email, BEN.password);
    }
  });
});

describe('password change', () => {
  it('stores the digest of the new password, which signs the next request', async () => {
    const changed = 'Ben-Changed-55';
    const a = await app.open({ hasTouch: true });
    try {
      await waitForHash(a.page, '#LoginPlace:');
      await logIn(a.page, BEN.email, BEN.password);
      await waitForHash(a.page, '#TamriskAgbPlace:');
      // Both terms gates carry a button with the same label. Waiting for the second gate's hash in
      // between makes sure that the second tap meets the second gate.
      await tapText(a.page, 'Accept');
      await waitForHash(a.page, '#TamriskZentarubinexAgbPlace:');
      await tapText(a.page, 'Accept');
      await waitForHash(a.page, '#ContactListPlace:');
      await goTo(a.page, 'ChangePasswordPlace:');

      const change = async (old: string, password: string) => {
        await a.page.fill('[data-part=changeOldPassword] input', old);
        await a.page.fill('[data-part=changeNewPassword] input', password);
        await a.page.fill('[data-part=changeRepeatPassword] input', password);
        await tap(a.page, '[data-part=changePasswordButton]');
      };
      // A wrong old password must be refused. Its message is closed before the next attempt, so
      // that it does not cover the form.
      await change('wrong', changed);
      await a.page.getByText('The password you entered is incorrect').waitFor();
      await tapText(a.page, 'OK');

      await change(BEN.password, changed);
      await a.page.getByText('Completed successfully!').waitFor();
      await tapText(a.page, 'Ok');
      const stored = await a.storage();
      // Checked on the raw text of the entry, before it is read as a user, so the clear password
      // may not appear in any field of it.
      expect(stored[USER]).not.toContain(changed);
      const user = await storedUser(stored);
      expect(user).toMatchObject({ username: BEN.card, loginId: BEN.email });
      // The digest depends on the login id as well as on the password. Ben logged in with his
      // email address, so that goes into the hash, although the stored username is his card
      // number.
      expect(user.pin).toBe(WebApiUtils.hashPassword(changed, BEN.email));
      expect(await a.page.inputValue('[data-part=changeOldPassword] input')).toBe('');

      // Signed with the new digest, changing back is accepted.
      await change(changed, BEN.password);
      await a.page.getByText('Completed successfully!').waitFor();
      // Storage is read again because `stored` above is a snapshot from before this second change.
      // The digest of the usual password shows that Ben's account is back as the test found it.
      expect((await storedUser(await a.storage())).pin).toBe(WebApiUtils.hashPassword(BEN.password, BEN.email));
      expect(a.pageErrors).toEqual([]);
    } finally {
      await a.close();
    }
  });
});

describe('country setting', () => {
  it('sends the chosen country and, after the confirmation, opens the first terms gate', async () => {
    // A customer the web API knows without login data yet: no user name, the access code as PIN.
    // The stand-in takes one country for that account per run, so this is its only test.
    const provisional = JSON.stringify({ ID: USER, username: '', pin: '4705' });
    const a = await app.open({ localStorage: { [USER]: provisional }, hasTouch: true });
    // A stored user with an empty username still starts at the login, unlike the stored customer
    // of the account data test, who starts at the contact list.
    await waitForHash(a.page, '#LoginPlace:');
    await goTo(a.page, 'SetCountryPlace:');
    await tap(a.page, '[data-part=setCountrySave]');
    // The exact match leaves out longer texts that contain this sentence, and where several
    // elements show it, the last in document order is taken.
    await a.page.getByText('Please select your country.', { exact: true }).last().waitFor();
    await tapText(a.page, 'OK');

    await a.page.selectOption('[data-part=setCountryList]', { label: 'Austria' });
    await tap(a.page, '[data-part=setCountrySave]');
    await a.page.getByText('Congratulations!').waitFor();
    const log = (await (await backend('/log')).json()) as { path: string; params: Record<string, string> }[];
    // Comparing the whole list also checks the count: had the first save, without a country, sent
    // a request, there would be two entries. The list shows "Austria", while the service is sent
    // "aut".
    expect(log.filter((e) => e.path === '/c/user/setcountry').map((e) => e.params.country)).toEqual(['aut']);
    await tapText(a.page, 'Ok');
    await waitForHash(a.page, '#TamriskAgbPlace:');
    const stored = await a.storage();
    expect(stored[EMAIL_VERIFICATION_STATE]).toBe('EMAIL_NOT_ENTERED');
    // Setting the country must not touch the credentials: the username is still empty and the PIN
    // is still the one stored at the start.
    expect(await storedUser(stored)).toMatchObject({ username: '', pin: '4705' });
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('account data', () => {
  it('shows "Loading data" until the master data arrive, and logs out only after "OK"', async () => {
    const a = await app.open({ localStorage: storedAnna, hasTouch: true });
    // The function given to a promise runs at once, so `release` is the real resolver before
    // anything can call it; the empty function merely gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await a.page.route(
      (url) => url.searchParams.get('m') === 'c_masterdata',
      async (route) => {
        // Holds the master data request until the test lets it go. Without this the answer could
        // arrive before the "Loading data" texts were looked at.
        await held;
        await route.continue();
      },
    );
    await waitForHash(a.page, '#ContactListPlace:');
    await goTo(a.page, 'AccountDataPlace:');
    await a.page.locator('[data-part=accountStreet]', { hasText: 'Loading data' }).waitFor();
    // Read without waiting, as the street line has just shown that the screen is drawn. Both
    // checks must come before the release.
    expect(await a.page.textContent('[data-part=accountUsername]')).toBe('Loading data');
    release();
    await a.page.locator('[data-part=accountStreet]', { hasText: 'Hauptstraße 1' }).waitFor();
    // One entry of a rounded list, a line each; the blank line holds a no-break space.
    const lines = await a.page.$$eval('[data-part=accountDataList] li > div', (rows) => rows.map((r) => r.textContent));
    // The whole list is compared, so a missing, additional or misplaced line fails. The no-break
    // space is not equal to an ordinary one.
    expect(lines).toEqual([
      'Address',
      'Hauptstraße 1',
      '85049 Ingolstadt',
      'Deutschland',
      '\u00a0',
      'User data',
      '100001',
      'Frau Anna Berg',
    ]);
    // The refresh also reaches the stored user, not just the screen.
    expect(JSON.parse((await a.storage())[USER]!)).toMatchObject({ city: 'Ingolstadt', birthday: '1985-04-12' });

    await tap(a.page, '[data-part=accountLogout]');
    await a.page.getByText('Warning! If you log out', { exact: false }).waitFor();
    await tapText(a.page, 'Cancel');
    // Once the warning has gone, the place and the stored user must be unchanged; checking earlier
    // could miss a late logout.
    await a.page.getByText('Warning! If you log out', { exact: false }).waitFor({ state: 'hidden' });
    expect(a.page.url()).toContain('#AccountDataPlace:');
    expect((await a.storage())[USER]).toBeDefined();

    await tap(a.page, '[data-part=accountLogout]');
    await tapText(a.page, 'OK');
    await waitForHash(a.page, '#LoginPlace:');
    // Logging out removes the stored user altogether, where "Cancel" left the entry in place.
    expect((await a.storage())[USER]).toBeUndefined();
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
