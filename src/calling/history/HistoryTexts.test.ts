/*
 * Checks the pure text and date helpers of the history with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { olderWindow, partyNumberOf, rewriteNumber } from './HistoryTexts';

describe('HistoryTexts', () => {
  // Only the first 'SMS' and the first 'User:' are replaced, so 'SMSSMS1' keeps its second 'SMS';
  // the trim comes last.
  it.each([
    ['SMS49170123', '0049170123'],
    [' User: bob ', 'bob'],
    ['SMSSMS1', '00SMS1'],
    ['User: User:x', 'User:x'],
    ['+4930123', '+4930123'],
    [undefined, undefined],
  ])('rewrites the number %j as %j', (text, rewritten) => {
    expect(rewriteNumber(text)).toBe(rewritten);
  });

  // 29 February 2016 less 120 months falls in February 2006, which has 28 days, so the window
  // starts on the 28th.
  it.each([
    ['2014-03-31 10:00:00', new Date(2004, 2, 31, 10, 0, 0), new Date(2014, 2, 31, 9, 59, 59)],
    ['2016-02-29 00:00:00', new Date(2006, 1, 28, 0, 0, 0), new Date(2016, 1, 28, 23, 59, 59)],
    ['2014-01-01 00:00:00', new Date(2004, 0, 1, 0, 0, 0), new Date(2013, 11, 31, 23, 59, 59)],
  ])('pages in the ten years before %s', (oldest, from, to) => {
    const [day, time] = oldest.split(' ');
    const [y, m, d] = day!.split('-').map(Number);
    const [h, mi, s] = time!.split(':').map(Number);
    // Date counts months from 0, hence the minus one; the parts are local time, like the expected
    // dates.
    expect(olderWindow(new Date(y!, m! - 1, d, h, mi, s))).toEqual({ from, to });
  });

  it.each([
    ['a call of the back end', { type: 'VOIP', number: '1', destination: '2' }, '2'],
    ['a failed call of the phone', { type: 'VOIP_TRY', number: '1', destination: '' }, '1'],
    ['an answered call of the phone', { type: 'INCALL', number: '1', destination: 'Free call (00:00:01)' }, '1'],
    ['a booking', { type: 'BOOKING' }, ''],
  ])('takes the other party of %s', (_name, entry, number) => {
    expect(partyNumberOf(entry)).toBe(number);
  });
});
