// Going to a place by its history token, as a person can, and waiting for the app to arrive at a
// place, which it shows in the address fragment.
//   await visit(page, 'MapPlace:');
//   await waitForHash(page, '#ContactListPlace:');
//   await goTo(page, 'SettingsPlace:');
import type { Page } from 'playwright-core';

export async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => location.hash === h, hash);
}

/** Sets the address fragment to the place's token; the app goes there as from a link. */
export async function visit(page: Page, token: string): Promise<void> {
  await page.evaluate((t) => {
    location.hash = t;
  }, token);
}

/** Visits the place and waits until the app shows it in the address fragment. */
export async function goTo(page: Page, token: string): Promise<void> {
  await visit(page, token);
  await waitForHash(page, `#${token}`);
}

/** Runs the function on the stand-in host of the page and answers its result. */
export function onHost<H, T>(page: Page, read: (host: H) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__host)`) as Promise<T>;
}
