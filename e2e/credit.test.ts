// The side menu's "Account" in Chromium against the stand-in host and back ends: the call
// history with the credit, older entries paged in twice, a tapped entry in the dialer; buying
// telephony credit with the TAN the back end sent; and a voucher redeemed by its history token.
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebApiUtils } from '../src/services/webapi/WebApiUtils';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { HISTORY, MOBILE_VERIFICATION, USER } from './support/records';
import { tap, tapText } from './support/tap';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/** A customer as the login stores them, with the digest the web API is signed with. */
function stored(username: string, mobile: string, webPassword: string): Record<string, string> {
  // The pin is a hash over the web password and the user name together, so both must belong to the
  // same customer. The mobile number serves as password and as own number, and the second record
  // marks it as verified, which keeps the charge screen from leading to the verification.
  return {
    [USER]: JSON.stringify({
      ID: USER,
      username,
      password: mobile,
      pin: WebApiUtils.hashPassword(webPassword, username),
      ownNumber: mobile,
    }),
    [MOBILE_VERIFICATION]: JSON.stringify({ isMobileVerified: true }),
  };
}

// Each road has a customer of its own: the browser tests share one back end.
const ben = stored('100002', '+436641234567', 'Ben+Pass 22');
/**
 * Used by the purchase and by the panel's test; the latter opens the charge screen but buys
 * nothing.
 */
const anna = stored('100001', '+491701234567', 'Anna-Secret-1');
const cem = stored('100003', '+491529876543', 'Cem-Secret-3');

const rows = (page: Page) => page.locator('.callDetailRecords-list > li');
/**
 * Counts only rows that hold an entry, while rows() counts every direct list item. When both
 * agree, nothing but entries is left in the list.
 */
const entryRows = (page: Page) => page.locator('.callDetailRecords-list > li:has(.transactionsEntry)');

/**
 * Walks the way a user takes: wait for the menu to hold "Account", open it, tap the item and wait
 * for the history with its row for older entries. Needs a session that starts on the contact list.
 */
async function openAccount(page: Page): Promise<void> {
  await waitForHash(page, '#ContactListPlace:');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#nav li')].some((li) => li.textContent === 'Account'),
  );
  await tap(page, '[role=button]:has(.icon-menu)');
  // The anchored pattern keeps out menu items that merely contain the word.
  await tap(page, page.locator('#nav li').filter({ hasText: /^Account$/ }));
  await waitForHash(page, '#CallDetailRecordsPlace:');
  await page.locator('.loadMoreRecords').waitFor();
}

async function backend(path: string, init?: RequestInit): Promise<unknown> {
  const res = await app.control(path, init);
  return res.json();
}

describe('the call history', () => {
  it('shows calls and bookings with the credit, pages in older ones twice and opens a number in the dialer', async () => {
    const a = await app.open({ localStorage: ben, hasTouch: true });
    await openAccount(a.page);
    // The credit of the answer, kept with the stored user, shown with two decimals.
    const user = JSON.parse((await a.storage())[USER]!) as { accountLimit: string; userCurrency: string };
    expect(user.userCurrency).toBe('EUR');
    // The stored limit is text with a decimal comma, which Number() cannot read. A limit of "12,5"
    // becomes 12.5 and is expected on the screen as "12.50".
    expect(await a.page.locator('.callDetailRecords-creditValue').textContent()).toBe(
      Number(user.accountLimit.replace(',', '.')).toFixed(2),
    );

    // The entries the back end writes in each of its ways.
    const contactRow = entryRows(a.page).filter({ hasText: 'Anna Berger' });
    expect(await contactRow.locator('.transactionsEntry-comment').textContent()).toBe('Conference');
    expect(await contactRow.locator('.transactionsEntry-duration').textContent()).toBe('(01:02:05)');
    expect(await contactRow.locator('.transactionsEntry-amount').textContent()).toBe('-1.50');
    expect(await contactRow.locator('.quorind-font-icon-svg2').count()).toBe(1);
    await entryRows(a.page)
      .filter({ hasText: /^.*bob.*$/ })
      .first()
      .waitFor();
    // Both the number and the bubbles icon must match, since a call to the same number would look
    // alike by its text. A locator is looked up anew at each use, so the tap further down finds
    // the row even after the list has grown.
    const smsRow = entryRows(a.page)
      .filter({ hasText: '004917012345678', has: a.page.locator('.quorind-font-icon-bubbles') })
      .first();
    // An SMS has no duration and leaves the field empty, where the call above shows its time in
    // brackets.
    expect(await smsRow.locator('.transactionsEntry-duration').textContent()).toBe('');
    const booking = entryRows(a.page).filter({ hasText: '7.50' }).first();
    expect(await booking.locator('.icon-load-yuqcall').count()).toBe(1);
    const date = await entryRows(a.page).first().locator('.transactionsEntry-date').textContent();
    expect(date).toMatch(/^\d\d\.\d\d\.\d{4} - \d\d:\d\d$/);

    // The header's refresh button asks the back end again.
    const historyRequests = async () =>
      ((await backend('/log')) as { params: Record<string, string> }[]).filter(
        (r) => r.params.m === 'cdr-merged-bookings',
      ).length;
    // Opening the screen has already caused requests, so the count is taken just before the tap
    // and only a rise is expected, not a fixed number.
    const asked = await historyRequests();
    await tap(a.page, '.callDetailRecords-refresh');
    await expect.poll(historyRequests).toBeGreaterThan(asked);

    const storedEntries = () =>
      a
        .storage()
        .then((s) => (JSON.parse(s[HISTORY]!) as { Fields: { entries: { destination: string }[] } }).Fields.entries);
    const firstPage = await entryRows(a.page).count();
    const kept = await storedEntries();
    // Every entry shown from the first page is also kept in the local storage.
    expect(kept).toHaveLength(firstPage);
    expect(kept.map((e) => e.destination)).toEqual(expect.arrayContaining(['bob', '004917012345678', '+491701234567']));

    // Older entries twice: the second page comes on top of the first; a third brings nothing and ends it.
    await tap(a.page, '.loadMoreRecords');
    await a.page.waitForFunction(
      (n) => document.querySelectorAll('.callDetailRecords-list .transactionsEntry').length > n,
      firstPage,
    );
    // The wait above ends with the first added entry. The total is read only once the row for
    // older entries shows its icon, and the next tap needs that row too.
    await a.page.locator('.loadMoreRecords .icon-choose4').waitFor();
    const twoPages = await entryRows(a.page).count();
    await tap(a.page, '.loadMoreRecords');
    // An answer without older entries removes the row from the document, which is the sign that
    // the history has ended.
    await a.page.locator('.loadMoreRecords').waitFor({ state: 'detached' });
    expect(await entryRows(a.page).count()).toBe(twoPages);
    expect(await rows(a.page).count()).toBe(twoPages);
    // Pages loaded later are shown but not stored: the storage still holds as many entries as the
    // first page had.
    expect(await storedEntries()).toHaveLength(firstPage);

    await tap(a.page, smsRow);
    await waitForHash(a.page, '#DialerPlace:');
    await a.page.waitForFunction(
      () =>
        (document.querySelector('.dialer input.dialerNumber') as HTMLInputElement | null)?.value === '004917012345678',
    );
    const dialled = await a.page.evaluate(() =>
      (window as unknown as { __host: { phoneDialer: { dialed(): string[] } } }).__host.phoneDialer.dialed(),
    );
    // Tapping an entry only fills in the number. The host's phone dialer must not have been asked
    // to dial it.
    expect(dialled).toEqual([]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('charging credit', () => {
  it('buys telephony credit with the TAN sent by SMS and comes back to the history', async () => {
    const a = await app.open({ localStorage: anna, hasTouch: true });
    await openAccount(a.page);
    await tapText(a.page, 'Top up credit');
    await waitForHash(a.page, '#ChargePlace:');
    // The offer is labelled with the short forms 7.5 and 75.5; the confirmation screen then shows
    // the same amounts with two decimals, 7.50 and 75.50.
    await tapText(a.page, '7.5 YUQCALLIES (75.5 YUQMONEY)');
    await waitForHash(a.page, '#ConfirmChargePlace:');
    expect(await a.page.locator('.confirmCharge-amount').textContent()).toBe('7.50 QB');
    expect(await a.page.locator('.confirmCharge-fee').textContent()).toBe('75.50 QV');
    expect(await a.page.locator('.confirmCharge-instruction').textContent()).toBe(
      'Please check your entries and enter the TAN that was sent by SMS to the number +491701234567.',
    );
    // The plus sign of the number is written as %2B, because a bare plus in a query string is read
    // as a space. The code is fetched only after the confirmation screen has announced the SMS.
    const { code } = (await backend('/codes?kind=tan&to=%2B491701234567')) as { code: string };
    await a.page.fill('.confirmCharge input[aria-label="TAN"]', code);
    await tapText(a.page, 'Top up now');
    await waitForHash(a.page, '#ChargeCompletePlace:');
    await a.page.getByText('You have successfully topped up your telephony credit.').waitFor();
    const credit = await a.page.locator('.chargeComplete-credit').textContent();
    expect(credit).toMatch(/^\d+\.\d\d$/);
    await tapText(a.page, 'OK');
    await waitForHash(a.page, '#CallDetailRecordsPlace:');
    // The history must end up with exactly the text the completion screen showed. It is waited
    // for, as the credit may be updated only after the screen has opened.
    await a.page.waitForFunction(
      (c) => document.querySelector('.callDetailRecords-creditValue')?.textContent === c,
      credit,
    );
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('the voucher top-up', () => {
  it('checks the PIN, redeems a fresh voucher once and shows the new balance', async () => {
    // A new voucher for each run, since a PIN can be redeemed only once.
    const { pin } = (await backend('/telephony/vouchers', { method: 'POST' })) as { pin: string };
    const a = await app.open({ localStorage: cem, hasTouch: true });
    // Reached by its history token alone, once the app has started.
    await waitForHash(a.page, '#ContactListPlace:');
    await a.page.evaluate(() => {
      location.hash = 'TopupPlace:';
    });
    await a.page.getByText('Please enter the PIN.').waitFor();
    const box = a.page.locator('.topup input[aria-label="PIN"]');

    // Seven figures, one fewer than the smallest allowed length of eight. As they are all figures,
    // the message about figures must stay away; that is checked only after the length message is
    // up, because count() does not wait.
    await box.fill('1234567');
    await tapText(a.page, 'Check');
    await a.page.getByText('The PIN must comprise between 8 and 16 figures.').waitFor();
    expect(await a.page.getByText('Please only enter figures.').count()).toBe(0);
    await tapText(a.page, 'OK');

    await box.fill(pin);
    await tapText(a.page, 'Check');
    await a.page.getByText('PIN transfer successfully completed.').waitFor();
    // The balance is written with a decimal comma here, unlike the credit in the history, which
    // has a point.
    expect(await a.page.locator('.topup-balance').textContent()).toMatch(/^Your new account balance: \d+,\d\d EUR$/);
    expect(await box.inputValue()).toBe('');

    // A success empties the box, so the same PIN is typed again. The second attempt is refused,
    // and the box then keeps what was entered.
    await box.fill(pin);
    await tapText(a.page, 'Check');
    await a.page.getByText('The PIN entered is invalid. Maybe it has been used already.').waitFor();
    expect(await box.inputValue()).toBe(pin);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('the panel of the account’s back ends', () => {
  it('issues a voucher that shows at once, and an unverified offer leads the charge screen to the verification', async () => {
    const a = await app.open({ panel: true, width: 1400, height: 900, localStorage: anna });
    // With the panel the app runs inside the #phone frame, so places and hashes are read and set
    // on the frame, while the tabs and the account section belong to the outer page.
    const frame = (await (await a.page.waitForSelector('#phone')).contentFrame()) as Frame;
    // The second parameter is the argument for the function, hence the undefined before the
    // options. Polling every 50 ms replaces Playwright's default of checking on each animation
    // frame.
    await frame.waitForFunction(() => location.hash === '#ContactListPlace:', undefined, { polling: 50 });
    await a.page.click('#tabs [data-tab="Messages"]');
    const box = a.page.locator('[data-section="account"]');
    await box.getByRole('button', { name: 'New voucher' }).click();
    // "New voucher " is 12 characters long and the PIN has 16 figures, so positions 12 up to 28
    // hold the PIN without the closing full stop.
    const pin = (await box.getByText(/^New voucher \d{16}\.$/).textContent())!.slice(12, 28);
    await box.locator('li').filter({ hasText: pin }).waitFor();

    await box.locator('select').selectOption('unverified');
    await box.getByText('The offer is now mobile number not verified.').waitFor();
    try {
      await frame.evaluate(() => {
        location.hash = 'ChargePlace:';
      });
      await frame.waitForFunction(() => location.hash === '#MobileVerificationPlace:', undefined, { polling: 50 });
    } finally {
      // The offer is state of the back end that the tests share. It is put back even when the wait
      // above fails, and by a direct request that does not depend on the page.
      await backend('/webapi/offer', { method: 'POST', body: '{"offer":"normal"}' });
    }
    await a.close();
  });
});
