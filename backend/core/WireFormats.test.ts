/*
 * Runs the two date readers and the amount writer over tables of samples, where undefined marks
 * text that must be refused, not adjusted.
 */
import { describe, expect, it } from 'vitest';
import { decimalComma, parseDottedLocal, parseIsoWithOffset } from './WireFormats';

describe('the stand-in operator’s wire formats', () => {
  // The offset is subtracted to reach UTC: 15:49 at +01:00 is 14:49, at -02:30 it is 18:19.
  it.each([
    ['2014-01-15T15:49:45.123+01:00', Date.UTC(2014, 0, 15, 14, 49, 45, 123)],
    ['2014-01-15T15:49:45.123-02:30', Date.UTC(2014, 0, 15, 18, 19, 45, 123)],
    ['2014-01-15T15:49:45.123Z', undefined],
    ['2014-01-15T15:49:45+01:00', undefined],
    ['2014-04-31T10:00:00.000+00:00', undefined],
  ])('reads the request date %j as the instant %s', (text, instant) => {
    expect(parseIsoWithOffset(text)?.getTime()).toBe(instant);
  });

  it.each([
    ['15.01.2014 15:49:45', new Date(2014, 0, 15, 15, 49, 45).getTime()],
    ['29.02.2013 00:00:00', undefined],
    ['2014-01-15 15:49:45', undefined],
  ])('reads the history bound %j as the local time %s', (text, instant) => {
    expect(parseDottedLocal(text)?.getTime()).toBe(instant);
  });

  // At three places -0.0004 rounds to -0.000 and loses its sign; -1.5 keeps it.
  it.each([
    [12.5, 2, '12,50'],
    [0.015, 3, '0,015'],
    [-0.0004, 3, '0,000'],
    [-1.5, 2, '-1,50'],
  ])('writes %d with %i places as %j', (value, places, text) => {
    expect(decimalComma(value, places)).toBe(text);
  });
});
