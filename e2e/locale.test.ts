/*
 * Checks in a real page how the app loads its texts for the German locale, through one session
 * that both tests share. The first test lists the scripts requested and then reads the browser's
 * own resource timings to see which of them began before the first screen was marked as shown. The
 * second blocks the German chunk and expects English texts and a report.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_MARK } from '../src/app/startup/FirstScreenMark';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/** The scripts of the app the page fetches, by file name without the content hash. */
function watchScripts(page: Page, into: string[]): void {
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Cuts the 12 characters of "/app/assets/" and everything from the first hyphen on, so
    // "/app/assets/de-Ab_1-x.js" becomes "de" even though its hash holds a hyphen too.
    if (path.startsWith('/app/assets/') && path.endsWith('.js')) into.push(path.slice(12).replace(/-[\w-]+\.js$/, ''));
  });
}

type Reports = { errorReporter: { reports(): { title?: string }[] } };

describe('the texts of the page locale', () => {
  it('come in the locale chunk: "?locale=de" fetches the entry with the English texts, the German chunk with the translation helpers and the login', async () => {
    const scripts: string[] = [];
    const a = await app.open({ locale: 'de', beforeLoad: (page) => watchScripts(page, scripts) });
    await waitForHash(a.page, '#LoginPlace:');
    await a.page.locator('[data-part=loginButton]').waitFor();
    expect(scripts).toEqual(expect.arrayContaining(['de', 'index', 'translations', 'LoginScreen']));
    // No other locale, and of the screens before the first one shows only that one (the contact list a login leads
    // to follows once it has shown).
    expect(scripts.filter((name) => /^[a-z]{2}$/.test(name))).toEqual(['de']);
    // Null keeps waitForFunction polling until the mark exists. The list then holds only scripts
    // whose fetch started before the mark, whenever they ended.
    const beforeFirstScreen = await a.page.waitForFunction((mark) => {
      const shown = performance.getEntriesByName(mark)[0];
      if (!shown) return null;
      return performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < shown.startTime && /\/app\/assets\/.*\.js$/.test(r.name))
        .map((r) => r.name.replace(/^.*\/assets\/|-[\w-]+\.js$/g, ''));
    }, FIRST_SCREEN_MARK);
    const early = (await beforeFirstScreen.jsonValue()) as string[];
    expect(early.filter((name) => /Screens?$/.test(name))).toEqual(['LoginScreen']);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('start in English when the locale chunk does not load, and the failure is reported', async () => {
    const a = await app.open({
      locale: 'de',
      plugins: { ErrorReporter: { enabled: false } },
      beforeLoad: (page) => page.route(/\/assets\/de-[\w-]+\.js$/, (route) => route.abort()),
    });
    await waitForHash(a.page, '#LoginPlace:');
    await a.page.locator('[data-part=loginButton]', { hasText: 'Log in' }).waitFor();
    const reports = await a.page.waitForFunction(() => {
      const found = (window.__host as unknown as Reports).errorReporter.reports();
      return found.length > 0 ? found : null;
    });
    // The reports are compared as JSON text, where inner quotes are escaped, hence the
    // backslashes.
    expect(JSON.stringify(await reports.jsonValue())).toContain('The texts of locale \\"de\\" did not load');
    await a.close();
  });
});
