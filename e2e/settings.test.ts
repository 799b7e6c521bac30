// The customer's choices in Chromium against the stand-in host and back ends: the settings from
// the side menu, the language behind the login's globe with the reload in that language, and
// the SIP settings opened by their history token, with a change of transport, the echo
// calibration and the reset of the account.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { APP_STATUS, DEFAULT_SETTINGS, SIP_ACCOUNT, storedAnnaWithDialin } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * Types the part of the page's `__host` object that these tests use. It exists for the compiler
 * only: nothing checks it at run time, so a changed host shows up as a failing call inside the
 * page.
 */
interface Host {
  calls(): { service: string; action: string; args: unknown[] }[];
  pluginOption<T>(service: string, name: string, fallback: T): T;
  sip: { setScript(change: Record<string, unknown>): void };
}

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Sends the source text of `read` into the page and runs it there: `(h) => h.calls()` becomes
 * `((h) => h.calls())(window.__host)`. The function therefore cannot use variables of the test
 * around it, and its result has to come back from the browser as plain data.
 */
const host = <T>(page: Page, read: (host: Host) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.__host)`) as Promise<T>;

/**
 * Gives null for a key that was never written, because the missing item is parsed as the text
 * `null`. A stored text that is no JSON makes the promise reject.
 */
const stored = async (page: Page, key: string): Promise<Record<string, unknown> | null> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/**
 * Polls every 100 ms until the field holds the value. The comparison is strict, so the type
 * counts: APP_STATUS keeps booleans, while SIP_ACCOUNT keeps its flags as the strings 'true' and
 * 'false'. An absent record reads as an empty object and keeps the wait going.
 */
async function waitForStored(page: Page, key: string, field: string, value: unknown): Promise<void> {
  await page.waitForFunction(
    ({ key, field, value }) => JSON.parse(localStorage.getItem(key) ?? '{}')[field] === value,
    { key, field, value },
    { polling: 100 },
  );
}

/**
 * Keeps the order of the host's call log, so index 1 is the second registration and `at(-1)` the
 * latest.
 */
const registers = async (page: Page) =>
  (await host(page, (h) => h.calls())).filter((c) => c.service === 'Sip' && c.action === 'register');

describe('settings', () => {
  it('opens from the side menu and stores "Freephone only"', async () => {
    const a = await app.open({ localStorage: storedAnnaWithDialin, hash: 'ContactListPlace:', hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await a.page.waitForFunction(() =>
      [...document.querySelectorAll('#nav li')].some((li) => li.textContent === 'Settings'),
    );
    await tap(a.page, '[role=button]:has(.icon-menu)');
    await tap(a.page, a.page.locator('#nav li').filter({ hasText: /^Settings$/ }));
    await waitForHash(a.page, '#SettingsPlace:');
    const box = a.page.locator('[data-settings-row="accessNumbers"] select');
    await box.waitFor();
    expect(await a.page.locator('[data-settings-row="location"]').textContent()).toContain('Deutschland');
    await box.selectOption({ label: 'Freephone only' });
    await waitForStored(a.page, DEFAULT_SETTINGS, 'defaultDialinNumberType', 'FREE');
    // The country lies in the same record, so this shows that storing the number type left it at
    // 'de'.
    expect(await stored(a.page, DEFAULT_SETTINGS)).toMatchObject({ defaultCountryIsoCode: 'de' });
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('language', () => {
  it('from the login globe, "Deutsch" reloads the app in German and the globe names it', async () => {
    const a = await app.open({ hasTouch: true });
    await waitForHash(a.page, '#LoginPlace:');
    await tap(a.page, '.languageButton');
    await waitForHash(a.page, '#LanguagePlace:');
    await tap(a.page, a.page.locator('li').filter({ hasText: /^Deutsch$/ }));
    await a.page.waitForURL((url) => url.searchParams.get('locale') === 'de');
    await waitForHash(a.page, '#LoginPlace:');
    await a.page.locator('.languageButton', { hasText: 'Deutsch' }).waitFor();
    // Looks at the host's side too: the choice has to reach the LocalePlugin, not just the
    // address.
    expect(await host(a.page, (h) => h.pluginOption('LocalePlugin', 'locale', ''))).toBe('de');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('SIP settings', () => {
  it('switches to UDP with one register, calibrates the echo and resets the account', async () => {
    const a = await app.open({
      localStorage: storedAnnaWithDialin,
      plugins: { Sip: { script: { registerDelayMs: 10, echoOutcome: 'Done', echoDelayMs: 50 } } },
      hasTouch: true,
    });
    const page = a.page;
    // The start registers the account it fetched; the first "RegistrationOk" confirms it.
    await waitForStored(page, APP_STATUS, 'hasCorrectSipCredentials', true);
    // Fixes the starting count at one, so that two registrations after the switch to UDP mean
    // exactly one more.
    expect(await registers(page)).toHaveLength(1);
    // A change of the hash moves to the screen without loading the page again, so the registration
    // counted above stays in the log.
    await page.evaluate(() => {
      location.hash = 'SipSettingsPlace:';
    });
    await waitForHash(page, '#SipSettingsPlace:');
    const tcp = page.locator('[data-account-key="transport_tcp"]');
    const udp = page.locator('[data-account-key="transport_udp"]');
    await tcp.waitFor();
    expect(await page.locator('.sipSettingsStatus').textContent()).toBe('User data correct');
    // The fetched account leaves the transports out: it carries the login's defaults, TCP on.
    expect(await tcp.getAttribute('aria-checked')).toBe('true');
    expect(await udp.getAttribute('aria-checked')).toBe('false');

    await tap(page, udp);
    await waitForStored(page, SIP_ACCOUNT, 'transport_udp', 'true');
    // One tap moves both flags, since UDP on means TCP off. The record holds them as strings,
    // whereas the register call below receives booleans.
    expect(await stored(page, SIP_ACCOUNT)).toMatchObject({ transport_tcp: 'false' });
    expect(await tcp.getAttribute('aria-checked')).toBe('false');
    const afterUdp = await registers(page);
    expect(afterUdp).toHaveLength(2);
    expect(afterUdp[1]!.args[0]).toMatchObject({ transport_tcp: false, transport_udp: true });

    await tapText(page, 'Start');
    await page.locator('.sipSettingsCalibration', { hasText: 'Echo calibration Finished' }).waitFor();
    await waitForStored(page, SIP_ACCOUNT, 'echo_cancellation', 'true');
    expect(await page.locator('[data-account-key="echo_cancellation"]').getAttribute('aria-checked')).toBe('true');

    await tapText(page, 'Reset');
    // UDP going back to 'false' is the sign that the reset has stored its account; the user name
    // and TCP are compared after it.
    await waitForStored(page, SIP_ACCOUNT, 'transport_udp', 'false');
    expect(await stored(page, SIP_ACCOUNT)).toMatchObject({
      username: 'anna.berg@example.test',
      transport_tcp: 'true',
    });
    expect(await tcp.getAttribute('aria-checked')).toBe('true');
    // The progress text has to be gone before the log is read, or the last registration could
    // still be the one from the UDP switch.
    await page.getByText('Resetting SIP settings').waitFor({ state: 'hidden' });
    expect((await registers(page)).at(-1)!.args[0]).toMatchObject({
      username: 'anna.berg@example.test',
      transport_tcp: true,
      transport_udp: false,
    });
    expect(JSON.stringify(await host(page, (h) => h.calls()))).not.toContain('sip-anna-7');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
