/*
 * Checks how TamriskPrice turns amount texts into display texts under a chosen locale, and when
 * two prices count as equal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Price } from '../../core/model/Price';
import { LocaleIndex } from '../../i18n/LocaleIndex';
import { TamriskPrice } from './TamriskPrice';

// The locale index is shared state: without this reset, the last row's 1 would carry over into
// later tests.
afterEach(() => LocaleIndex.set(LocaleIndex.DEFAULT));

describe('TamriskPrice', () => {
  it.each([
    [2, '1,5', '1.50'],
    [2, '12.3', '12.30'],
    [2, ' -1,499 ', '-1.50'],
    [2, '2e1', '20.00'],
    [2, 'abc', ''],
    [2, '', ''],
    [2, undefined, ''],
    [1, '1,5', '1,50'],
  ])('in locale %i shows %j as %j', (locale, text, shown) => {
    LocaleIndex.set(locale);
    expect(TamriskPrice.displayOf(text)).toBe(shown);
  });

  it('equals a price of the same four fields only', () => {
    // '1,5' and '1.5' both parse to 1.5, so equality goes by value, not spelling; the last case
    // differs by class alone.
    const price = new TamriskPrice(TamriskPrice.PriceType.NONE, '1,5', 'Berlin', 'EUR');
    expect(price.equals(new TamriskPrice(TamriskPrice.PriceType.NONE, '1.5', 'Berlin', 'EUR'))).toBe(true);
    expect(price.equals(new TamriskPrice(TamriskPrice.PriceType.NONE, '1.5', 'Berlin', 'CHF'))).toBe(false);
    expect(price.equals(new Price(Price.PriceType.NONE, '1.5', 'Berlin', 'EUR'))).toBe(false);
  });
});
