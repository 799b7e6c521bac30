/*
 * Runs both list filters over the built-in country list and compares names, so each expectation
 * covers the choice and the order together.
 */
import { describe, expect, it } from 'vitest';
import { CountryProviderImpl } from '../CountryProviderImpl';
import { dialinCountries, filterCountries } from './DialinCountries';

const countries = new CountryProviderImpl().getCountries();
const names = (list: readonly { name: string }[]) => list.map((c) => c.name);

describe('filterCountries', () => {
  // Blanks count once there is other text: " ger" finds nothing although "ger" finds three names,
  // and "united " keeps its trailing blank.
  it.each([
    ['GER', ['Algeria', 'Niger', 'Nigeria']],
    ['ger', ['Algeria', 'Niger', 'Nigeria']],
    [' ger', []],
    ['united ', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['deutsch', ['Deutschland']],
    ["côte d'", ["Côte d'Ivoire"]],
    ['xyz', []],
  ])('keeps for %j the names %j, in list order', (text, expected) => {
    expect(names(filterCountries(countries, text))).toEqual(expected);
  });

  it.each(['', '   '])('keeps every country for %j', (text) => {
    // One fewer than the 198 rows of the other table, which adds French Polynesia.
    expect(filterCountries(countries, text)).toHaveLength(197);
  });
});

describe('dialinCountries', () => {
  it('lists the countries with a free or geographic dial-in number, in name order', () => {
    // France drops out for its blank number, Switzerland and Italy because they have callback
    // numbers only.
    const listed = dialinCountries(countries, {
      ID: 'x',
      dialinNumberFree: { de: '08001234', fr: '   ' },
      dialinNumberGeo: { at: '+4312345' },
      callbackNumberFree: { ch: '0800555' },
      callbackNumberGeo: { it: '+39061234' },
    });
    expect(names(listed)).toEqual(['Austria', 'Deutschland']);
  });

  it('lists nothing for a record without maps', () => {
    expect(dialinCountries(countries, { ID: 'x', dialinNumberFree: null })).toEqual([]);
  });
});
