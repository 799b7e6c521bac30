// The way in, in Chromium against the stand-in host and back ends: the first start shows the
// login, a wrong password its error text, an unreachable server its own, the right password
// passes the two terms gates to the contact list with the records stored (credentials
// sealed), and the next start goes straight past the login.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearView } from '../src/platform/storage/testing';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { DIALIN, MOBILE_VERIFICATION, PROFILE_IMAGE, SIP_ACCOUNT, USER } from './support/records';
import { tap, tapText } from './support/tap';

const EMAIL = 'anna.berg@example.test';
const PASSWORD = 'Anna-Secret-1';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());
beforeEach(async () => {
  await app.control('/faults', { method: 'DELETE' });
});

async function logIn(page: Page, id: string, password: string): Promise<void> {
  await page.fill('.loginId input', id);
  await page.fill('.loginPassword input', password);
  await tap(page, '.loginButton');
}

const LOGIN_RECORDS = [USER, DIALIN, SIP_ACCOUNT, MOBILE_VERIFICATION, PROFILE_IMAGE];
const loginRecords = (stored: Record<string, string>) => LOGIN_RECORDS.filter((k) => k in stored);

describe('login', () => {
  it('goes from the first start through both gates to the contact list, and the next start skips the login', async () => {
    const a = await app.open({ locale: 'en', hasTouch: true });
    await waitForHash(a.page, '#LoginPlace:');

    await logIn(a.page, EMAIL, 'wrong');
    await a.page.getByText('Authentification failed').waitFor();
    expect(loginRecords(await a.storage())).toEqual([]);
    // The error sheet covers the login until it is answered.
    await tapText(a.page, 'OK');

    await logIn(a.page, EMAIL, PASSWORD);
    await waitForHash(a.page, '#TamriskAgbPlace:');
    await a.page.getByText('GENERAL TERMS OF USE OF THE YUQCALL APP', { exact: false }).waitFor();
    const stored = await a.storage();
    const user = JSON.parse(stored[USER]!);
    expect(user).toMatchObject({ username: '100001', firstName: 'Anna', ownNumber: '+491701234567' });
    // Credentials are sealed at rest: neither the mobile number nor the digest stands in the clear.
    // The digest of the password and e-mail address, computed apart with Node's crypto module.
    const digest = '2a10a57f828e63093fa87795a2ec790732a06094f01fbf53f635bb25a88eabeb';
    expect(clearView(stored[USER])).not.toContain(digest);
    expect(clearView(JSON.stringify(user.password))).not.toContain('1701234567');
    expect(user).not.toHaveProperty('kontoId');
    expect(clearView(stored[SIP_ACCOUNT])).not.toContain('sip-anna-7');
    expect(JSON.parse(stored[SIP_ACCOUNT]!)).toMatchObject({
      username: EMAIL,
      codec_ilbc: 'true',
      transport_tcp: 'true',
    });
    expect(JSON.parse(stored[DIALIN]!)).toHaveProperty('ID', DIALIN);
    expect(JSON.parse(stored[MOBILE_VERIFICATION]!)).toEqual({ isMobileVerified: true });
    expect(stored[PROFILE_IMAGE]).toBeDefined();

    await tapText(a.page, 'Accept');
    await waitForHash(a.page, '#TamriskZentarubinexAgbPlace:');
    await a.page.getByText('FÜR TELEKOMMUNIKATIONSDIENSTE', { exact: false }).waitFor();
    expect(await a.page.locator('.agbDocument h3').count()).toBe(1);
    const listeners = () => a.page.evaluate(() => window.__host!.callsOf('NativeEvents', 'setEventListener').length);
    expect(await listeners()).toBe(1);
    await tapText(a.page, 'Accept');
    await waitForHash(a.page, '#ContactListPlace:');
    // The native events are listened to again, now for a logged-in customer.
    await a.page.waitForFunction(() => window.__host!.callsOf('NativeEvents', 'setEventListener').length === 2);

    await a.page.goto(app.url({ locale: 'en' }));
    await a.page.waitForFunction(() => location.hash !== '');
    await waitForHash(a.page, '#ContactListPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('declining a gate forgets everything and returns to the login', async () => {
    const a = await app.open({ hasTouch: true });
    await waitForHash(a.page, '#LoginPlace:');
    await logIn(a.page, '100001', PASSWORD);
    await waitForHash(a.page, '#TamriskAgbPlace:');
    await tapText(a.page, 'Accept');
    await waitForHash(a.page, '#TamriskZentarubinexAgbPlace:');
    await tapText(a.page, 'Decline');
    await waitForHash(a.page, '#LoginPlace:');
    expect(loginRecords(await a.storage())).toEqual([]);
    await a.close();
  });

  it('asks a customer without a mobile number for one, stores it with the web API and logs in with it', async () => {
    const a = await app.open({ plugins: { LocationCountryIso: { carrierCountry: 'DE' } }, hasTouch: true });
    await waitForHash(a.page, '#LoginPlace:');
    // The details come without the number, as for a customer who never gave one (and so never
    // verified one: another test file may have verified this fixture's number on the shared server).
    await a.page.route('**/q/user/getdetail', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.body[0].mobile = '';
      answer.body[0].mobile_verified = false;
      await route.fulfill({ json: answer });
    });
    await logIn(a.page, 'cem.yildiz@example.test', 'Cem-Secret-3');
    await waitForHash(a.page, '#EnterMobilePlace:');
    await a.page.getByText('Your account does not have an assigned telephone number. Please enter it.').waitFor();
    await a.page.locator('.enterMobilePrefix', { hasText: '+49' }).waitFor();
    expect(await a.page.locator('img.enterMobileFlag').getAttribute('src')).toBe('icons/flags/de.png');
    await a.page.fill('.enterMobileNumber input', '1529876543');
    await tap(a.page, '.enterMobileNext');
    await waitForHash(a.page, '#TamriskAgbPlace:');
    const user = JSON.parse((await a.storage())[USER]!);
    expect(user).toMatchObject({ username: '100003', firstName: 'Cem' });
    expect(JSON.parse((await a.storage())[MOBILE_VERIFICATION]!)).toEqual({ isMobileVerified: false });
    await a.close();
  });

  it('shows the text of an unreachable server and stores nothing', async () => {
    // The side menu asks for the customer's info once the first screen has slid in; typed
    // credentials must not sign that request, so the login starts after it.
    let menuInfo: Promise<unknown> = Promise.resolve();
    const a = await app.open({
      hasTouch: true,
      beforeLoad: (page) => {
        menuInfo = page.waitForEvent('requestfinished', (r) => r.url().includes('/q/user/userinfo'));
      },
    });
    await waitForHash(a.page, '#LoginPlace:');
    await menuInfo;
    // The whole web API, not just the login's request: no other answer may store anything
    // behind the failed login either.
    await a.page.route(
      (url) => url.pathname.startsWith('/q/') || url.pathname.startsWith('/c/'),
      (route) => route.abort('connectionrefused'),
    );
    await logIn(a.page, EMAIL, PASSWORD);
    await a.page.getByText('Your request cannot currently be processed. Please try again later.').waitFor();
    const left = await a.storage();
    // A failure names every record stored and what it holds.
    const records = loginRecords(left);
    expect(records, JSON.stringify(records.map((k) => [k, left[k]]))).toEqual([]);
    await a.close();
  });
});
