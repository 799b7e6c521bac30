/*
 * Checks the static table and the prefix look-up against fixed rows. The tests share one provider
 * and read the table through its static getter, so the order they see is the one the constructor
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { YuqCountryProviderImpl } from './YuqCountryProviderImpl';

/**
 * Making the provider sorts the one shared array in place; `table` below is that same array, not a
 * copy, so it is in name order too.
 */
const provider = new YuqCountryProviderImpl();
const table = YuqCountryProviderImpl.countryTable;
const row = (iso2: string) => table.find((c) => c.iso2 === iso2);

describe('YuqCountryProviderImpl', () => {
  it('holds 198 rows in name order, French Polynesia among them', () => {
    expect(table).toHaveLength(198);
    const names = table.map((c) => c.name);
    // The copy matters: sorting `names` itself would compare the array with itself and pass in any
    // order.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    expect(row('pf')).toMatchObject({ name: 'French Polynesia', iso3: 'pyf', prefix: '+689' });
  });

  it.each([
    ['de', 'Deutschland', 'deu', '+49'],
    ['ca', 'Canada', 'can', '+1'],
    ['us', 'United States', 'usa', '+1'],
    ['kz', 'Kazakhstan', 'kaz', '+7'],
    ['ru', 'Russia', 'rus', '+7'],
    ['vn', 'Vietnam', 'vnm', ''],
    ['re', 'Reunion', '', '+262'],
    ['gf', 'Guyane', '', '+594'],
  ])('row %s is %s %s %s', (iso2, name, iso3, prefix) => {
    expect(row(iso2)).toMatchObject({ name, iso3, prefix });
  });

  it('gives every other row a three-letter code', () => {
    const without = table.filter((c) => !/^[a-z]{3}$/.test(c.iso3)).map((c) => c.iso2);
    expect(without.sort()).toEqual(['gf', 'gp', 'mq', 're']);
  });

  // Canada and the United States both carry +1, and the first in name order wins. Vietnam has an
  // empty prefix, so +84 finds nothing, and the empty text must not match its row either.
  it.each([
    ['+1', 'Canada'],
    ['+7', 'Kazakhstan'],
    ['+49', 'Deutschland'],
    ['+84', null],
    ['', null],
    ['49', null],
    [' +49', null],
    [null, null],
  ])('looks up prefix %j as %s', (prefix, name) => {
    expect(provider.getCountryByPrefix(prefix)?.name ?? null).toBe(name);
  });

  it('has an empty country with four empty fields', () => {
    expect(YuqCountryProviderImpl.emptyCountry).toMatchObject({ name: '', iso2: '', iso3: '', prefix: '' });
    expect(YuqCountryProviderImpl.emptyCountry.isEmpty()).toBe(true);
  });
});
