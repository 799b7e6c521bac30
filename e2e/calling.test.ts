// The main road in Chromium against the stand-in host and back ends: a stored customer opens
// the dialer, types a number, sees its live price and calls it through callthrough, online
// (the service learns the target, the phone dials the dial-in number) and offline (the phone
// dials the dial-in number, the pauses and the target).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebApiUtils } from '../src/services/webapi/WebApiUtils';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { APP_STATUS, DIALIN, MOBILE_VERIFICATION, storedAnnaWithDialin, USER } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * Holds the dial-in number as well as the customer. The offline call takes it from here, and the
 * last test borrows just that entry for another customer.
 */
const anna = storedAnnaWithDialin;

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Waits until the app has left the login, which a stored customer passes without typing, and then
 * moves by setting the hash. Set any earlier, the hash could be overwritten by the app's own first
 * move. The condition is polled by timer, every 100 ms, not on animation frames.
 */
async function openDialer(page: Page): Promise<void> {
  await page.waitForFunction(() => location.hash !== '' && location.hash !== '#LoginPlace:', undefined, {
    polling: 100,
  });
  await page.evaluate(() => {
    location.hash = 'DialerPlace:';
  });
  await page.locator('.dialer input.dialerNumber').waitFor();
}

/**
 * Dialling follows the tap with a delay, so a test waits for the first entry in the host's record
 * before it reads the list.
 */
const waitForDial = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { __host: { phoneDialer: { dialed(): string[] } } }).__host.phoneDialer.dialed().length > 0,
    undefined,
    { polling: 100 },
  );

/**
 * Gives the whole record, so a comparison with a list of one number also proves that nothing else
 * was dialled.
 */
const dialled = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __host: { phoneDialer: { dialed(): string[] } } }).__host.phoneDialer.dialed(),
  );

describe('calling', () => {
  it('shows the live price of the typed number and calls it through callthrough online', async () => {
    const a = await app.open({ localStorage: anna, hasTouch: true });
    await openDialer(a.page);
    // Measured against the screen's own frame, so a running transition does not matter: no key or
    // tab reaches past the right edge of the panel that holds the screen's content area.
    const [right, frameRight] = await a.page.evaluate(() => {
      const area = document.querySelector('.dialer')!.closest('.hborder')!;
      const rights = [...area.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right);
      return [
        Math.max(area.getBoundingClientRect().right, ...rights),
        area.parentElement!.getBoundingClientRect().right,
      ];
    });
    expect(right).toBeLessThanOrEqual(frameRight);
    // Four keys, "0176", are enough for a price: it must appear while the number is still
    // incomplete.
    for (const key of ['0', '1', '7', '6']) await tap(a.page, `.dialer [data-key="${key}"]`);
    await a.page.locator('.dialerPrice').getByText('0.09 EUR Germany mobile').waitFor();
    // Replaces the typed "0176" with a full number in international form.
    await a.page.fill('.dialer input.dialerNumber', '+491761234');
    await tap(a.page, '.comServiceTab[data-service-id="2"]');
    // The call goes out through the selected service, so the selection must have taken effect
    // before the call key is tapped.
    await a.page.locator('.comServiceTab-selected[data-service-id="2"]').waitFor();
    await tap(a.page, '.dialerCallKey');
    await waitForDial(a.page);
    // Just the dial-in number: the target +491761234 must not be dialled by the phone when online.
    expect(await dialled(a.page)).toEqual(['+49841123451']);
    const status = JSON.parse((await a.storage())[APP_STATUS]!);
    // The chosen service is kept in the app status, as the number 2 and not as the text "2" of the
    // tab's attribute.
    expect(status.lastSelectedComServiceId).toBe(2);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('offline dials the stored dial-in number, two pauses and the target', async () => {
    const a = await app.open({ localStorage: anna, connectionType: 'none', hasTouch: true });
    await openDialer(a.page);
    await a.page.fill('.dialer input.dialerNumber', '+49 176 1234');
    await tap(a.page, '.comServiceTab[data-service-id="2"]');
    await tap(a.page, '.dialerCallKey');
    await waitForDial(a.page);
    // The target "+49 176 1234" loses its plus sign and spaces and becomes 491761234. It follows
    // the dial-in number after two commas, which are the pauses.
    expect(await dialled(a.page)).toEqual(['+49841123451,,491761234']);
    // No price is shown for this number offline.
    expect(await a.page.locator('.dialerPrice').textContent()).toBe('');
    await a.close();
  });

  it('leads an unverified customer from the call key to the verification, which sends and confirms a PIN', async () => {
    // Cem's mobile number is not verified at the service and nothing about it is stored here.
    const cem = {
      [USER]: JSON.stringify({
        ID: USER,
        username: '100003',
        password: '+491529876543',
        pin: WebApiUtils.hashPassword('Cem-Secret-3', '100003'),
        ownNumber: '+491529876543',
      }),
      [DIALIN]: anna[DIALIN]!,
    };
    const a = await app.open({ localStorage: cem, hasTouch: true });
    await openDialer(a.page);
    await a.page.fill('.dialer input.dialerNumber', '+491761234');
    await tap(a.page, '.dialerCallKey');
    await waitForHash(a.page, '#MobileVerificationPlace:');
    const number = a.page.locator('.mobileVerification input[aria-label="mobile number"]');
    // The number may be filled in after the screen appears. While the box is missing or empty the
    // condition is falsy and the polling goes on.
    await a.page.waitForFunction(
      () =>
        (document.querySelector('.mobileVerification input[aria-label="mobile number"]') as HTMLInputElement)?.value,
      undefined,
      { polling: 100 },
    );
    // The stored +491529876543 is shown in two parts: 49 as the selected country and the rest in
    // the number box.
    expect(await number.inputValue()).toBe('1529876543');
    const country = a.page.locator('.mobileVerification select');
    expect(await country.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent)).toBe(
      'Deutschland (+49)',
    );
    // The call key must have led here without dialling anything.
    expect(await dialled(a.page)).toEqual([]);

    await tapText(a.page, 'Request PIN');
    await a.page.getByText('The PIN has been successfully sent to your telephone number').waitFor();
    await tapText(a.page, 'OK');
    // "%2B" is the encoded plus sign; a bare "+" in a query string is commonly read as a space.
    const res = await app.control(`/codes?kind=verificationCode&to=%2B491529876543`);
    const { code } = (await res.json()) as { code: string };

    // Picks a PIN that is sure to be wrong: "0000", or "1111" should the real code happen to be
    // "0000".
    await a.page.fill('.mobileVerification input[aria-label="PIN"]', code === '0000' ? '1111' : '0000');
    await tapText(a.page, 'Confirm PIN');
    await a.page.getByText('Incorrect PIN').waitFor();
    await tapText(a.page, 'OK');
    // The message has to be gone before the second try, so that it cannot get in the way of the
    // next taps.
    await a.page.getByText('Incorrect PIN').waitFor({ state: 'hidden' });
    await a.page.fill('.mobileVerification input[aria-label="PIN"]', code);
    await tapText(a.page, 'Confirm PIN');
    await a.page
      .getByText('Your telephone number has been successfully verified. You can now use all features.')
      .waitFor();
    // Nothing was stored under this key at the start, so the entry comes from the confirmation
    // just made.
    expect(JSON.parse((await a.storage())[MOBILE_VERIFICATION]!)).toEqual({ isMobileVerified: true });
    await tapText(a.page, 'OK');
    // Closing the message leads to the contact list, not back to the dialer the customer came
    // from.
    await waitForHash(a.page, '#ContactListPlace:');
    await a.close();
  });
});
