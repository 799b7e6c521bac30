/*
 * Checks that setting the shared locale index keeps each index of the locale table and turns other
 * numbers into the default, with that default put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleIndex } from './LocaleIndex';
import { Locales } from './Locales';

afterEach(() => LocaleIndex.set(LocaleIndex.DEFAULT));

describe('LocaleIndex.set', () => {
  it.each(Locales.ROWS.map((row) => [row.code, row.index]))('keeps the index of %s, %i', (_code, index) => {
    LocaleIndex.set(index);
    expect(LocaleIndex.get()).toBe(index);
  });

  it.each([
    ['one below the first', -1],
    ['one above the last', 15],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('takes %s as the English default', (_what, index) => {
    // Starts from 1, so a refused value must bring back 2, not keep the earlier index.
    LocaleIndex.set(1);
    LocaleIndex.set(index);
    expect(LocaleIndex.get()).toBe(LocaleIndex.DEFAULT);
  });
});
