/*
 * Pins down which stored price texts read as a number: padded, signed, suffixed and bare-point
 * forms do, while a decimal comma, empty text and null give null.
 */
import { describe, expect, it } from 'vitest';
import { storedDecimal } from './StoredDecimal';

describe('storedDecimal', () => {
  it.each([
    ['0.09', 0.09],
    [' -1.5e2 ', -150],
    ['.5', 0.5],
    ['3.', 3],
    ['2d', 2],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['0,19', null],
    ['', null],
    ['abc', null],
    [null, null],
    [0.25, 0.25],
  ])('reads %j as %s', (text, value) => {
    expect(storedDecimal(text)).toBe(value);
  });

  // NaN stands apart from the table because toBe cannot tell this result from a null as clearly as
  // toBeNaN does.
  it('reads NaN as a number', () => {
    expect(storedDecimal('NaN')).toBeNaN();
  });
});
