// Real taps for browser tests: a finger on a page with a touch screen, the mouse otherwise,
// at the middle of the element once it is shown, steady and not covered. Whatever lies over
// the element (a glass, a dialog, the side menu) takes the tap as it would from a person, so a
// test fails where a person's tap would not arrive.
//   await tap(page, '[data-part=loginButton]');
//   await tapText(page, 'OK');
import type { Locator, Page } from 'playwright-core';

export async function tap(page: Page, target: string | Locator): Promise<void> {
  const locator = typeof target === 'string' ? page.locator(target).first() : target;
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await locator.tap();
  else await locator.click();
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Taps the shown button whose whole text is `text`. */
export async function tapText(page: Page, text: string): Promise<void> {
  await tap(
    page,
    page
      .locator('[role=button]:visible')
      .filter({ hasText: exactly(text) })
      .first(),
  );
}
