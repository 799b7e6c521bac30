// Navigation in Chromium on the stand-in host: the first screen from the stored user and the
// launch reason, the missed-call question, the side menu's logout and failure reports.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearView } from '../src/platform/storage/testing';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { APP_STATUS, twoMissedCalls, USER } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * The entry's key is also the ID inside the record. The password text is distinctive, because the
 * logout and failure tests search whole dumps for it.
 */
const storedUser = { [USER]: JSON.stringify({ ID: USER, username: 'k100', password: 'pw-secret', pin: '4711' }) };

/**
 * One session serves all cases of this file. Each case opens its own page with its own storage and
 * plugin settings and closes it at the end.
 */
const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

describe('first screen', () => {
  it('without a stored user goes to the login place and shows the login screen', async () => {
    const a = await app.open();
    await waitForHash(a.page, '#LoginPlace:');
    await a.page.locator('#main input[type=password]').waitFor();
    // The optional chaining gives undefined when #main is absent, so the expectation fails instead
    // of the page function throwing.
    expect(await a.page.evaluate(() => document.querySelector('#main')?.textContent?.includes('Log in'))).toBe(true);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  // The first two reasons differ only in callType: with it the number leads to the dialer, without
  // it to the contact list.
  it.each([
    [{ type: 'externalNumber', data: { number: '+41441234567', callType: 'ct' } }, '#DialerPlace:'],
    [{ type: 'externalNumber', data: { number: '+41441234567' } }, '#ContactListPlace:'],
    [{ type: 'incall', data: { sipAccount: 'alice' } }, '#IncallPlace:'],
  ])('with a stored user and the launch reason %j goes to %s', async (pendingEvent, hash) => {
    // The pending event goes in with the stored user at opening, since it has to be there when the
    // app chooses its first place.
    const a = await app.open({ localStorage: storedUser, plugins: { NativeEvents: { pendingEvent } } });
    await waitForHash(a.page, hash);
    await a.close();
  });

  // The first column only words the test title, hence the unused _how; the second one decides
  // whether the page has touch.
  it.each([
    ['a mouse click', false],
    ['a finger', true],
  ])('asks about missed calls after the launch and OK by %s opens the call history', async (_how, hasTouch) => {
    const a = await app.open({
      localStorage: { ...storedUser, ...twoMissedCalls },
      plugins: { NativeEvents: { pendingEvent: { type: 'missed_call' } } },
      hasTouch,
    });
    await a.page.getByText('You have 2 missed calls').waitFor();
    await tapText(a.page, 'OK');
    await waitForHash(a.page, '#CallDetailRecordsPlace:');
    // The app status is stored as JSON text. It is read only after the call history has opened,
    // and the count must be back at 0 by then.
    const stored = JSON.parse((await a.storage())[APP_STATUS]!);
    expect(stored.numberOfMissedIncalls).toBe(0);
    await a.close();
  });
});

describe('menu screen', () => {
  it('the info place lists the menu entries in the main display', async () => {
    const a = await app.open({ localStorage: storedUser });
    await waitForHash(a.page, '#ContactListPlace:');
    // The browser adds the "#" itself, and a hash change moves to the place without loading the
    // page again.
    await a.page.evaluate(() => {
      location.hash = 'InfoPlace:';
    });
    await a.page.waitForFunction(() =>
      [...document.querySelectorAll('#main li')].some((li) => li.textContent === 'Legal notice'),
    );
    const labels = await a.page.evaluate(() => [...document.querySelectorAll('#main li')].map((li) => li.textContent));
    expect(labels).toEqual(['Account', 'Phone book', 'Telephone', 'Settings', 'Help', 'Legal notice', 'Log out']);
    await a.close();
  });
});

describe('logout from the side menu', () => {
  it('asks the native dialog, clears the storage, unregisters SIP and starts again at the login', async () => {
    // The dialog's answer is fixed before the page opens, so no step below has to answer the
    // confirmation.
    const a = await app.open({
      localStorage: storedUser,
      hash: 'ContactListPlace:',
      plugins: { Dialogs: { confirmAnswer: 1 } },
      hasTouch: true,
    });
    await waitForHash(a.page, '#ContactListPlace:');
    await a.page.waitForFunction(() =>
      [...document.querySelectorAll('#nav li')].some((li) => li.textContent === 'Log out'),
    );
    // This is deliberately not awaited here: the promise settles only after the logout tap further
    // down, so waiting now would hang. The listener has to be in place before that tap, or the
    // call could be missed.
    const unregistered = a.page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Calls other than Sip.unregister end at the && without resolving, and a second match
          // would change nothing.
          window.__host!.onCall((c) => c.service === 'Sip' && c.action === 'unregister' && resolve(true));
        }),
    );
    // As a person does it: the header's menu button slides the menu in, then the entry.
    await tap(a.page, '[role=button]:has(.icon-menu)');
    await tap(a.page, a.page.locator('#nav li').filter({ hasText: /^Log out$/ }));
    // The result is collected before the wait for the new start, because a page load ends a
    // pending evaluate with an error.
    expect(await unregistered).toBe(true);
    // A URL without a hash counts as the new start too. The old contact list hash does not, and
    // the next wait then insists on the login place.
    await a.page.waitForURL((url) => !url.hash || url.hash === '#LoginPlace:');
    await waitForHash(a.page, '#LoginPlace:');
    const storage = await a.storage();
    expect(storage[USER]).toBeUndefined();
    // The whole storage is searched, so a copy of the password under any other key would fail the
    // test as well.
    expect(clearView(JSON.stringify(storage))).not.toContain('pw-secret');
    await a.close();
  });
});

describe('uncaught failures', () => {
  it('go to the error reporter with the credentials masked and addresses without their query', async () => {
    const a = await app.open({ localStorage: storedUser });
    await waitForHash(a.page, '#ContactListPlace:');
    // The throw sits in a timer so that it is uncaught in the page. Thrown directly, it would only
    // reject this evaluate in the test.
    await a.page.evaluate(() =>
      setTimeout(() => {
        throw new Error('request https://api.test/tel/?m=login&password=pw-secret failed');
      }, 0),
    );
    await a.page.waitForFunction(
      () =>
        (window.__host as unknown as { errorReporter: { reports(): unknown[] } }).errorReporter.reports().length > 0,
    );
    const [report] = await a.page.evaluate(() =>
      (window.__host as unknown as { errorReporter: { reports(): unknown[] } }).errorReporter.reports(),
    );
    // The query goes from the "?" up to the next space, and the expected title ends in a space.
    // The masks have six and five characters for a password of nine and a PIN of four, so they do
    // not give the lengths away.
    expect(report).toMatchObject({
      title: 'request https://api.test/tel/ failed ',
      customData: { username: 'k100', password: '******', pin: '*****' },
    });
    // toMatchObject ignores additional properties, so the full report is searched for the password
    // too.
    expect(JSON.stringify(report)).not.toContain('pw-secret');
    await a.close();
  });
});
