/*
 * Starts the app with a chosen width, clock, storage or host behaviour and checks what the start
 * leaves in the document, in localStorage and in the address. The tests share one AppSession, but
 * each opens its own page and closes it at the end. Because the start runs asynchronously, a test
 * first waits for a sign of progress, such as the title, the hash or a stored field, and compares
 * afterwards. The clock tests instead move time forward by hand to pin down delays.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KeyedProtectedStore, toBase64 } from '../src/platform/storage/KeyedProtectedStore';
import { AppSession } from './support/AppSession';
import { APP_STATUS, DEFAULT_SETTINGS, USER } from './support/records';

/**
 * Where the host keeps its sealing key, as base64. A first start creates the entry; the credential
 * tests write it beforehand to decide which sealed records can be opened.
 */
const HOST_KEY = 'standInHost.ProtectedStore.key';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Resolves when the main element exists and the hash is longer than a bare '#', so the first place
 * has been entered and the address can be compared.
 */
const started = (a: { page: import('playwright-core').Page }) =>
  a.page.waitForFunction(() => document.getElementById('main') !== null && location.hash.length > 1);

describe('start-up page settings', () => {
  // The size does not grow strictly with the width: three times 360 is 1080, but three times 12px
  // would be 36px, not 37px.
  it.each([
    [360, '12px'],
    [375, '13px'],
    [1080, '37px'],
  ])('width %i gives the root font size %s', async (width, size) => {
    const a = await app.open({ width });
    await a.page.waitForFunction(() => document.title === 'yuqCALL');
    expect(await a.page.evaluate(() => document.documentElement.style.fontSize)).toBe(size);
    await a.close();
  });

  it('writes the head in order and hides the splash 1000 ms after load', async () => {
    // With the clock paused, page timers advance only through `runFor`. The two steps of 999 ms
    // and 1 ms add up to 1000, so the splash may go neither earlier nor later.
    const a = await app.open({ fakeClock: 'paused' });
    const splash = () => a.page.evaluate(() => document.getElementById('splash')!.style.display);
    await a.page.clock.runFor(999);
    expect(await splash()).toBe('');
    await a.page.clock.runFor(1);
    expect(await splash()).toBe('none');

    // Timers due later would not fire on a paused clock, so it has to run again before the rest of
    // the start is awaited.
    await a.page.clock.resume();
    await a.page.waitForFunction(() => document.title === 'yuqCALL');
    // The query returns elements in document order, so the list shows the order in the head.
    // 'format-detection' occurs three times with different content, which a lookup by name would
    // not tell apart.
    const head = await a.page.evaluate(() =>
      [...document.head.querySelectorAll('meta[name], title')].map((e) =>
        e.tagName === 'TITLE' ? `title:${e.textContent}` : `${e.getAttribute('name')}:${e.getAttribute('content')}`,
      ),
    );
    expect(head).toEqual([
      'viewport:initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,target-densitydpi=medium-dpi',
      'apple-mobile-web-app-capable:yes',
      'format-detection:telephone=no',
      'title:yuqCALL',
      'format-detection:email=no',
      'format-detection:address=no',
    ]);
    // The shell, which comes after the phone-book sync, takes the loading element's place.
    await a.page.waitForFunction(() => document.getElementById('nav') !== null);
    expect(await a.page.evaluate(() => document.getElementById('loading'))).toBeNull();
    await a.close();
  });
});

describe('waiting for the host', () => {
  it('alerts exactly once and builds no shell when the host never reports ready', async () => {
    const a = await app.open({ deviceReady: 'never', fakeClock: true });
    // No alert after 9,000 ms and one after 9,000 + 1,100 = 10,100 ms puts the time limit between
    // the two.
    await a.page.clock.runFor(9_000);
    expect(a.alerts).toEqual([]);
    await a.page.clock.runFor(1_100);
    // The alert reaches the test through a browser event, so it may arrive shortly after the clock
    // step returns; hence the poll.
    await expect.poll(() => a.alerts).toEqual(['Could not start DeviceHost!']);
    // A ready signal after the time limit must change nothing: five more seconds bring no second
    // alert, no main element and no title.
    await a.page.evaluate(() => window.__host!.fireDeviceReady());
    await a.page.clock.runFor(5_000);
    expect(a.alerts).toEqual(['Could not start DeviceHost!']);
    expect(await a.page.evaluate(() => [document.getElementById('main'), document.title])).toEqual([null, '']);
    await a.close();
  });
});

describe('stored records', () => {
  it('stores AppStatus, DefaultSettings and the plain welcome key on the first start, and nothing else', async () => {
    const a = await app.open({ plugins: { LocationCountryIso: { country: 'AT' } } });
    // The located country is the last of the expected values to be stored, so the storage is read
    // only once it is there.
    await a.page.waitForFunction((key) => localStorage.getItem(key)?.includes('lastLocatedCountryIso'), APP_STATUS);
    const items = await a.storage();
    // Both lists are sorted because the order of storage keeps no meaning; comparing them whole
    // makes an unexpected extra key fail.
    expect(Object.keys(items).sort()).toEqual([APP_STATUS, DEFAULT_SETTINGS, 'hasLeftWelcomeScreen', HOST_KEY].sort());
    // The record starts as false, 0, 0, -1; the communication-service selection, built with the
    // graph, then stores its initial choice (callthrough, id 2) before the country is located.
    expect(items[APP_STATUS]).toBe(
      `{"ID":"${APP_STATUS}","hasCorrectSipCredentials":false,"numberOfLoginAttempts":0,"numberOfMissedIncalls":0,"lastSelectedComServiceId":2,"lastLocatedCountryIso":"at"}`,
    );
    expect(items[DEFAULT_SETTINGS]).toBe(
      `{"ID":"${DEFAULT_SETTINGS}","defaultCountryIsoCode":"de","defaultDialinNumberType":"DONT_CARE"}`,
    );
    expect(items.hasLeftWelcomeScreen).toBe('true');
    await a.close();
  });

  it('reads stored records that are no JSON as absent and starts all the same', async () => {
    const a = await app.open({
      localStorage: { [APP_STATUS]: '{broken', [USER]: 'not json', [DEFAULT_SETTINGS]: '[' },
    });
    await started(a);
    // An unreadable user record counts as no user, so the start ends at the login.
    expect(a.page.url()).toContain('#LoginPlace:');
    const items = await a.storage();
    expect(JSON.parse(items[APP_STATUS]!)).toMatchObject({ numberOfLoginAttempts: 0, numberOfMissedIncalls: 0 });
    // The broken settings text stays as it was, while the broken status record above is replaced
    // by a valid one.
    expect(items[DEFAULT_SETTINGS]).toBe('[');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('the country check', () => {
  it('stores the first country, then offers the settings once when the phone is found elsewhere', async () => {
    const a = await app.open({ plugins: { LocationCountryIso: { country: 'de' } } });
    const located = (iso: string) =>
      a.page.waitForFunction(
        ([key, code]) => JSON.parse(localStorage.getItem(key!) ?? '{}').lastLocatedCountryIso === code,
        [APP_STATUS, iso],
      );
    await located('de');
    await started(a);
    const dialog = a.page.getByText('Country has changed');
    // A first country has nothing to differ from, so it is stored without a question.
    expect(await dialog.count()).toBe(0);

    // The country is changed to 'CH' and the page loaded again, since the check belongs to the
    // start. The locator `dialog` is evaluated at each use, so it also serves the reloaded page.
    await a.page.evaluate(() => window.__host!.setPluginOption('LocationCountryIso', 'country', 'CH'));
    await a.page.reload();
    await located('ch');
    await dialog.waitFor();
    await a.page
      .getByText(
        'yuqCALL has noticed that you are in a different country. If this is really the case, we recommend that you check the access numbers. Would you like to go to the Settings screen?',
      )
      .waitFor();
    await a.page.getByText('OK', { exact: true }).click();
    await a.page.waitForURL(/#SettingsPlace:/);

    // Starts a third time in the same country. The test waits until the location query has
    // succeeded, because a count of zero taken earlier would prove nothing.
    await a.page.goto(app.url());
    await a.page.waitForFunction(() => {
      const asked = window.__host!.callsOf('LocationCountryIso', 'getCountryIsoCode');
      return asked.length === 1 && asked[0]!.outcome === 'ok';
    });
    expect(await dialog.count()).toBe(0);
    await a.close();
  });
});

describe('credentials at rest', () => {
  const key = new Uint8Array(32).fill(9);
  // Wraps a value in the form the stored record uses for sealed credentials, always under `key`;
  // the cases below vary the key the host holds.
  const sealed = (plain: string) => ({ sealed: new KeyedProtectedStore(key).seal(plain) });

  // Plain credentials and those sealed under the host's key lead to the contact list. When the
  // host holds a different key the password cannot be opened, and the start ends at the login.
  it.each([
    ['a plain record of an older release', { password: 'old-pw', pin: '1234' }, toBase64(key), 'ContactListPlace'],
    [
      'a record sealed under the host key',
      { password: sealed('pw'), pin: sealed('1') },
      toBase64(key),
      'ContactListPlace',
    ],
    ['a record sealed under another key', { password: sealed('pw') }, toBase64(new Uint8Array(32)), 'LoginPlace'],
  ])('reads %s', async (_what, credentials, hostKey, place) => {
    const user = JSON.stringify({ ID: USER, username: 'alice', ...credentials });
    // The user record and the host key are both in place before the app starts, so the host finds
    // this key.
    const a = await app.open({ localStorage: { [USER]: user, [HOST_KEY]: hostKey } });
    await started(a);
    expect(a.page.url()).toContain(`#${place}:`);
    await a.close();
  });
});

describe('the phone-book sync', () => {
  it('shows its failure on the first screen, once that screen is up', async () => {
    // Makes the host's contact search fail. The app shows its own message, not the host's 'No
    // access', and still reaches the login.
    const a = await app.open({ plugins: { PhoneBook2: { fail: { findContactsWithOptions: 'No access' } } } });
    await started(a);
    await a.page.getByText('Error while interacting the the address book. Please restart the app.').waitFor();
    expect(a.page.url()).toContain('#LoginPlace:');
    await a.close();
  });
});
