/*
 * Checks NumberFormat and its helpers against tables of fixed inputs and texts, with no shared
 * state between cases. Formatting is tried with both separator sets, and reading and shortest
 * writing have tables of their own.
 */
import { describe, expect, it } from 'vitest';
import { COMMA_SYMBOLS, NumberFormat, parseDecimal, shortestDecimal, symbolsForLocale } from './NumberFormat';

describe('NumberFormat', () => {
  // The ties matter most here: 0.125 goes down to 0.12 and 0.375 up to 0.38, since a half goes to
  // the even digit.
  it.each([
    ['0.00', 1.5, '.', '1.50'],
    ['0.00', 0.019, ',', '0,02'],
    ['0.00', 0.125, '.', '0.12'],
    ['0.00', 0.375, '.', '0.38'],
    ['0.00', -0.001, '.', '0.00'],
    ['0.00', -2.5, ',', '-2,50'],
    ['#,##0.00', 1234567.891, ',', '1.234.567,89'],
    ['#,##0.00', 1234.5, '.', '1,234.50'],
    ['0', 2.5, '.', '2'],
    ['0.##', 1.2, '.', '1.2'],
  ])('formats with %s and the decimal separator $2: $1 → $3', (pattern, value, separator, expected) => {
    // The separator column only picks the symbol set; the grouping separator comes along with it.
    const symbols = separator === ',' ? COMMA_SYMBOLS : symbolsForLocale('en');
    expect(new NumberFormat(pattern, symbols).format(value)).toBe(expected);
  });

  it('refuses patterns it does not know', () => {
    expect(() => new NumberFormat('0.00%')).toThrow('Unsupported number pattern');
  });

  it.each([
    ['0,019', 0.019],
    ['1.5', 1.5],
    [' 2 ', 2],
    ['-0,5', -0.5],
    ['1,2,3', Number.NaN],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('reads %j as %d', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    [0.1 + 0.2, '0.30000000000000004'],
    [0.03, '0.03'],
    [49, '49'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
  ])('writes %d in its shortest form %s', (value, expected) => {
    expect(shortestDecimal(value)).toBe(expected);
    // The text must also read back as the very same double, not just look right.
    expect(Number(shortestDecimal(value))).toBe(value);
  });
});
