/*
 * Checks that screen sheets neither clash in class names nor reach the page twice. The small sheet
 * below takes its number from the module-wide counter whenever one is made, so the tests compare
 * names and count style elements instead of expecting fixed values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeStyleSheets } from '../ThemeStyleSheets';
import { provideAllScreenResources } from '../testing/screenResources';
import { ScreenSheet, sharedSheet } from './ScreenSheet';
import { StyleInjector } from './StyleInjector';

const ROLES = ['screen', 'row'] as const;

class Sheet extends ScreenSheet<(typeof ROLES)[number]> {
  constructor(private readonly colour: string) {
    super(ROLES);
  }

  protected build(): string {
    return `.${this.c.screen} .${this.c.row}{color:${this.colour}}`;
  }
}

// The theme's sheets a screen's chunk brings count too.
provideAllScreenResources();

afterEach(() => StyleInjector.resetForTests());

describe('ScreenSheet', () => {
  it("never shares a class name with another screen's sheet or with the theme's sheets", () => {
    // The number is taken per instance, so two sheets of one class must already differ: number 100
    // gives T2s00 and T2s01, number 101 gives T2t00 and T2t01.
    const names = [new Sheet('red'), new Sheet('blue')].flatMap((s) => s.classNames());
    const theme = ThemeStyleSheets.names().flatMap((n) => ThemeStyleSheets.get(n).classNames());
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((n) => theme.includes(n))).toEqual([]);
  });

  it('is made once when shared, and reaches the page once', async () => {
    const sheet = sharedSheet(() => new Sheet('green'));
    expect(sheet()).toBe(sheet());
    expect([sheet().ensureInjected(), sheet().ensureInjected()]).toEqual([true, false]);
    // The first ensureInjected() schedules the write as a microtask; without this await the style
    // element would not exist yet.
    await Promise.resolve();
    const texts = [...document.head.querySelectorAll('style')].map((s) => s.textContent);
    expect(texts.filter((t) => t?.includes(`.${sheet().css.row}`))).toHaveLength(1);
  });
});
