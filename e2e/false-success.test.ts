// Answers that only look like successes, in Chromium against the stand-in host and back ends: a
// telephony answer whose "success" is not "true", a web-API answer without its envelope, a
// lost answer after the back end did the change, and texts of blanks. After each the screen
// can be left, nothing stays busy, the stored records are as before and the text is true: a
// web-API command without a readable answer says its outcome is unknown, and is not sent again.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { goTo, waitForHash } from './support/places';
import { EMAIL_VERIFICATION_STATE, HISTORY, storedAnna, storedCustomer, USER } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * Used for telephony answers that fail without a reason of their own, whereas `UNKNOWN` belongs to
 * web-API commands that may have been carried out.
 */
const TELEPHONY_FAILURE = 'Your request can not be processed at this time. Please try again at a later time.';
const UNKNOWN = 'No answer arrived, so it is not known whether your request was carried out.';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());
// A fault may be left partly used: with a count of 2 and a single request, one would remain and
// hit the next test. This hook also runs after a test that failed.
afterEach(() => app.control('/faults', { method: 'DELETE' }));

/** The next `count` requests of the operation get the fault; a failed telephony operation is tried twice. */
async function fault(operation: string, rule: Record<string, unknown>, count = 2): Promise<void> {
  // `rule` is spread last, so a `count` inside it would win over the parameter.
  const res = await app.control('/faults', { method: 'POST', body: JSON.stringify({ operation, count, ...rule }) });
  // A rule that the control refuses fails here, not later as a screen that unexpectedly works.
  expect(res.ok).toBe(true);
}

/**
 * Counts what reached the back end from `since` on. Callers take `since` from Date.now() just
 * before the action, so requests of the preparation stay out of the count.
 */
async function requestsOf(operation: string, since: number): Promise<number> {
  const log = (await (await app.control('/log')).json()) as {
    at: number;
    method: string;
    path: string;
    params: Record<string, string>;
  }[];
  // Telephony operations are recognised by their `m` parameter, web-API ones by the end of their
  // path. The slash keeps "sms" from matching a longer last part that merely ends in those
  // letters. OPTIONS entries are skipped, since a preflight would make one command look like two.
  return log.filter(
    (e) => e.at >= since && e.method !== 'OPTIONS' && (e.params.m === operation || e.path.endsWith(`/${operation}`)),
  ).length;
}

/** The back end carries out the next request to the path; its answer is lost to a 502 on the way back. */
async function loseAnswerTo(page: Page, path: string): Promise<void> {
  // Only the path name is compared, so a query string does not matter. With `times: 1` a repeated
  // request would pass through untouched and appear in the back end's log, where `requestsOf`
  // would count it.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // This must come before `fulfill`: it sends the real request, so the back end has acted by
      // the time the answer is replaced.
      const response = await route.fetch();
      // Passing `response` keeps the real headers, while the given status and body replace the
      // original ones.
      await route.fulfill({ response, status: 502, body: 'Bad Gateway' });
    },
    { times: 1 },
  );
}

/** The error sheet with the text, answered; nothing busy is left over it. */
async function dismissError(page: Page, text: string): Promise<void> {
  // `first()` is needed because a locator that matches several elements makes `waitFor` throw, and
  // the text may occur more than once.
  await page.getByText(text).first().waitFor();
  await tapText(page, 'OK');
  // Also satisfied when the text has left the page altogether. A copy that stayed visible on the
  // screen itself would make this wait time out, so the helper suits only texts that go with the
  // sheet.
  await page.getByText(text).first().waitFor({ state: 'hidden' });
  await page.locator('#progressDialog').waitFor({ state: 'detached' });
}

/**
 * Each call reads and parses the record anew, so a result kept from earlier does not change with
 * the storage and can serve as the state before.
 */
const storedUser = async (page: Page) => {
  const stored = await page.evaluate((key) => localStorage.getItem(key), USER);
  return JSON.parse(stored!) as { accountLimit?: string; userCurrency?: string };
};
/**
 * Returned as the raw string, so `toBe` notices any rewriting of the record, even one that only
 * reorders its keys.
 */
const storedHistory = (page: Page) => page.evaluate((key) => localStorage.getItem(key), HISTORY);

/**
 * Each row holds the case's name, the fault and the text by which its error sheet is found. A
 * `message` appears in brackets, so "Injected failure" is looked up as "(Injected failure)";
 * without one the general text serves. The second row is bait: its empty list and its credit of
 * "0,00" look usable and would show in the stored records if they were taken.
 */
const NOT_TRUE: [string, Record<string, unknown>, string][] = [
  [
    '"success" "false" with its reason',
    { kind: 'status', status: 200, body: { Settings: { success: 'false', message: 'Injected failure' } } },
    '(Injected failure)',
  ],
  [
    'another "success" beside a list and a credit',
    {
      kind: 'status',
      status: 200,
      body: {
        Settings: { success: 'maybe' },
        Fields: { entries: [] },
        Maindata: { customerCurrency: 'EUR', customerAccountstate: '0,00' },
      },
    },
    TELEPHONY_FAILURE,
  ],
  ['no envelope', { kind: 'status', status: 200, body: {} }, TELEPHONY_FAILURE],
];

describe('the call history, when the answer does not say "success" "true"', () => {
  const anna = storedCustomer('100001', '+491701234567', 'Anna-Secret-1');

  it.each(NOT_TRUE)(
    'at a first visit, given %s, shows the failure, not an empty history',
    async (_case, rule, text) => {
      const a = await app.open({ localStorage: anna, hasTouch: true });
      await waitForHash(a.page, '#ContactListPlace:');
      // Switched on only after the start has reached the contact list, so no request of the
      // start-up can use up one of the two faults.
      await fault('cdr-merged-bookings', rule);
      await goTo(a.page, 'CallDetailRecordsPlace:');
      // The general text is expected in every row, also in the one with a reason; the next call
      // then looks for the row's own text.
      await a.page.getByText(TELEPHONY_FAILURE).first().waitFor();
      await dismissError(a.page, text);
      // Nothing was stored from the answer: the list is the empty one the screen starts with.
      expect(JSON.parse((await storedHistory(a.page))!).Fields.entries).toEqual([]);
      // A good visit stores the credit in the user record, as the next test shows, so its absence
      // proves that the "0,00" of the second row was not taken over.
      expect(await storedUser(a.page)).not.toHaveProperty('accountLimit');
      await goTo(a.page, 'ContactListPlace:');
      expect(a.pageErrors).toEqual([]);
      await a.close();
    },
  );

  it.each(NOT_TRUE)('at a later visit, given %s, keeps the stored list and credit', async (_case, rule, text) => {
    const a = await app.open({ localStorage: anna, hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await goTo(a.page, 'CallDetailRecordsPlace:');
    // `count()` and the history read below do not wait for loading, so the values to compare with
    // may be taken only once this control shows that the list is there.
    await a.page.locator('[data-part=load-more]').waitFor();
    const credit = await a.page.locator('[data-part=credit]').textContent();
    const rows = await a.page.locator('[data-part=list] [data-part=entry]').count();
    const history = await storedHistory(a.page);
    const user = await storedUser(a.page);
    // Makes sure that the undisturbed visit really stored a credit; without one, the comparison at
    // the end would have nothing to protect.
    expect(user.accountLimit).toMatch(/\d/);

    // Leaving and coming back makes the screen ask again, this time with the fault in place.
    await goTo(a.page, 'ContactListPlace:');
    await fault('cdr-merged-bookings', rule);
    await goTo(a.page, 'CallDetailRecordsPlace:');
    await dismissError(a.page, text);
    await a.page.locator('[data-part=load-more]').waitFor();
    expect(await a.page.locator('[data-part=credit]').textContent()).toBe(credit);
    // The row count and the credit cover what is displayed, the two checks below cover what is
    // stored; either could be lost without the other.
    expect(await a.page.locator('[data-part=list] [data-part=entry]').count()).toBe(rows);
    expect(await storedHistory(a.page)).toBe(history);
    // Only the credit and its currency have to stay the same. Other fields of the user record may
    // change during a visit, unlike the history, which is compared as a whole.
    expect(await storedUser(a.page)).toMatchObject({
      accountLimit: user.accountLimit,
      userCurrency: user.userCurrency,
    });
    await goTo(a.page, 'ContactListPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('the voucher top-up, when the new balance cannot be read', () => {
  const cem = storedCustomer('100003', '+491529876543', 'Cem-Secret-3');

  // The last value is the text of the error sheet, or null where none is expected: an answer with
  // status 200 leaves only the note on the screen, while a status 500 raises the sheet as well.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['"success" "false"', { kind: 'status', status: 200, body: { Settings: { success: 'false' }, Fields: {} } }, null],
    ['no envelope', { kind: 'status', status: 200, body: {} }, null],
    ['status 500', { kind: 'status', status: 500 }, TELEPHONY_FAILURE],
  ])('given %s, says the voucher was redeemed and the balance could not be read', async (_case, rule, error) => {
    // Every case gets a fresh voucher, because the one before has been redeemed by the time its
    // case ends.
    const { pin } = (await (await app.control('/telephony/vouchers', { method: 'POST' })).json()) as { pin: string };
    const a = await app.open({ localStorage: cem, hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await goTo(a.page, 'TopupPlace:');
    const box = a.page.locator('[data-screen=topup] input[aria-label="PIN"]');
    await box.fill(pin);
    // Only the balance query is broken. The top-up itself is answered as usual, which creates the
    // mixed state under test: money credited, new balance unknown.
    await fault('c_accountstat', rule);
    await tapText(a.page, 'Check');
    await a.page.getByText('PIN transfer successfully completed.').waitFor();
    // Without a sheet there is nothing to answer, and `dismissError` would wait for a text that
    // does not come.
    if (error) await dismissError(a.page, error);
    expect(await a.page.locator('[data-screen=topup] [data-part=balance]').textContent()).toBe(
      'Your new account balance could not be read.',
    );
    // The PIN is spent, so the field must be empty; a further tap cannot send the same voucher
    // again.
    expect(await box.inputValue()).toBe('');
    await a.page.locator('#progressDialog').waitFor({ state: 'detached' });
    const vouchers = (await (await app.control('/telephony/vouchers')).json()) as { pin: string; used: boolean }[];
    // Asks the back end whether the screen's claim is true. A voucher missing from the list yields
    // undefined and fails as well.
    expect(vouchers.find((v) => v.pin === pin)?.used).toBe(true);
    await goTo(a.page, 'ContactListPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('the account data, when the master data cannot be read', () => {
  // The last two rows carry a street beside a "success" that is not "true". If the app used those
  // fields, "Elsewhere 9" would appear on the screen, where the test expects an empty street.
  it.each<[string, Record<string, unknown>]>([
    ['the back end’s failure answer', { kind: 'error' }],
    ['status 500', { kind: 'status', status: 500 }],
    ['no envelope', { kind: 'status', status: 200, body: {} }],
    [
      '"success" "false" beside fields',
      {
        kind: 'status',
        status: 200,
        body: { Settings: { success: 'false', message: 'Injected failure' }, Fields: { fldStrasse: 'Elsewhere 9' } },
      },
    ],
    [
      'another "success" beside fields',
      { kind: 'status', status: 200, body: { Settings: { success: 'maybe' }, Fields: { fldStrasse: 'Elsewhere 9' } } },
    ],
  ])('given %s, shows the failure and the stored data, no lasting "Loading data"', async (_case, rule) => {
    const a = await app.open({ localStorage: storedAnna, hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    // Taken before the account screen is opened, so that any write caused by the visit shows up in
    // the comparison at the end.
    const before = await a.page.evaluate((key) => localStorage.getItem(key), USER);
    await fault('c_masterdata', rule);
    await goTo(a.page, 'AccountDataPlace:');
    // The general text identifies the sheet in all rows, also in the one whose answer carries a
    // message.
    await dismissError(a.page, TELEPHONY_FAILURE);
    expect(await a.page.textContent('[data-part=accountUsername]')).toBe('100001');
    // An empty street rules out both the injected value and a "Loading data" that was left
    // standing. The user name above comes from the stored customer, since no row's answer contains
    // it.
    expect(await a.page.textContent('[data-part=accountStreet]')).toBe('');
    expect(await a.page.evaluate((key) => localStorage.getItem(key), USER)).toBe(before);
    await goTo(a.page, 'ContactListPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

// Ben is the customer of the password cases; the last one leaves his password changed.
const BEN = { card: '100002', email: 'ben.kowal@example.test', password: 'Ben+Pass 22' };
/**
 * The reset cases and the password change both use this value. Each case before the last one ends
 * with `BEN.password` valid at the back end, which the following case relies on, so their order
 * matters.
 */
const CHANGED = 'Ben-Changed-77';

async function logIn(page: Page, id: string, password: string): Promise<void> {
  await page.fill('[data-part=loginId] input', id);
  await page.fill('[data-part=loginPassword] input', password);
  await tap(page, '[data-part=loginButton]');
}

describe('the password reset', () => {
  async function openReset(page: Page): Promise<void> {
    await waitForHash(page, '#LoginPlace:');
    await goTo(page, 'ForgotPasswordPlace:');
  }

  // Three blanks must count as no id, just like an empty field. `%j` puts quotes around the value,
  // which keeps the blanks visible in the test's name.
  it.each(['', '   '])('asks for an id given %j and sends nothing', async (id) => {
    const a = await app.open({ hasTouch: true });
    await openReset(a.page);
    const since = Date.now();
    await a.page.fill('[data-part=forgotPasswordId] input', id);
    await tap(a.page, '[data-part=forgotPasswordSend]');
    await dismissError(a.page, 'Please enter your yuqID or email address.');
    // Checked after the sheet was answered, so the app has finished dealing with the tap by then.
    expect(await requestsOf('requestpasswordreset', since)).toBe(0);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it.each<[string, string]>([
    ['the code request', 'requestpasswordreset'],
    ['the reset', 'resetpassword'],
  ])('takes an answer {} to %s for an unknown outcome, not for done', async (_case, operation) => {
    const a = await app.open({ hasTouch: true });
    await openReset(a.page);
    // Aimed at one operation and one request. In the `resetpassword` case the code request before
    // it therefore succeeds, and the login at the end is not affected in either case.
    await fault(operation, { kind: 'status', status: 200, body: {} }, 1);
    await a.page.fill('[data-part=forgotPasswordId] input', BEN.email);
    await tap(a.page, '[data-part=forgotPasswordSend]');
    // The reset needs a valid code first, so this case goes through the whole first step before it
    // sends the request that gets the fault. The other case has already sent its request with the
    // tap above.
    if (operation === 'resetpassword') {
      await a.page.getByText('Email sent').waitFor();
      await tapText(a.page, 'Ok');
      // The control hands out the code that was sent to this address. The address is encoded
      // because it becomes part of a query string.
      const { code } = (await (
        await app.control(`/codes?kind=resetCode&to=${encodeURIComponent(BEN.email)}`)
      ).json()) as { code: string };
      await a.page.fill('[data-part=resetCode] input', code);
      // The password field stays read-only until the code has been dealt with, so its release is
      // the sign that the next step is open.
      await a.page.waitForFunction(
        () => !document.querySelector<HTMLInputElement>('[data-part=resetPassword] input')!.readOnly,
      );
      await a.page.fill('[data-part=resetPassword] input', CHANGED);
      await a.page.fill('[data-part=resetRepeat] input', CHANGED);
      await tap(a.page, '[data-part=resetChangePassword]');
    }
    await dismissError(a.page, UNKNOWN);
    // `count()` looks once and does not wait. That is enough here, because the sheet with the
    // unknown outcome has already been shown and answered.
    expect(await a.page.getByText(operation === 'resetpassword' ? 'Reset was successful' : 'Email sent').count()).toBe(
      0,
    );
    // An unknown outcome must leave the user on the screen, where the step can be tried again.
    expect(a.page.url()).toContain('#ForgotPasswordPlace:');
    await tapText(a.page, 'Back');
    await waitForHash(a.page, '#LoginPlace:');
    // Nothing was changed: the password of before still logs in.
    await logIn(a.page, BEN.email, BEN.password);
    // Only a login that was accepted leads to this place, so reaching it is the proof that the old
    // password is still valid.
    await waitForHash(a.page, '#TamriskAgbPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('the password change', () => {
  const ben = storedCustomer(BEN.card, '+436641234567', BEN.password);

  // Opens the screen once and returns a function that can be called repeatedly on it. That
  // function enters the new password in both fields and returns after the tap, leaving the wait
  // for the outcome to the caller.
  async function openChange(page: Page): Promise<(old: string, password: string) => Promise<void>> {
    await waitForHash(page, '#ContactListPlace:');
    await goTo(page, 'ChangePasswordPlace:');
    return async (old, password) => {
      await page.fill('[data-part=changeOldPassword] input', old);
      await page.fill('[data-part=changeNewPassword] input', password);
      await page.fill('[data-part=changeRepeatPassword] input', password);
      await tap(page, '[data-part=changePasswordButton]');
    };
  }

  it('takes an answer {} for an unknown outcome and keeps the credential, which still signs', async () => {
    const a = await app.open({ localStorage: ben, hasTouch: true });
    const change = await openChange(a.page);
    // With a count of 1 only the first change is answered with `{}`; the second one reaches the
    // real operation.
    await fault('changepin', { kind: 'status', status: 200, body: {} }, 1);
    await change(BEN.password, CHANGED);
    await dismissError(a.page, UNKNOWN);
    expect(await a.page.getByText('Completed successfully!').count()).toBe(0);
    // Had the new digest been stored, the old password would be refused here as incorrect.
    await change(BEN.password, CHANGED);
    await a.page.getByText('Completed successfully!').waitFor();
    await tapText(a.page, 'Ok');
    // Restores the password for the next test. It also shows that after a real success the app
    // signs with the new credential, since this request would otherwise be refused.
    await change(CHANGED, BEN.password);
    await a.page.getByText('Completed successfully!').waitFor();
    await tapText(a.page, 'Ok');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('after a change whose answer was lost, leads to the login once the credential keeps being refused', async () => {
    const a = await app.open({ localStorage: ben, hasTouch: true });
    const change = await openChange(a.page);
    // The back end changes the password; its answer never reaches the app.
    const since = Date.now();
    // Unlike `loseAnswerTo`, this gives the app no status at all: the request is carried out, then
    // the connection breaks. The app has to treat both kinds of loss as an unknown outcome.
    await a.page.route(
      (url) => url.pathname.endsWith('/c/user/changepin'),
      async (route) => {
        await route.fetch();
        await route.abort('connectionfailed');
      },
      { times: 1 },
    );
    await change(BEN.password, CHANGED);
    await dismissError(a.page, UNKNOWN);
    expect(await a.page.getByText('Completed successfully!').count()).toBe(0);
    // One entry in the log means that the app did not repeat the command on its own after the
    // connection broke.
    expect(await requestsOf('changepin', since)).toBe(1);

    // Each signed request is refused now; more than three such in a row end at the login.
    for (let attempt = 0; attempt < 6 && !a.page.url().includes('#LoginPlace:'); attempt++) {
      // The form must be back before it can be filled in again; the refusal of the previous round
      // may have only just been closed.
      await a.page.locator('[data-part=changePasswordButton]').waitFor();
      await change(BEN.password, CHANGED);
      const refused = a.page.getByText('Authentification failed').first();
      // Either the refusal or the login comes first, depending on how many refusals the app has
      // counted. The losing wait may still time out later, which does no harm because
      // `Promise.race` has already attached its handlers to it.
      await Promise.race([refused.waitFor(), waitForHash(a.page, '#LoginPlace:')]);
      // The refusal must be named as such; an expired session would be the wrong reason to give
      // here.
      expect(await a.page.getByText('Your session has expired').count()).toBe(0);
      // `isVisible` answers at once. When the login won the race there may be no sheet to close,
      // and an unconditional tap would then fail.
      if (await refused.isVisible()) await tapText(a.page, 'OK');
    }
    // The loop also ends after six rounds without success; in that case this wait fails the test.
    await waitForHash(a.page, '#LoginPlace:');
    // The refused credential must not survive, or the next start would use it again.
    expect(await a.storage()).not.toHaveProperty(USER);
    // Logging in with the new password confirms that the back end had made the change although the
    // app was never told.
    await logIn(a.page, BEN.email, CHANGED);
    await waitForHash(a.page, '#TamriskAgbPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

interface LostCase {
  /** Stored items before the load; the app opens at the login. */
  stored: Record<string, string>;
  token: string;
  /** The operation (the last part of its path) and the path whose answer is lost. */
  operation: string;
  /**
   * Must be the complete path, since `loseAnswerTo` compares it for equality, while `operation`
   * only has to match the end of it for counting.
   */
  path: string;
  /** Fills in the screen and sends the operation, once its answer is set to be lost. */
  send: (page: Page) => Promise<void>;
  /** What the screen shows after a success. */
  success: string;
}

describe('a web-API command whose answer is lost after the back end acted', () => {
  // Dana is no other test's customer here; the reset leaves her password changed.
  const DANA = 'dana.lorenz@example.test';
  // Has two roles: it is the command under test in the code-request case and part of the
  // preparation in the reset case.
  const askForCode = async (page: Page) => {
    await page.fill('[data-part=forgotPasswordId] input', DANA);
    await tap(page, '[data-part=forgotPasswordSend]');
  };

  it.each<[string, LostCase]>([
    [
      'the country setting',
      {
        // The country setting's provisional customer: no user name, the access code as PIN.
        stored: { [USER]: JSON.stringify({ ID: USER, username: '', pin: '4705' }) },
        token: 'SetCountryPlace:',
        operation: 'setcountry',
        path: '/c/user/setcountry',
        send: async (page) => {
          await page.selectOption('[data-part=setCountryList]', { label: 'Austria' });
          await tap(page, '[data-part=setCountrySave]');
        },
        success: 'Congratulations!',
      },
    ],
    [
      'the code request of the password reset',
      {
        stored: {},
        token: 'ForgotPasswordPlace:',
        operation: 'requestpasswordreset',
        path: '/c/user/requestpasswordreset',
        send: askForCode,
        success: 'Email sent',
      },
    ],
    [
      'the password reset',
      {
        stored: {},
        token: 'ForgotPasswordPlace:',
        operation: 'resetpassword',
        path: '/c/user/resetpassword',
        // Relies on the test body having entered the code already, because the password fields are
        // read-only before that.
        send: async (page) => {
          await page.fill('[data-part=resetPassword] input', 'Dana-Reset-55');
          await page.fill('[data-part=resetRepeat] input', 'Dana-Reset-55');
          await tap(page, '[data-part=resetChangePassword]');
        },
        success: 'Reset was successful',
      },
    ],
  ])('%s says its outcome is unknown, is not sent again and can be left', async (_case, c) => {
    const a = await app.open({ localStorage: c.stored, hasTouch: true });
    await waitForHash(a.page, '#LoginPlace:');
    await goTo(a.page, c.token);
    // This preparation has to happen before the answer is set to be lost and before `since` is
    // taken. The code request then gets its real answer, and only the reset itself is cut off and
    // counted.
    if (c.operation === 'resetpassword') {
      await askForCode(a.page);
      await a.page.getByText('Email sent').waitFor();
      await tapText(a.page, 'Ok');
      const { code } = (await (await app.control(`/codes?kind=resetCode&to=${encodeURIComponent(DANA)}`)).json()) as {
        code: string;
      };
      await a.page.fill('[data-part=resetCode] input', code);
      await a.page.waitForFunction(
        () => !document.querySelector<HTMLInputElement>('[data-part=resetPassword] input')!.readOnly,
      );
    }
    // What a success would store: the customer, and for the country setting the e-mail state.
    const records = async () => {
      // A record that does not exist appears as undefined. For the cases that start with an empty
      // storage, the comparison therefore also fails if either record has been created.
      const stored = await a.storage();
      return [stored[USER], stored[EMAIL_VERIFICATION_STATE]];
    };
    const before = await records();
    // The order of these steps matters: the route must be in place before the command is sent, and
    // the start time must lie before it, or the single request would be missed by one of the two.
    await loseAnswerTo(a.page, c.path);
    const since = Date.now();
    await c.send(a.page);
    await dismissError(a.page, UNKNOWN);
    expect(await a.page.getByText(c.success).count()).toBe(0);
    // The back end did receive the command, because the route forwards it, so the expected count
    // is one and not zero.
    expect(await requestsOf(c.operation, since)).toBe(1);
    expect(await records()).toEqual(before);
    expect(a.page.url()).toContain(`#${c.token}`);
    // Leaves through the device's back button, which must work although the command never got a
    // readable answer.
    await a.page.evaluate(() => window.__host!.pressBack());
    await waitForHash(a.page, '#LoginPlace:');
    // Counted a second time because leaving the screen could itself trigger another attempt.
    expect(await requestsOf(c.operation, since)).toBe(1);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('a text of blanks', () => {
  it('is an empty SMS, which is not sent', async () => {
    const a = await app.open({ localStorage: storedAnna, hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await goTo(a.page, 'SmsPlace:');
    const since = Date.now();
    await a.page.fill('input[aria-label=recipient]', '+491761234');
    // Blanks around a line break have a length of five, so a check for an empty string alone would
    // let them through. The recipient is filled in, which leaves the text as the reason for the
    // refusal.
    await a.page.fill('textarea[aria-label=message]', '  \n  ');
    await tapText(a.page, 'Send ');
    await dismissError(a.page, 'SMS is empty.');
    expect(await requestsOf('sms', since)).toBe(0);
    // The user stays on the SMS screen and can correct the text.
    expect(a.page.url()).toContain('#SmsPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
