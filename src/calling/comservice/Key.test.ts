/*
 * Checks that two keys are equal exactly when their lookup texts are, since the price cache
 * compares only the texts.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Key } from './Key';

const n = (value: string | null, type = '') => Object.assign(new PhoneNumber2(value), { type });

describe('Key', () => {
  // The type plays no part in equality. A missing entry is written as 0 and one without value as
  // [null], so their texts differ.
  it.each([
    ['the same values', [n('A'), n('B')], [n('A', 'VOIP'), n('B')], true],
    ['another order', [n('A'), n('B')], [n('B'), n('A')], false],
    ['another length', [n('A')], [n('A'), n('A')], false],
    ['missing entries at the same place', [null, n('A')], [undefined, n('A')], true],
    ['a missing entry against one without value', [null], [n(null)], false],
  ])('%s: equal $3', (_case, a, b, equal) => {
    const [x, y] = [new Key(a), new Key(b)];
    expect(x.equals(y)).toBe(equal);
    expect(x.lookupText() === y.lookupText()).toBe(equal);
  });

  it('keeps the numbers as they were asked', () => {
    const number = n('A');
    const key = new Key([number]);
    // Changing the number afterwards must not reach the key, which copied the value when built.
    number.value = 'B';
    expect(key.equals(new Key([n('A')]))).toBe(true);
  });

  it('hashes value then type of each present entry, from 1', () => {
    // 31 * (31 * 1 + hash("A")) + hash("") with hash("A") = 65 and hash("") = 0.
    expect(new Key([n('A')]).hashCode()).toBe(31 * (31 + 65));
    expect(new Key([]).hashCode()).toBe(1);
  });
});
