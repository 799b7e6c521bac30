// Hard failures of the host and the device, in Chromium: a key store that keeps silent or
// refuses, a local storage that has run full. None of them may leave a blank page, an endless
// wait or a screen the user cannot leave.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { DIALIN, MOBILE_VERIFICATION, SIP_ACCOUNT, twoMissedCalls, USER } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * Looked up with getByText, which by default ignores case and accepts a match inside a longer
 * text. If the app's wording changes, the wait for it times out instead of reporting a difference
 * between two strings.
 */
const GENERIC = 'Your request can not be processed at this time. Please try again at a later time.';
// The profile picture is left out: the side menu keeps it too, from its own fetch of the customer's info.
const LOGIN_RECORDS = [USER, DIALIN, SIP_ACCOUNT, MOBILE_VERIFICATION];

/**
 * One session serves the whole file, while each test opens a page of its own through it and closes
 * that page at the end.
 */
const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Returns right after the tap without waiting for an outcome, because the callers here expect the
 * login to fail and wait for the error text themselves.
 */
async function logIn(page: Page): Promise<void> {
  await page.fill('[data-part=loginId] input', 'anna.berg@example.test');
  await page.fill('[data-part=loginPassword] input', 'Anna-Secret-1');
  await tap(page, '[data-part=loginButton]');
}

/** The stand-in host's controls these tests use. */
interface Host {
  /**
   * Exists only at compile time: the casts through `unknown` check nothing in the browser, so a
   * renamed member shows up as a rejected `evaluate`.
   */
  __host: {
    errorReporter: { reports(): { title: string }[] };
    contactList: { isVisible(): boolean };
    nativeEvents: { emit(type: string): boolean };
  };
}

const reports = (page: Page) => page.evaluate(() => (window as unknown as Host).__host.errorReporter.reports());

describe('hard failures at start and login', () => {
  it('starts at the login within the key deadline when the key store never answers', async () => {
    const a = await app.open({ locale: 'en', plugins: { ProtectedStore: { silent: true } } });
    // Taken after `open` has resolved, so the limit of 10 seconds covers the way to the login and
    // not the opening itself.
    const started = Date.now();
    await waitForHash(a.page, '#LoginPlace:');
    expect(Date.now() - started).toBeLessThan(10_000);
    // The hash alone could be right over a blank page; the button shows that the login was really
    // drawn.
    await a.page.locator('[data-part=loginButton]').waitFor();
    // Comparing the whole list demands exactly one report, so a second one with any title fails
    // the test.
    expect((await reports(a.page)).map((r) => r.title)).toEqual([expect.stringContaining('protection key')]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it.each<[string, Parameters<AppSession['open']>[0]]>([
    ['the key store refuses the key', { plugins: { ProtectedStore: { fail: true } } }],
    ['the local storage is full', { plugins: { Storage: { full: true } } }],
  ])('when %s, the login shows the generic text and stores no record', async (_case, options) => {
    // The case's options are spread last, so each case adds its broken plugin to the same base and
    // could override it.
    const a = await app.open({ locale: 'en', hasTouch: true, ...options });
    await waitForHash(a.page, '#LoginPlace:');
    await logIn(a.page);
    await a.page.getByText(GENERIC).waitFor();
    // Nothing is left busy: the error sheet answers, and the login can be tapped again.
    await a.page.locator('#progressDialog').waitFor({ state: 'detached' });
    const stored = await a.storage();
    // Filtering by name leaves the records that were stored after all, so a failure names them.
    expect(LOGIN_RECORDS.filter((k) => k in stored)).toEqual([]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

/**
 * With this record present the app starts at the contact list; the tests above, which store none,
 * start at the login.
 */
const storedUser = {
  [USER]: JSON.stringify({ ID: USER, username: 'k100', password: 'pw-secret', pin: '4711' }),
};

const contactListShown = (page: Page) =>
  page.evaluate(() => (window as unknown as Host).__host.contactList.isVisible());

describe('no screen a user cannot leave', () => {
  it('hides the native contact list while the missed-call dialog shows, so it can be answered', async () => {
    const a = await app.open({ localStorage: { ...storedUser, ...twoMissedCalls } });
    await waitForHash(a.page, '#ContactListPlace:');
    // The list has to be seen showing first. Otherwise the later check for `false` could pass
    // because it had never appeared.
    await a.page.waitForFunction(() => (window as unknown as Host).__host.contactList.isVisible());
    await a.page.evaluate(() => (window as unknown as Host).__host.nativeEvents.emit('missed_call'));
    await a.page.getByText('You have 2 missed calls').waitFor();
    // Read once, without polling: by the time the dialog's text shows, the list must already be
    // hidden.
    expect(await contactListShown(a.page)).toBe(false);
    await tapText(a.page, 'OK');
    await waitForHash(a.page, '#CallDetailRecordsPlace:');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('ends 50 quick place changes on the last one within one transition', async () => {
    const a = await app.open({ localStorage: storedUser });
    await waitForHash(a.page, '#ContactListPlace:');
    const started = await a.page.evaluate(() => {
      // Runs inside one `evaluate`, so the page gets no turn between the assignments. `i` goes
      // from 0 to 49, and the last value is odd, which makes DialerPlace the place that must win.
      for (let i = 0; i < 50; i++) location.hash = i % 2 === 0 ? 'InfoPlace:' : 'DialerPlace:';
      return Date.now();
    });
    await a.page.locator('#main [data-part=call]').waitFor({ state: 'visible' });
    // Read from the page's clock, as the start was, so the two times can be subtracted.
    const ended = await a.page.evaluate(() => Date.now());
    expect(ended - started).toBeLessThan(3_000);
    expect(await a.page.evaluate(() => location.hash)).toBe('#DialerPlace:');
    expect(await contactListShown(a.page)).toBe(false);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
