// The control panel beside the phone frame, in Chromium: its sections follow the host and the
// back ends as things happen (a dial, a call, a code sent), with no Refresh button, and the
// stand-in address book names a caller from a national number as a phone would.
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { storedAnnaWithDialin } from './support/records';
import { tap } from './support/tap';

const anna = storedAnnaWithDialin;

/**
 * Spread into the options of each case here; the width leaves room for the panel beside the phone
 * frame.
 */
const WIDE = { panel: true, width: 1400, height: 900 } as const;

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/** The app page inside the phone frame, once its host is there. */
async function appFrame(page: Page): Promise<Frame> {
  // contentFrame gives null for an element that is no frame, which the next line turns into a
  // readable error.
  const frame = await (await page.waitForSelector('#phone')).contentFrame();
  if (!frame) throw new Error('The phone frame shows no page');
  // Both conditions are needed: the host object exists and the app has gone to a first place. The
  // undefined fills the argument slot, as the options come third.
  await frame.waitForFunction(() => window.__host !== undefined && location.hash !== '', undefined, { polling: 50 });
  return frame;
}

/**
 * A locator is looked up anew at each use, so a section that is redrawn in between is still found.
 */
const section = (page: Page, id: string) => page.locator(`[data-section="${id}"]`);
const showTab = (page: Page, tab: string) => page.click(`#tabs [data-tab="${tab}"]`);

describe('the control panel', () => {
  it('shows a dial as the app makes it, in full and over the phone, and logs it by service', async () => {
    // Without a connection the dial goes out through PhoneDialer, which the log check below relies
    // on.
    const a = await app.open({ ...WIDE, localStorage: anna, connectionType: 'none' });
    const { page } = a;
    const frame = await appFrame(page);
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);

    await section(page, 'places').locator('input').fill('DialerPlace:');
    await section(page, 'places').getByRole('button', { name: 'Open' }).click();
    await frame.locator('.dialer input.dialerNumber').waitFor();
    await section(page, 'places').getByText('Now at: #DialerPlace:').waitFor();

    await showTab(page, 'Calls');
    await frame.fill('.dialer input.dialerNumber', '+49 176 1234');
    await tap(page, frame.locator('.comServiceTab[data-service-id="2"]'));
    await tap(page, frame.locator('.dialerCallKey'));
    const dialer = section(page, 'dialer');
    // The dial-in number comes first, then two commas, then the typed number without its plus and
    // spaces: "+49 176 1234" becomes "491761234".
    await dialer.getByText('+49841123451,,491761234', { exact: true }).waitFor();
    // The plain wording counts the commas, so ",," reads as 2 pauses.
    await dialer.getByText('number +49841123451, 2 pauses, then 491761234').waitFor();
    await page.locator('#phoneSheet .dialling').getByText('+49841123451,,491761234').waitFor();
    // No step closes the sheet; it has to go away by itself.
    await page.locator('#phoneSheet').waitFor({ state: 'hidden' });

    await showTab(page, 'Logs');
    const log = section(page, 'bridgeLog');
    await log.locator('select').selectOption('PhoneDialer');
    // allTextContents reads once without waiting, hence the poll. The exact list also proves that
    // the app dialled only once.
    await expect.poll(() => log.locator('li strong').allTextContents()).toEqual(['PhoneDialer.dial']);
    // The filter leaves PhoneDialer first. Under it the Sip entries would be missing anyway, and
    // the next check would show nothing about the check box.
    await log.locator('select').selectOption('');
    expect(await log.locator('li[data-service="Sip"]', { hasText: 'getRegisterStatus' }).count()).toBe(0);
    await log.getByLabel('hide the registration poll', { exact: false }).uncheck();
    // The poll may have left several entries, and waitFor accepts only one match, so the first is
    // taken.
    await log.locator('li', { hasText: 'Sip.getRegisterStatus' }).first().waitFor();
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('shows an SMS PIN the moment the back end sends it, and hands it to the running SMS PIN reader', async () => {
    const a = await app.open(WIDE);
    const { page } = a;
    const frame = await appFrame(page);
    // The reader is started before the PIN is sent, so it is already running at the hand-over. Its
    // PINs are kept on the frame's window as strings, where the last wait of this case compares
    // them with the code.
    await frame.evaluate(() => {
      const w = window as unknown as { __pins: string[] };
      w.__pins = [];
      window.cordova!.exec((pin) => w.__pins.push(String(pin)), null, 'SmsPinReceiver', 'receive_sms', []);
    });

    // A light registration for a number of this run's own sends a PIN by SMS.
    const mobile = `+4915${String(Date.now()).slice(-8)}`;
    const partner = '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';
    // The encoding matters, since a bare "+" in a query is read as a space. The request comes from
    // the test process and not from the app.
    await fetch(`${app.backendUrl}/telephony?v=json&ForUserID=${partner}&m=_reg2&mobnr=${encodeURIComponent(mobile)}`);
    const sent = await app.control(`/codes?kind=smsPin&to=${encodeURIComponent(mobile)}`);
    const { code } = (await sent.json()) as { code: string };

    // The tab has to be marked as having news while another tab is still open, so this wait stands
    // before the switch.
    await page.locator('#tabs [data-tab="Messages"].news').waitFor();
    await showTab(page, 'Messages');
    const row = section(page, 'codes').locator('li', { hasText: mobile });
    expect(await row.textContent()).toContain(`SMS PIN ${code} to ${mobile}`);
    await row.getByRole('button', { name: 'Give to the SMS PIN reader' }).click();
    // The function runs in the frame and cannot see the test's variables, so the code is passed in
    // as an argument.
    await frame.waitForFunction((pin) => (window as unknown as { __pins: string[] }).__pins.includes(pin), code);
    await a.close();
  });

  it('rings the phone with a national number, and the app names the caller from the address book', async () => {
    const a = await app.open({ ...WIDE, localStorage: anna });
    const { page } = a;
    const frame = await appFrame(page);
    // The app must have registered for native events before the ring, or the call could come while
    // nothing listens.
    await frame.waitForFunction(
      () =>
        (window.__host as unknown as { nativeEvents: { registrations(): number } }).nativeEvents.registrations() > 0,
    );
    await showTab(page, 'Calls');
    const sip = section(page, 'sip');
    // The caller's number comes as "1701234567:de"; Anna Berger's is in the book as "+49 170 1234567".
    expect(await sip.getByLabel('number:country').inputValue()).toBe('1701234567:de');
    await sip.getByRole('button', { name: 'Ring' }).click();
    // With the country "de" the national 1701234567 becomes +491701234567, which equals the book's
    // "+49 170 1234567" without its spaces.
    await frame.locator('[data-screen="incall"] [data-call-part="name"]', { hasText: 'Anna Berger' }).waitFor();
    await sip.locator('li', { hasText: 'from caller: IncomingReceived' }).waitFor();
    await sip.getByRole('button', { name: 'Caller hangs up' }).click();
    await sip.getByText('No call.').waitFor();
    await a.close();
  });
});
