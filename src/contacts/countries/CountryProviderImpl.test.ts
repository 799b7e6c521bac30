/*
 * Tests the provider on the real built-in list: parsing once on demand, the sort order, the two
 * look-ups and the form of the data. Most tests share one provider, whose list is sorted and
 * frozen when first read, so they cannot disturb each other through it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryProviderImpl } from './CountryProviderImpl';

const provider = new CountryProviderImpl();
const names = provider.getCountries().map((c) => c.name);

describe('CountryProviderImpl', () => {
  it('parses the list on first use, once, not when it is made', () => {
    // The spy still calls the real parse; it just counts, and the look-up below works on real
    // data.
    const parse = vi.spyOn(CountryProviderImpl, 'parse');
    const fresh = new CountryProviderImpl();
    expect(parse).not.toHaveBeenCalled();
    expect(fresh.getCountryByIso('DE')?.prefix).toBe('+49');
    fresh.getCountries();
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  it('holds the 197 countries sorted by name in code-unit order', () => {
    expect(names).toHaveLength(197);
    expect([names[0], names.at(-1)]).toEqual(['Afghanistan', 'Zimbabwe']);
    // Each pair must be direct neighbours. "Cz" comes before "Cô" because z is U+007A and ô is
    // U+00F4, where a language-aware sort would put ô next to o. "Guinea" precedes "Guinea
    // Bisseau" as the shorter of two equal beginnings.
    for (const [before, after] of [
      ['Czech Republic', "Côte d'Ivoire"],
      ['Grenada', 'Guadeloupe'],
      ['Guyana', 'Guyane'],
      ['Marshall Islands', 'Martinique'],
      ['Qatar', 'Reunion'],
      ['Guinea', 'Guinea Bisseau'],
    ]) {
      expect(names.indexOf(after)).toBe(names.indexOf(before) + 1);
    }
    expect(new Set(provider.getCountries().map((c) => c.iso)).size).toBe(197);
  });

  // Case is ignored but blanks are not trimmed, so ' de' finds nothing.
  it.each([
    ['de', 'Deutschland'],
    ['DE', 'Deutschland'],
    ['fm', 'Micronesia'],
    [' de', null],
    ['', null],
    ['xx', null],
    [null, null],
  ])('finds %j by ISO code: %s', (code, name) => {
    expect(provider.getCountryByIso(code)?.name ?? null).toBe(name);
  });

  // Where countries share a prefix, the first by name wins, so '+1' gives Canada. The whole prefix
  // must match, plus sign included: '49' and '+3' find nothing.
  it.each([
    ['+49', 'Deutschland'],
    ['+1', 'Canada'],
    ['+7', 'Kazakhstan'],
    ['+242', 'Bahamas'],
    ['+268', 'Antiqua'],
    ['49', null],
    ['+3', null],
  ])('finds %j by prefix: %s', (prefix, name) => {
    expect(provider.getCountryByPrefix(prefix)?.name ?? null).toBe(name);
  });

  it('keeps the fixed identifiers and GUID form of every row', () => {
    expect(provider.getCountryByIso('de')!.id).toBe('39C1CE2C-1BA5-47C3-917D-2A167F3C3E2F');
    // Two countries share one identifier, so id cannot serve as a unique key; the ISO code can.
    expect(provider.getCountryByIso('me')!.id).toBe(provider.getCountryByIso('rs')!.id);
    for (const c of provider.getCountries()) {
      expect(c.id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
      expect(c.prefix).toMatch(/^\+\d{1,3}$/);
    }
  });

  it('reads a backslash before an apostrophe as the apostrophe', () => {
    // After the string literal is read, the text holds C\'s, an escape that JSON.parse would
    // reject without the replacement in parse.
    const parsed = CountryProviderImpl.parse('{"values":[{"id":"x","name":"C\\\'s","iso":"ci","prefix":"+225"}]}');
    expect(parsed.values![0]!.name).toBe("C's");
  });
});
