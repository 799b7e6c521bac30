/*
 * Covers a price from its value text to its display: parsing, formatting by locale, the short
 * constructors, and equality with its hash. Formatting reads the current locale from LocaleIndex,
 * which is shared by all tests here, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleIndex } from '../../i18n/LocaleIndex';
import { NullPrice } from './NullPrice';
import { Price } from './Price';

// Without this the last locale set by the formatting cases would carry over, and the display test
// below expects a decimal point.
afterEach(() => LocaleIndex.set(LocaleIndex.DEFAULT));

describe('Price', () => {
  it.each([
    ['0,129', 0.129],
    [' 1.5 ', 1.5],
    ['-1', -1],
    ['2e1', 20],
    ['3.25f', 3.25],
    ['abc', null],
    ['', null],
    [null, null],
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
  ])('reads the value text %j as %s', (text, value) => {
    // The comma becomes a point, outer blanks and a trailing "f" are dropped, and "2e1" is read
    // with its exponent as 20.
    expect(new Price(Price.PriceType.CALLBACK, text, 'Germany', 'EUR').value).toBe(value);
  });

  it.each([
    [2, '0,129', '0.13'],
    [1, '0,129', '0,13'],
    [4, '0.125', '0.12'],
    [2, '-1', ''],
    [2, 'letters', ''],
  ])('formats with "0.00" in locale %i: %s -> %j', (locale, text, shown) => {
    LocaleIndex.set(locale);
    // 0.129 rounds up to 0.13, but the exact tie 0.125 is expected as 0.12. A negative or missing
    // value gives '' before any formatting.
    expect(new Price(Price.PriceType.CALLBACK, text, 'Germany', 'EUR').formatValue()).toBe(shown);
  });

  it('shows destination, value and currency', () => {
    expect(new Price(Price.PriceType.VOIP, '0.2', 'Austria', 'EUR').toDisplayString()).toBe('Austria 0.20 EUR');
  });

  it('builds NONE without value from the short constructors', () => {
    expect(new Price()).toMatchObject({ priceType: Price.PriceType.NONE, value: null, destination: '', currency: '' });
    expect(new Price(null, 'Spain')).toMatchObject({ priceType: Price.PriceType.NONE, destination: 'Spain' });
  });

  it('equals by class, type, value, destination and currency', () => {
    const a = new Price(Price.PriceType.SMS, '1', 'x', 'EUR');
    expect(a.equals(new Price(Price.PriceType.SMS, '1.0', 'x', 'EUR'))).toBe(true);
    expect(a.hashCode()).toBe(new Price(Price.PriceType.SMS, '1', 'x', 'EUR').hashCode());
    expect(a.equals(new Price(Price.PriceType.SMS, '2', 'x', 'EUR'))).toBe(false);
    // Both hold the same field values, so only the class tells them apart.
    expect(new NullPrice().equals(new Price())).toBe(false);
    expect(new NullPrice().equals(new NullPrice())).toBe(true);
  });

  it('fails on an unknown type name', () => {
    expect(() => Price.priceTypeOf('FAX')).toThrow('FAX');
  });
});
