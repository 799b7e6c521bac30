/*
 * Checks the pure choice of an access number and the building of the offline dial string, with
 * literal maps and no service or storage.
 */
import { describe, expect, it } from 'vitest';
import { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { AccessNumbers } from './AccessNumbers';

const { GEO, FREE, DONT_CARE } = DefaultDialinNumberType;
const geo = { de: '4930123' };
const free = { de: '498001234' };
/**
 * Two spaces are trimmed to nothing, so this entry counts as missing.
 */
const blank = { de: '  ' };

describe('AccessNumbers', () => {
  // A preferred kind never falls back: GEO with only a freephone number gives noFixedLine, not
  // 498001234. DONT_CARE takes the fixed line first.
  it.each([
    [GEO, geo, free, { number: '4930123' }],
    [GEO, {}, free, { missing: 'noFixedLine' }],
    [GEO, blank, {}, { missing: 'none' }],
    [FREE, geo, free, { number: '498001234' }],
    [FREE, geo, {}, { missing: 'noFreephone' }],
    [FREE, {}, blank, { missing: 'none' }],
    [DONT_CARE, geo, free, { number: '4930123' }],
    [DONT_CARE, {}, free, { number: '498001234' }],
    [DONT_CARE, null, undefined, { missing: 'none' }],
  ])('type %s with %j and %j chooses %j', (type, fixedLine, freephone, choice) => {
    expect(AccessNumbers.choose(type, 'de', fixedLine, freephone)).toEqual(choice);
  });

  it('looks only at the given country', () => {
    expect(AccessNumbers.choose(DONT_CARE, 'at', geo, free)).toEqual({ missing: 'none' });
  });

  // Two pauses become two commas; only the dial-in number gains a plus, while 01761234 stays as it
  // is.
  it.each([
    ['4930123', '+491761234', '+4930123,,491761234'],
    ['+4930123', '+491761234', '+4930123,,491761234'],
    ['4930123', '01761234', '+4930123,,01761234'],
  ])('offline callthrough through %s to %s dials %s', (dialin, target, dialled) => {
    expect(AccessNumbers.callthroughOffline(dialin, 2, target)).toBe(dialled);
  });
});
