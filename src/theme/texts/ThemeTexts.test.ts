/*
 * Checks which document each locale gets, that made texts are reused, and that the embedded style
 * blocks stay inside their containers. The sources are provided before the tests run, because
 * reading a document without one throws. Variants and their texts are kept statically, so later
 * tests read objects that earlier ones made.
 */
import { describe, expect, it } from 'vitest';
import { provideAllScreenResources } from '../testing/screenResources';
import { ThemeTexts } from './ThemeTexts';

// The screens' own pictures, documents and sheets, which their chunks bring in the app.
provideAllScreenResources();

describe('ThemeTexts', () => {
  it('shows the German help under de and the English one elsewhere', () => {
    const german = ThemeTexts.forLocale(1).get('help').getText();
    expect(german).toContain('Kommunikationsdienste');
    // A sample of other locales, including one from the far end of the table.
    for (const index of [0, 2, 3, 4, 14]) expect(ThemeTexts.forLocale(index).get('help').getText()).not.toBe(german);
    expect(ThemeTexts.forLocale(0).get('help').getText()).toBe(ThemeTexts.forLocale(4).get('help').getText());
  });

  it('words the imprint country per locale, with default and en sharing the English text', () => {
    expect(ThemeTexts.forLocale(2).get('imprint').getText()).toBe(ThemeTexts.forLocale(4).get('imprint').getText());
    expect(ThemeTexts.forLocale(1).get('imprint').getText()).toContain('<p>Deutschland</p>');
    expect(ThemeTexts.forLocale(3).get('imprint').getText()).toContain('<p>Γερμανία</p>');
  });

  it('hands out the same text object and string on every request', () => {
    const texts = ThemeTexts.forLocale(5);
    // The second forLocale call must find the same variant, and that variant its kept text.
    expect(texts.get('licences')).toBe(ThemeTexts.forLocale(5).get('licences'));
    expect(texts.get('licences').getText()).toBe(texts.get('licences').getText());
  });

  it.each([
    ['licences', 'thirdpartycontainer238746237846238'],
    ['privacy', 'container'],
  ] as const)('keeps every rule of the %s document inside its own container', (name, id) => {
    const text = ThemeTexts.forLocale(2).get(name).getText();
    // Cuts the style block at each closing brace; the empty piece after the last one is dropped.
    const rules = text
      .match(/<style[^>]*>(.*?)<\/style>/)![1]!
      .split('}')
      .filter(Boolean);
    // Keeps the loop below from passing on an empty list.
    expect(rules.length).toBeGreaterThan(3);
    for (const rule of rules) {
      // The space after the id is required, so only descendant selectors pass.
      for (const selector of rule.split('{')[0]!.split(',')) expect(selector.trim().startsWith(`#${id} `)).toBe(true);
    }
    expect(text).toContain(`<div id="${id}">`);
  });

  it('holds nine TODO paragraphs in the privacy placeholder', () => {
    expect(
      ThemeTexts.forLocale(2)
        .get('privacy')
        .getText()
        .match(/<p>TODO<\/p>/g),
    ).toHaveLength(9);
  });
});
