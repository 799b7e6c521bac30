// Waiting for the app to arrive at a place, which it shows in the address fragment.
//   await waitForHash(page, '#ContactListPlace:');
import type { Page } from 'playwright-core';

export async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => location.hash === h, hash);
}
