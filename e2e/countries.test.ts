// The country chooser and selector in Chromium: on a harness page (any opener, prefixes or not,
// the one-second filter on real typing, a choice that comes back into the selector), and in the
// app on the stand-in host and back end (the dial-in countries, offline, the back key).
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { launchChromium } from './support/chromium';
import { waitForHash } from './support/places';
import { DEFAULT_SETTINGS, storedAnna } from './support/records';
import { tap } from './support/tap';

/**
 * The tests sit one folder below the project root, and the dev server must serve from that root,
 * because the harness URL starts at /src.
 */
const ROOT = resolve(import.meta.dirname, '..');
let server: ViteDevServer;
let browser: Browser;
let harnessUrl: string;
const app = new AppSession();

beforeAll(async () => {
  // The project's Vite config is left out, so only these options count. Port 0 lets the system
  // pick a free port. With no discovery and an empty include list, Vite does not pre-bundle
  // dependencies, which could otherwise reload the harness page in the middle of a test.
  server = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  // The real port is known only once listen() has finished; before that address() returns null.
  const address = server.httpServer!.address() as { port: number };
  harnessUrl = `http://127.0.0.1:${address.port}/src/contacts/countries/testing/harness.html`;
  browser = await launchChromium();
  await app.start();
});

afterAll(async () => {
  await app.stop();
  // The optional calls matter when beforeAll failed early: browser and server may then still be
  // unset, and an error here would hide the first one.
  await browser?.close();
  await server?.close();
});

interface Harness {
  log: string[];
  open(showAll: boolean, showPrefix: boolean): void;
  rows(): string[];
  selector(): string;
  defaultCountry(): string | null;
}
type H = { harness: Harness };

/**
 * Opens the harness in a browser context of its own, so the default country stored by one test is
 * not seen by the next. It returns once the harness has logged 'ready'; the caller must finish
 * with close().
 */
async function openHarness(): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before goto, so that errors thrown while the page loads are collected as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(harnessUrl);
  await page.waitForFunction(() => (window as unknown as H).harness?.log.includes('ready'));
  return {
    page,
    close: async () => {
      // The check for page errors happens here, so a test that leaves out close() would not notice
      // them.
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

const rows = (page: Page) => page.evaluate(() => (window as unknown as H).harness.rows());
/**
 * Compares the whole list, order included, inside the page. The expected rows travel as an
 * argument because the function is serialised and cannot see variables of this module.
 */
const waitForRows = (page: Page, expected: string[]) =>
  page.waitForFunction((e) => JSON.stringify((window as unknown as H).harness.rows()) === JSON.stringify(e), expected);

describe('country chooser on its own', () => {
  it('with prefixes lists every country as "name (+prefix)", narrows it by typed text and stores the choice', async () => {
    const { page, close } = await openHarness();
    await page.evaluate(() => (window as unknown as H).harness.open(true, true));
    await page.waitForFunction(() => (window as unknown as H).harness.rows().length === 197);
    expect(await rows(page)).toContain('Deutschland (+49)');
    // Real key presses, one per letter. The match ignores case and may lie anywhere in the name:
    // "GER" finds alGERia, niGER and niGERia, but not Deutschland.
    await page.locator('input[type=search]').pressSequentially('GER');
    await waitForRows(page, ['Algeria (+213)', 'Niger (+227)', 'Nigeria (+234)']);
    await tap(page, page.locator('li', { hasText: 'Niger (+227)' }));
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('back'));
    const log = await page.evaluate(() => (window as unknown as H).harness.log);
    // The choice has to be reported before the chooser goes back.
    expect(log.slice(-2)).toEqual(['chosen ne', 'back']);
    expect(await page.evaluate(() => (window as unknown as H).harness.defaultCountry())).toBe('ne');
    await close();
  });

  it('opened from the selector lists names without prefixes and hands the choice back to the selector', async () => {
    const { page, close } = await openHarness();
    expect((await page.evaluate(() => (window as unknown as H).harness.selector())).trim()).toBe('');
    await tap(page, '#selector li');
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('chooser open'));
    await page.waitForFunction(() => (window as unknown as H).harness.rows().length === 197);
    const names = await rows(page);
    expect(names).toContain('Deutschland');
    expect(names.some((n) => n.includes('(+'))).toBe(false);
    // The anchored pattern takes only a row whose whole text is Austria, which a row with a prefix
    // such as "Austria (+43)" would not match.
    await tap(page, page.locator('li', { hasText: /^Austria$/ }).first());
    await page.waitForFunction(() => (window as unknown as H).harness.selector() === 'Austria');
    expect(await page.evaluate(() => (window as unknown as H).harness.defaultCountry())).toBe('at');
    await close();
  });

  it('lists the dial-in countries once their numbers arrive', async () => {
    const { page, close } = await openHarness();
    await page.evaluate(() => (window as unknown as H).harness.open(false, false));
    await waitForRows(page, ['Austria', 'Deutschland']);
    await close();
  });
});

describe('country chooser in the app', () => {
  const chooserRows = (page: Page) =>
    page.evaluate(() => [...document.querySelectorAll('#main li')].map((li) => li.textContent));

  it('from its history token lists the countries with an access number of the stand-in back end; one back key leaves it', async () => {
    const a = await app.open({ localStorage: storedAnna });
    await waitForHash(a.page, '#ContactListPlace:');
    // Changing the hash moves the running app to the place without reloading the page.
    await a.page.evaluate(() => {
      location.hash = 'CountryChooserPlace:';
    });
    // join() puts commas between the names, so this checks number, names and order at once. While
    // the list is still empty the text is '' and the wait goes on.
    await a.page.waitForFunction(
      () =>
        [...document.querySelectorAll('#main li')].map((li) => li.textContent).join() ===
        'Austria,Deutschland,Switzerland',
    );
    await a.page.evaluate(() => window.__host!.pressBack());
    await waitForHash(a.page, '#ContactListPlace:');
    const stored = await a.storage();
    // Looking at the list and leaving it must not store a country. A missing settings record
    // counts as nothing chosen.
    expect(stored[DEFAULT_SETTINGS] ?? '').not.toContain('"defaultCountryIsoCode":"at"');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('offline with no access numbers stored says so', async () => {
    const a = await app.open({ localStorage: storedAnna, connectionType: 'none' });
    await waitForHash(a.page, '#ContactListPlace:');
    await a.page.evaluate(() => {
      location.hash = 'CountryChooserPlace:';
    });
    // The message is awaited first; otherwise an empty list could simply mean that the screen has
    // not been filled yet.
    await a.page.getByText('No access numbers found').waitFor();
    expect(await chooserRows(a.page)).toEqual([]);
    await a.close();
  });
});
