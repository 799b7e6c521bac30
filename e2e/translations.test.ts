// The page speaks its locale: the texts, the web-API error texts and the device-host texts come from the
// locale's own chunk, also for what the start-up builds before the first screen.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_MESSAGES_DE } from '../src/i18n/app/tables/AppMessages_de';
import { APP_MESSAGES_TR } from '../src/i18n/app/tables/AppMessages_tr';
import { APP_CONSTANTS_DE } from '../src/i18n/constants/tables/AppConstants_de';
import { ERRORS_CS } from '../src/i18n/errors/tables/Errors_cs';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { storedAnna } from './support/records';
import { tap } from './support/tap';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());
// Done before each test and not after it, so a fault that a failed test left behind cannot reach
// the next one.
beforeEach(async () => {
  await app.control('/faults', { method: 'DELETE' });
});

/**
 * Keys and texts are parallel lists: the index of "E_9999" among the keys is the index of its
 * text. For a code without a key, indexOf gives -1 and the result is undefined in spite of the
 * "!".
 */
const errorText = (code: number) => ERRORS_CS.texts[ERRORS_CS.keys.indexOf(`E_${code}`)]!;

describe('a translated page', () => {
  it('under de shows the login and the failed address-book sync of the start in German', async () => {
    const a = await app.open({
      locale: 'de',
      plugins: { PhoneBook2: { fail: { findContactsWithOptions: 'No access' } } },
    });
    await waitForHash(a.page, '#LoginPlace:');
    await a.page.locator('.loginButton', { hasText: APP_MESSAGES_DE.logIn }).waitFor();
    // The device-host texts are made before the first screen: they too are German.
    const addressBookFailure = APP_CONSTANTS_DE.devicehostErrorTexts[0]!;
    await a.page.getByText(addressBookFailure).waitFor();
    // Counted only after the German text has appeared, since before that a zero would prove
    // nothing.
    expect(await a.page.getByText('Error while interacting the the address book', { exact: false }).count()).toBe(0);
    await a.close();
  });

  it('under cs shows a refused login with the Czech web-API text', async () => {
    const a = await app.open({ locale: 'cs', hasTouch: true });
    await waitForHash(a.page, '#LoginPlace:');
    await a.page.fill('.loginId input', 'anna.berg@example.test');
    await a.page.fill('.loginPassword input', 'wrong');
    await tap(a.page, '.loginButton');
    await a.page.getByText(errorText(9999)).first().waitFor();
    // If the Czech table still held the English text, the wait above would succeed on an
    // untranslated page; this rules that out.
    expect(errorText(9999)).not.toBe('Authentification failed');
    await a.close();
  });

  it('under tr opens the dialer with the Turkish side menu', async () => {
    const a = await app.open({ locale: 'tr', localStorage: storedAnna });
    // The start-up does its own navigation for the stored user. Setting the dialer's hash before
    // that has happened could be overwritten by it, so the test waits until the page has a place
    // other than the login.
    await a.page.waitForFunction(() => location.hash !== '' && location.hash !== '#LoginPlace:', undefined, {
      polling: 100,
    });
    await a.page.evaluate(() => {
      location.hash = 'DialerPlace:';
    });
    await a.page.locator('.dialer input.dialerNumber').waitFor();
    expect(await a.page.getByText(APP_MESSAGES_TR.phoneBook, { exact: true }).count()).toBeGreaterThan(0);
    // The English label must be gone too, so a page showing both languages fails.
    expect(await a.page.getByText('Phone book', { exact: true }).count()).toBe(0);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
