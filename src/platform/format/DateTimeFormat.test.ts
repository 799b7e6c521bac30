/*
 * Checks formatting, strict parsing and calendar arithmetic on dates. Formatter and parser share
 * the pattern syntax, so a formatted text is also read back and must give the same instant.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTimeFormat } from './DateTimeFormat';
import { parseDateTime } from './DateTimeParse';

// The zone is fixed per process by TZ; the cases below compute their expectations in local
// time or set the offset explicitly, so they hold in any zone.
describe('DateTimeFormat', () => {
  // Months count from 0, so 4 is May. The one-digit day, month, second and millisecond values make
  // the padding visible: dd gives 03, d gives 3, SSS gives 005.
  const at = new Date(2014, 4, 3, 14, 7, 9, 5);

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2014-05-03 14:07:09'],
    ['dd.MM.yyyy HH:mm:ss', '03.05.2014 14:07:09'],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", '2014-05-03T14:07:09.005'],
    ["d.M.yy 'um' H:mm", '3.5.14 um 14:07'],
  ])('formats %s', (pattern, expected) => {
    expect(DateTimeFormat.format(at, pattern)).toBe(expected);
  });

  it('writes the local offset with a colon, never Z', () => {
    const text = DateTimeFormat.format(at, DateTimeFormat.ISO_WITH_OFFSET);
    // getTimezoneOffset is positive west of UTC, hence the minus. The sign is taken before the
    // division: for -210 minutes, flooring the absolute value gives -03:30, while flooring -3.5
    // would give -4 hours.
    const minutes = -at.getTimezoneOffset();
    const sign = minutes < 0 ? '-' : '+';
    const hh = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
    const mm = String(Math.abs(minutes) % 60).padStart(2, '0');
    expect(text).toBe(`2014-05-03T14:07:09.005${sign}${hh}:${mm}`);
    expect(parseDateTime(text, DateTimeFormat.ISO_WITH_OFFSET)?.getTime()).toBe(at.getTime());
  });

  it('reads an explicit offset', () => {
    const d = parseDateTime('2014-05-03T14:07:09.000+02:00', DateTimeFormat.ISO_WITH_OFFSET);
    // The offset in the text decides the instant, not the local zone: 14:07:09 at +02:00 is
    // 12:07:09 UTC.
    expect(d?.toISOString()).toBe('2014-05-03T12:07:09.000Z');
  });

  // The refused texts lack the seconds, end in a space, name a day or month that doesn't exist,
  // give one digit for MM, or are empty. 31 April matters most: the Date constructor would quietly
  // turn it into 1 May.
  it.each([
    ['2014-05-03 14:07:09', new Date(2014, 4, 3, 14, 7, 9).getTime()],
    ['2014-05-03 14:07', undefined],
    ['2014-05-03 14:07:09 ', undefined],
    ['2014-04-31 10:00:00', undefined],
    ['2014-13-01 10:00:00', undefined],
    ['2014-5-03 14:07:09', undefined],
    ['', undefined],
  ])('parses %j strictly', (text, expected) => {
    expect(parseDateTime(text, 'yyyy-MM-dd HH:mm:ss')?.getTime()).toBe(expected);
  });

  it('rejects unsupported pattern letters', () => {
    expect(() => DateTimeFormat.format(at, 'EEE')).toThrow('Unsupported letter');
  });

  describe('minusDays', () => {
    const tz = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'Europe/Berlin';
    });
    afterEach(() => {
      process.env.TZ = tz;
    });

    it('keeps the time of day across a daylight-saving change', () => {
      const now = new Date(2014, 3, 10, 12, 30, 0);
      const start = DateTimeFormat.minusDays(now, 30);
      // Berlin moved its clocks forward on 30 March 2014, inside these 30 days. Subtracting 30
      // times 24 hours would land on 11:30; stepping the calendar day keeps 12:30 on 11 March
      // (month 2).
      expect([start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([2, 11, 12, 30]);
    });
  });
});
