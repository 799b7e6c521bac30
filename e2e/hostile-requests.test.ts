// Requests that the world treats badly, in Chromium: a back end that never answers while the
// phone goes offline, a screen left while its request hangs, a voucher whose answer is lost.
// Driven by the stand-in back end's fault switches and the host's connection switch; the
// page's clock is moved past the requests' time-out. After each the screen can be left,
// nothing stays busy, the stored records are as before and what the screen says is true.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type AppPage, AppSession } from './support/AppSession';
import { goTo, waitForHash } from './support/places';
import {
  DEFAULT_SETTINGS,
  DIALIN,
  HISTORY,
  MOBILE_VERIFICATION,
  openedRecord,
  storedCustomer,
  USER,
} from './support/records';
import { tap, tapText } from './support/tap';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());
beforeEach(async () => {
  await app.control('/faults', { method: 'DELETE' });
  await app.control('/log', { method: 'DELETE' });
});

// Each road has a customer of its own, so a voucher or a history of one case is no other's.
const ANNA_PASSWORD = 'Anna-Secret-1';
const anna = storedCustomer('100001', '+491701234567', ANNA_PASSWORD);
const ben = storedCustomer('100002', '+436641234567', 'Ben+Pass 22');
const cem = storedCustomer('100003', '+491529876543', 'Cem-Secret-3');

/** The time-out of every request, and a little more. */
const PAST_TIME_OUT = 61_000;
/** Long enough for the connectivity watch's next look at the connection. */
const NEXT_POLL = 2_500;
const TIMED_OUT = 'Connection timed out';
const UNKNOWN = 'No answer arrived, so it is not known whether your request was carried out.';

interface Logged {
  path: string;
  params: Record<string, string>;
}

async function fault(rule: Record<string, unknown>): Promise<void> {
  const res = await app.control('/faults', { method: 'POST', body: JSON.stringify(rule) });
  expect(res.status).toBe(200);
}

/** How many requests of the back end's log the filter takes. */
async function sent(which: (request: Logged) => boolean): Promise<number> {
  const log = (await (await app.control('/log')).json()) as Logged[];
  return log.filter(which).length;
}

const telephony = (m: string) => (r: Logged) => r.params.m === m;
const webApi = (path: string) => (r: Logged) => r.path === path;

const glass = (page: Page) => page.locator('#progressDialog');

/** The records these screens read and write, as the app reads them (the host's start-up writes others). */
async function records(a: AppPage): Promise<Record<string, unknown>> {
  const stored = await a.storage();
  const kept = [USER, HISTORY, DIALIN, DEFAULT_SETTINGS, MOBILE_VERIFICATION];
  return Object.fromEntries(kept.map((key) => [key, openedRecord(stored, key)]));
}

async function setConnection(page: Page, type: string): Promise<void> {
  await page.evaluate((t) => window.__host!.setConnectionType(t), type);
  await page.clock.runFor(NEXT_POLL);
}

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__host!.pressBack());
}

/** The app for the customer, on a page clock the test can move, at its first screen. */
async function start(customer: Record<string, string>): Promise<AppPage> {
  const a = await app.open({ localStorage: customer, hasTouch: true, fakeClock: true });
  await waitForHash(a.page, '#ContactListPlace:');
  return a;
}

interface HangingCase {
  /** The screen's history token. */
  token: string;
  request: (r: Logged) => boolean;
  rule: Record<string, unknown>;
  /** Going offline cancels the request, so its busy display goes at once; else it goes at the time-out. */
  cancelledOffline: boolean;
  /** What the screen says once the request has ended; null: nothing. */
  says: string | null;
  /** How many more such requests the screen sends of its own once back online. */
  resent: number;
  /** Leaves the screen as a person does, back online. */
  leave: (page: Page) => Promise<void>;
  /** Where leaving leads. */
  next: string;
  /** Makes the screen send the request, where showing it does not. */
  send?: (page: Page) => Promise<void>;
  /** The request's busy display; the app's busy glass unless told. */
  busy?: (page: Page) => Locator;
  /**
   * What the screen shows of its stored data, read once a first visit has loaded it (before the
   * fault is switched on); the hanging visit shows the same once its request was cut.
   */
  shows?: (page: Page) => Promise<unknown>;
}

/** The history's list and credit, once it shows its list. */
async function historyShown(page: Page): Promise<unknown> {
  await page.locator('[data-part=load-more]').waitFor();
  const entries = await page.locator('[data-part=list] [data-part=entry]').count();
  return { entries, credit: await page.locator('[data-part=credit]').textContent() };
}

const CHANGED = 'Anna-Changed-8';

async function changePassword(page: Page, old: string, password: string): Promise<void> {
  await page.fill('[data-part=changeOldPassword] input', old);
  await page.fill('[data-part=changeNewPassword] input', password);
  await page.fill('[data-part=changeRepeatPassword] input', password);
  await tap(page, '[data-part=changePasswordButton]');
}

/** Changes the password and back again, each change told as done: the back end ends as it was. */
async function changeAndBack(page: Page): Promise<void> {
  const steps: [string, string][] = [
    [ANNA_PASSWORD, CHANGED],
    [CHANGED, ANNA_PASSWORD],
  ];
  for (const [old, password] of steps) {
    await changePassword(page, old, password);
    await page.getByText('Completed successfully!').waitFor();
    await tapText(page, 'Ok');
    await page.getByText('Completed successfully!').waitFor({ state: 'hidden' });
  }
}

describe('a busy display ends with its request, also after the phone went offline', () => {
  it.each<[string, HangingCase]>([
    [
      'call history',
      {
        token: 'CallDetailRecordsPlace:',
        request: telephony('cdr-merged-bookings'),
        rule: { kind: 'hang', operation: 'cdr-merged-bookings' },
        // The stored list and credit stay; coming back online the screen loads nothing of its own.
        cancelledOffline: true,
        says: null,
        resent: 0,
        // Covered by nothing, the charge button takes the tap.
        leave: (page) => tapText(page, 'Top up credit'),
        next: '#ChargePlace:',
        shows: historyShown,
      },
    ],
    [
      'charging credit',
      {
        token: 'ChargePlace:',
        request: webApi('/q/topup/gettopupinfo'),
        rule: { kind: 'hang', path: '/q/topup/gettopupinfo' },
        cancelledOffline: false,
        says: TIMED_OUT,
        // Back online the charge screen asks for its offer again, which answers now.
        resent: 1,
        leave: pressBack,
        next: '#ContactListPlace:',
      },
    ],
    [
      'country chooser',
      {
        token: 'CountryChooserPlace:',
        request: telephony('onlinecallthrough'),
        rule: { kind: 'hang', operation: 'onlinecallthrough', count: 2 },
        // Going offline cancels its request: the stored countries, and no error.
        cancelledOffline: true,
        says: null,
        resent: 0,
        leave: pressBack,
        next: '#ContactListPlace:',
      },
    ],
    [
      'password change',
      {
        token: 'ChangePasswordPlace:',
        request: webApi('/c/user/changepin'),
        rule: { kind: 'hang', path: '/c/user/changepin' },
        // Cut off, the change is told neither as done nor as failed; it can be made again.
        cancelledOffline: true,
        says: null,
        resent: 0,
        send: (page) => changePassword(page, ANNA_PASSWORD, CHANGED),
        busy: (page) => page.getByText('Changing password'),
        // Nothing was told as done; the screen takes a change again, then is left.
        leave: async (page) => {
          expect(await page.getByText('Completed successfully!').count()).toBe(0);
          await changeAndBack(page);
          await pressBack(page);
        },
        next: '#ContactListPlace:',
      },
    ],
  ])('%s', async (_name, c) => {
    const a = await start(anna);
    const busy = c.busy?.(a.page) ?? glass(a.page);
    let shown: unknown;
    if (c.shows) {
      await goTo(a.page, c.token);
      shown = await c.shows(a.page);
      await goTo(a.page, 'ContactListPlace:');
    }
    const earlier = await sent(c.request);
    await fault(c.rule);
    await goTo(a.page, c.token);
    await c.send?.(a.page);
    await busy.waitFor();
    await expect.poll(() => sent(c.request)).toBe(earlier + 1);
    const before = await records(a);

    await setConnection(a.page, 'none');
    if (c.cancelledOffline) {
      // Gone with the cancel, long before any time-out.
      await busy.waitFor({ state: 'detached' });
      if (c.shows) await expect.poll(() => c.shows!(a.page)).toEqual(shown);
    }
    await a.page.clock.runFor(PAST_TIME_OUT);
    await busy.waitFor({ state: 'detached' });
    if (c.says) await a.page.getByText(c.says).first().waitFor();
    else expect(await a.page.getByText(TIMED_OUT).count()).toBe(0);
    // Offline, nothing was sent again.
    expect(await sent(c.request)).toBe(earlier + 1);
    expect(await records(a)).toEqual(before);

    await setConnection(a.page, 'wifi');
    await glass(a.page).waitFor({ state: 'detached' });
    await expect.poll(() => sent(c.request)).toBe(earlier + 1 + c.resent);
    if (c.shows) expect(await c.shows(a.page)).toEqual(shown);
    if (c.says) await tapText(a.page, 'OK');
    await c.leave(a.page);
    await waitForHash(a.page, c.next);
    // What the next screen shows while it loads goes once it has loaded.
    await glass(a.page).waitFor({ state: 'detached' });
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

interface LeftCase {
  token: string;
  rule: Record<string, unknown>;
  request: (r: Logged) => boolean;
  /** Makes the screen send the request, where showing it does not. */
  send?: (page: Page) => Promise<void>;
}

const MOBILE = '[data-screen=mobile-verification] input[aria-label="mobile number"]';

describe('a screen left while its request hangs', () => {
  it.each<[string, LeftCase]>([
    [
      'the country chooser',
      {
        token: 'CountryChooserPlace:',
        rule: { kind: 'hang', operation: 'onlinecallthrough', count: 2 },
        request: telephony('onlinecallthrough'),
      },
    ],
    [
      'the charge screen’s top-up',
      {
        token: 'ChargePlace:',
        rule: { kind: 'hang', path: '/c/topup/topup' },
        request: webApi('/c/topup/topup'),
        send: async (page) => {
          await page.getByText('Please choose a top-up amount').waitFor();
          await glass(page).waitFor({ state: 'detached' });
          await tapText(page, '7.5 YUQCALLIES (75.5 YUQMONEY)');
        },
      },
    ],
    [
      'the verification’s PIN check',
      {
        token: 'MobileVerificationPlace:',
        rule: { kind: 'hang', path: '/c/user/completemobileverification' },
        request: webApi('/c/user/completemobileverification'),
        send: async (page) => {
          await page.waitForFunction((m) => document.querySelector<HTMLInputElement>(m)?.value, MOBILE);
          await page.fill('[data-screen=mobile-verification] input[aria-label="PIN"]', '1234');
          await tapText(page, 'Confirm PIN');
        },
      },
    ],
  ])('%s takes its progress along, and its request says nothing later', async (_name, c) => {
    await fault(c.rule);
    const a = await start(anna);
    await goTo(a.page, c.token);
    await c.send?.(a.page);
    await glass(a.page).waitFor();
    await expect.poll(() => sent(c.request)).toBe(1);
    const before = await records(a);
    await pressBack(a.page);
    await waitForHash(a.page, '#ContactListPlace:');
    await glass(a.page).waitFor({ state: 'detached' });
    // Past two time-outs: the cancelled request neither runs again nor speaks on the next screen.
    await a.page.clock.runFor(2 * PAST_TIME_OUT);
    expect(await sent(c.request)).toBe(1);
    expect(await a.page.getByText(TIMED_OUT).count()).toBe(0);
    expect(await a.page.evaluate(() => location.hash)).toBe('#ContactListPlace:');
    expect(await records(a)).toEqual(before);
    await tap(a.page, '[role=button]:has(.icon-menu)');
    await a.page.locator('#nav li').first().waitFor();
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('charging credit', () => {
  it('asks for the offer once per visit', async () => {
    const a = await start(ben);
    await goTo(a.page, 'ChargePlace:');
    await a.page.getByText('Please choose a top-up amount').waitFor();
    // Several looks of the connectivity watch, the first of which reports the phone online.
    await a.page.clock.runFor(3 * NEXT_POLL);
    await glass(a.page).waitFor({ state: 'detached' });
    expect(await sent(webApi('/q/topup/gettopupinfo'))).toBe(1);
    await a.close();
  });
});

interface Voucher {
  pin: string;
  used: boolean;
}

describe('the voucher top-up sends a voucher twice only when the back end refused it before acting', () => {
  it.each<[string, Record<string, unknown>, boolean, number, string]>([
    ['an answer lost to a 502', { kind: 'status', status: 502 }, false, 1, UNKNOWN],
    ['no answer before the time-out', { kind: 'hang' }, true, 1, UNKNOWN],
    ['an expired session', { kind: 'expireSession' }, false, 2, 'PIN transfer successfully completed.'],
  ])('after %s', async (_name, rule, timesOut, sends, says) => {
    const { pin } = (await (await app.control('/telephony/vouchers', { method: 'POST' })).json()) as Voucher;
    await fault({ ...rule, path: '/telephony', operation: 'topup' });
    const a = await start(cem);
    await goTo(a.page, 'TopupPlace:');
    const box = a.page.locator('[data-screen=topup] input[aria-label="PIN"]');
    await box.fill(pin);
    const before = await records(a);
    await tapText(a.page, 'Check');
    if (timesOut) {
      await expect.poll(() => sent(telephony('topup'))).toBe(1);
      await a.page.clock.runFor(PAST_TIME_OUT);
    }
    const result = a.page.locator('[data-screen=topup] [data-part=result]');
    await a.page.waitForFunction((text) => document.querySelector('[data-part=result]')?.textContent === text, says);
    expect(await sent(telephony('topup'))).toBe(sends);
    const vouchers = (await (await app.control('/telephony/vouchers')).json()) as Voucher[];
    const redeemed = vouchers.find((v) => v.pin === pin)!.used;
    // The screen's text matches what the back end did: an unknown outcome claims no success.
    expect(redeemed).toBe(sends === 2);
    const balance = await a.page.locator('[data-screen=topup] [data-part=balance]').textContent();
    expect(balance).toMatch(
      redeemed ? /^Your new account balance: \d+,\d\d EUR$/ : /^Your current account balance: \d+,\d\d EUR$/,
    );
    expect(await result.textContent()).toBe(says);
    // The screen's own progress dialog has gone.
    await a.page.getByText('PIN transferring').waitFor({ state: 'hidden' });
    if (says === UNKNOWN) {
      // Said in the error dialog, and kept on the screen once it is closed.
      await expect.poll(() => a.page.getByText(UNKNOWN).count()).toBe(2);
      await tapText(a.page, 'OK');
      expect(await box.inputValue()).toBe(pin);
    }
    expect(await records(a)).toEqual(before);
    await pressBack(a.page);
    await waitForHash(a.page, '#ContactListPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
