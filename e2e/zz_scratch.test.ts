/*
 * Opens the app once with the Storage option `full` set, relays the page's console, waits four
 * seconds and prints errors, alerts, hash and error reports. It asserts nothing.
 */
import { afterAll, beforeAll, it } from 'vitest';
import { AppSession } from './support/AppSession';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());
it('scratch', async () => {
  const a = await app.open({ locale: 'en', plugins: { Storage: { full: true } } });
  a.page.on('console', (m) => console.log('CONSOLE', m.text()));
  await new Promise((r) => setTimeout(r, 4000));
  console.log('ERRORS', a.pageErrors, 'ALERTS', a.alerts, 'HASH', await a.page.evaluate(() => location.hash));
  console.log('REPORTS', JSON.stringify(await a.page.evaluate(() => (window.__host as any).errorReporter.reports())));
});
