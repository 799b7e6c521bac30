/*
 * Checks the locale table and the registry that reads it, from index and code lookups to the
 * language list and the reload address. The registry holds only its index, so each case makes its
 * own and no order of tests matters. Expected lists are written out in full, so a new locale must
 * be added here too.
 */
import { describe, expect, it } from 'vitest';
import { LocaleRegistry } from './LocaleRegistry';
import { Locales } from './Locales';

describe('Locales', () => {
  it('numbers the 15 codes alphabetically, "default" between "de" and "el"', () => {
    const codes = Locales.ROWS.map((row) => row.code);
    // The plain sort compares character codes: "de" is a prefix of "default" and comes first, and
    // both stand before "el". Since the index is the position in this order, a code inserted out
    // of place would shift the later ones.
    expect(codes).toEqual([...codes].sort());
    expect(Locales.ROWS.map((row) => row.index)).toEqual([...Array(15).keys()]);
    expect(Locales.row(2)?.code).toBe('default');
    expect(Locales.row(15)).toBeUndefined();
  });
});

describe('LocaleRegistry', () => {
  it.each([
    [2, 'default'],
    [4, 'en'],
    [1, 'de'],
    [-1, 'default'],
  ])('index %d is the locale %j', (index, code) => {
    expect(new LocaleRegistry(index).currentLocaleName()).toBe(code);
  });

  it('walks "default" first, then the other codes in order', () => {
    const names = new LocaleRegistry(4).availableLocaleNames();
    expect(names).toEqual([
      'default',
      'cs',
      'de',
      'el',
      'en',
      'es',
      'fr',
      'hr',
      'hu',
      'it',
      'nl',
      'pl',
      'sk',
      'sl',
      'tr',
    ]);
  });

  it('lists the 14 languages by native name, never "default"', () => {
    const list = new LocaleRegistry(2).languageList();
    expect(list.map((entry) => entry.name)).toEqual([
      'čeština',
      'Deutsch',
      'Ελληνικά',
      'English',
      'español',
      'français',
      'hrvatski',
      'magyar',
      'italiano',
      'Nederlands',
      'polski',
      'slovenský',
      'slovenščina',
      'Türkçe',
    ]);
    expect(list.map((entry) => entry.code)).not.toContain('default');
  });

  it.each([
    ['default', undefined],
    ['xx', undefined],
    ['EN', undefined],
    ['tr', 'Türkçe'],
  ])('gives %j the native name %j', (code, name) => {
    expect(new LocaleRegistry(4).nativeLanguageName(code)).toBe(name);
  });

  it('marks English under "en" and nothing under "default"', () => {
    // English has index 4 in the table but position 3 in the list, because "default" is left out:
    // cs 0, de 1, el 2, en 3.
    expect(new LocaleRegistry(4).currentLanguagePosition()).toBe(3);
    expect(new LocaleRegistry(2).currentLanguagePosition()).toBe(-1);
  });

  // The second case has "locale" twice: both are removed and one is appended, so it ends up behind
  // "b=2".
  it.each([
    [4, 'https://app.test/index.html?x=1#DialerPlace:', 'de', 'https://app.test/index.html?x=1&locale=de#'],
    [1, 'https://app.test:8080/a/?locale=de&b=2&locale=de#P:', 'tr', 'https://app.test:8080/a/?b=2&locale=tr#'],
    [2, 'http://localhost/', 'en', 'http://localhost/?locale=en#'],
    [1, 'http://h:1/app/index.html?a=1&locale=de#ContactListPlace:', 'fr', 'http://h:1/app/index.html?a=1&locale=fr#'],
  ])('from locale %d reloads %s in %j as %s', (index, address, code, expected) => {
    expect(new LocaleRegistry(index).reloadAddress(address, code)).toBe(expected);
  });

  it('reloads nothing for the current language', () => {
    expect(new LocaleRegistry(4).reloadAddress('http://localhost/?locale=en', 'en')).toBeUndefined();
    expect(new LocaleRegistry(1).reloadAddress('http://h/?locale=de', 'de')).toBeUndefined();
    expect(new LocaleRegistry(4).isChange('en')).toBe(false);
    // "default" and "en" both show English, but the codes differ, so this choice does reload.
    expect(new LocaleRegistry(2).isChange('en')).toBe(true);
  });
});
