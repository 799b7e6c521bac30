// Reading a screen's looks in Chromium: computed styles from a table, the stylesheets in the page
// head, and screenshots written as artefacts under test-results/styles/.
//   expect(await looks(page, DIALER)).toEqual(expected(DIALER));
//   expect(await sheetCount(page, '[data-screen=dialer] [data-part=price]')).toBe(1);
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { ROOT } from '../../scripts/lib/buildAll';

/** The theme's colours as computed styles give them. */
export const ORANGE = 'rgb(243, 146, 0)';
export const RED_ORANGE = 'rgb(233, 78, 27)';
export const WHITE = 'rgb(255, 255, 255)';
export const BLACK = 'rgb(0, 0, 0)';

/** One row of a look: what it is, the element (an optional "::before" or "::after" at the end), a property, the value. */
export type LookRow = readonly [what: string, selector: string, property: string, value: string];

/** The rows as the table expects them: what and value. */
export const expected = (rows: readonly LookRow[]): [string, string][] =>
  rows.map(([what, , , value]) => [what, value]);

/** The computed values of the rows, as [what, value]; an element that is not there reads "(missing)". */
export async function looks(page: Page, rows: readonly LookRow[]): Promise<[string, string][]> {
  return page.evaluate(
    (table) =>
      table.map(([what, selector, property]) => {
        const pseudo = /::(before|after)$/.exec(selector);
        const element = document.querySelector(pseudo ? selector.slice(0, pseudo.index) : selector);
        if (!element) return [what, '(missing)'];
        return [what, getComputedStyle(element, pseudo ? pseudo[0] : null).getPropertyValue(property)];
      }),
    rows as LookRow[],
  );
}

/** Names the element for the tables' selectors: it becomes `[data-look=name]`. */
export async function mark(locator: Locator, name: string): Promise<string> {
  await locator.first().evaluate((e, n) => e.setAttribute('data-look', n), name);
  return `[data-look=${name}]`;
}

/** The element's width as a share of its parent's content width, in whole percent. */
export function share(page: Page, selector: string): Promise<number> {
  return page.evaluate((s) => {
    const element = document.querySelector(s)!;
    const parent = element.parentElement!;
    const style = getComputedStyle(parent);
    const inner = parent.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    return Math.round((100 * element.getBoundingClientRect().width) / inner);
  }, selector);
}

/** The text of every style element of the page head, in order. */
export function styleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? ''));
}

/** The generated class names (of the screens' and the theme's stylesheets) on the element. */
export function generatedClasses(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (s) => [...(document.querySelector(s)?.classList ?? [])].filter((c) => /^T[0-9a-z]{4}$/.test(c)),
    selector,
  );
}

/**
 * How many style elements hold the rules of the element's stylesheet, told by its first generated class: 1 when
 * the sheet reached the page once, 0 before it did.
 */
export async function sheetCount(page: Page, selector: string): Promise<number> {
  const [name] = await generatedClasses(page, selector);
  if (!name) throw new Error(`no generated class on ${selector}`);
  return (await styleTexts(page)).filter((text) => text.includes(`.${name}`)).length;
}

/** Whether any stylesheet of the page so far styles the class. */
export async function styled(page: Page, name: string): Promise<boolean> {
  return (await styleTexts(page)).some((text) => text.includes(`.${name}`));
}

/** Puts a screenshot of the page into test-results/styles/. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(ROOT, 'test-results/styles');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Waits until the finite animations of the page (screen transitions) have ended. */
export function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState === 'finished'),
  );
}

/** A finger down on the element and, unless told to stay, up again. */
export async function press(page: Page, selector: string, stay = false): Promise<void> {
  await page.evaluate(
    ({ selector, stay }) => {
      const element = document.querySelector<HTMLElement>(selector)!;
      const r = element.getBoundingClientRect();
      const at = { bubbles: true, clientX: r.x + r.width / 2, clientY: r.y + r.height / 2, pointerId: 1 };
      element.dispatchEvent(new PointerEvent('pointerdown', at));
      if (!stay) element.dispatchEvent(new PointerEvent('pointerup', at));
    },
    { selector, stay },
  );
}

/** Lifts the finger put down by `press(..., true)`. */
export async function release(page: Page, selector: string): Promise<void> {
  await page.evaluate((s) => {
    const element = document.querySelector<HTMLElement>(s)!;
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
  }, selector);
}
