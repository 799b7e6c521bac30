// The main road in Chromium against the stand-in host and back ends: a stored customer opens
// the dialer, types a number, sees its live price and calls it through callthrough, online
// (the service learns the target, the phone dials the dial-in number) and offline (the phone
// dials the dial-in number, the pauses and the target).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';

const MODEL = 'de.lumvex.zentarubinex.call.mobile.common.client.model.';
const APP = 'de.lumvex.zentarubinex.call.mobile.app.dorvanix.client.common.';
const USER = `${MODEL}User`;
const DIALIN = `${MODEL}DialinNumbers`;
const APP_STATUS = `${MODEL}AppStatus`;
const MOBILE_VERIFICATION = `${APP}MobileVerification`;

/** Anna, as the login stores her (credentials still in plain, as an older record has them). */
const anna = {
  [USER]: JSON.stringify({ ID: USER, username: '100001', password: '+491701234567', ownNumber: '+491701234567' }),
  [MOBILE_VERIFICATION]: JSON.stringify({ isMobileVerified: true }),
  [DIALIN]: JSON.stringify({
    ID: DIALIN,
    dialinNumberGeo: { de: '+49841123451' },
    dialinNumberFree: { de: '+498001234561' },
  }),
};

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  await page.evaluate((s) => {
    const element = document.querySelector(s)!;
    for (const type of ['pointerdown', 'pointerup']) element.dispatchEvent(new PointerEvent(type, { bubbles: true }));
  }, selector);
}

async function openDialer(page: Page): Promise<void> {
  await page.waitForFunction(() => location.hash !== '' && location.hash !== '#LoginPlace:', undefined, {
    polling: 100,
  });
  await page.evaluate(() => {
    location.hash = 'DialerPlace:';
  });
  await page.locator('.dialer input.dialerNumber').waitFor();
}

const waitForDial = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { __host: { phoneDialer: { dialed(): string[] } } }).__host.phoneDialer.dialed().length > 0,
    undefined,
    { polling: 100 },
  );

const dialled = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __host: { phoneDialer: { dialed(): string[] } } }).__host.phoneDialer.dialed(),
  );

describe('calling', () => {
  it('shows the live price of the typed number and calls it through callthrough online', async () => {
    const a = await app.open({ localStorage: anna });
    await openDialer(a.page);
    for (const key of ['0', '1', '7', '6']) await tap(a.page, `.dialer [data-key="${key}"]`);
    await a.page.locator('.dialerPrice').getByText('0.09 EUR Germany mobile').waitFor();
    await a.page.fill('.dialer input.dialerNumber', '+491761234');
    await tap(a.page, '.comServiceTab[data-service-id="2"]');
    await a.page.locator('.comServiceTab-selected[data-service-id="2"]').waitFor();
    await tap(a.page, '.dialerCallKey');
    await waitForDial(a.page);
    expect(await dialled(a.page)).toEqual(['+49841123451']);
    const status = JSON.parse((await a.storage())[APP_STATUS]!);
    expect(status.lastSelectedComServiceId).toBe(2);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('offline dials the stored dial-in number, two pauses and the target', async () => {
    const a = await app.open({ localStorage: anna, connectionType: 'none' });
    await openDialer(a.page);
    await a.page.fill('.dialer input.dialerNumber', '+49 176 1234');
    await tap(a.page, '.comServiceTab[data-service-id="2"]');
    await tap(a.page, '.dialerCallKey');
    await waitForDial(a.page);
    expect(await dialled(a.page)).toEqual(['+49841123451,,491761234']);
    expect(await a.page.locator('.dialerPrice').textContent()).toBe('');
    await a.close();
  });
});
