/*
 * Renders call-history rows with one shared cell, parses the HTML in the DOM and compares the
 * resulting parts. The item factory supplies dated entries, cells splits a rendered row into its
 * parts, and the tables vary type, time and numbers. The last test covers the load-more row and
 * which rows can be selected.
 */
import { describe, expect, it } from 'vitest';
import { AppMessages } from '../../i18n/app/AppMessages';
import type { CallDetailRecordAndBooking } from '../../services/telephony/history/CallDetailRecordsAndBookingsDTO';
import { CallDetailRecordAndBookingWithContactName } from './CallDetailRecordAndBookingWithContactName';
import { LoadMoreRecords } from './LoadMoreRecords';
import { type HistoryItem, TransactionsEntryCell } from './TransactionsEntryCell';

const cell = new TransactionsEntryCell(AppMessages.create(4));

/** The row as its parts: glyph classes, the three lines, amount, duration. */
function cells(item: HistoryItem) {
  const row = document.createElement('li');
  row.innerHTML = cell.render(item);
  // A missing element gives undefined and an empty one gives '', so a test expecting '' for the
  // duration also requires its element to exist.
  const text = (name: string) => row.querySelector(`.transactionsEntry-${name}`)?.textContent;
  return {
    glyph: row.querySelector('.transactionsEntry-type span')?.className ?? '',
    date: text('date'),
    party: text('party'),
    comment: text('comment'),
    amount: text('amount'),
    duration: text('duration'),
    html: row.innerHTML,
  };
}

/**
 * The default date comes before the spread, so an entry that brings its own date overrides it.
 */
const item = (entry: CallDetailRecordAndBooking, name?: string) =>
  new CallDetailRecordAndBookingWithContactName({ date: '2014-03-31 09:05:00', ...entry }, name);

describe('TransactionsEntryCell', () => {
  it('shows the glyph, date line, name, comment, amount and duration of a call', () => {
    // The time counts seconds: 3725 = 1 × 3600 + 2 × 60 + 5, hence 01:02:05. The contact name
    // takes the place of the number 004930.
    expect(
      cells(item({ type: 'VOIP', destination: '004930', comment: 'Office', amounttax: '1,5', time: '3725' }, 'Anna')),
    ).toMatchObject({
      glyph: 'quorind-font-icon-svg2 icon',
      date: '31.03.2014 - 09:05',
      party: 'Anna',
      comment: 'Office',
      amount: '1.50',
      duration: '(01:02:05)',
    });
  });

  // A type the cell has no glyph for must end up with no class at all, as the TOSTRING row
  // expects.
  it.each([
    ['BOOKING', 'icon-load-yuqcall icon'],
    ['CALLBACK', 'quorind-font-icon-svg icon'],
    ['WEBFON', 'quorind-font-icon-svg icon'],
    ['FIXEDCALLBACK', 'quorind-font-icon-svg icon'],
    ['CALLTHROUGH', 'quorind-font-icon-svg11 icon'],
    ['CALLINGCARD', 'quorind-font-icon-svg11 icon'],
    ['SMS', 'quorind-font-icon-bubbles icon'],
    ['SMS_TRY', 'quorind-font-icon-bubbles icon'],
    ['INCALL_TRY', 'quorind-font-icon-svg2 icon'],
    ['TOSTRING', ''],
  ])('gives the type %s the glyph %j', (type, glyph) => {
    expect(cells(item({ type })).glyph).toBe(glyph);
  });

  // Bookings and SMS show no duration even with a valid time, and a text that is not whole seconds
  // shows none either. Hours run past 24: 360000 / 3600 = 100.
  it.each([
    ['BOOKING', '3725', ''],
    ['SMS', '3725', ''],
    ['VOIP', '', ''],
    ['VOIP', '12.5', ''],
    ['VOIP', '01:02:05', ''],
    ['CALLBACK', '59', '(00:00:59)'],
    ['CALLBACK', '360000', '(100:00:00)'],
  ])('for a %s of the time %j shows the duration %j', (type, time, duration) => {
    expect(cells(item({ type, time })).duration).toBe(duration);
  });

  // Without a contact name the destination wins, even when a number is present; the number steps
  // in when the destination is empty.
  it.each([
    ['a back-end entry without a contact', { type: 'VOIP', destination: '004930', number: '1' }, '004930'],
    ['a failed call the phone recorded', { type: 'VOIP_TRY', destination: '', number: '+4930' }, '+4930'],
    [
      'an answered call',
      { type: 'INCALL', destination: 'Free call (00:01:00)', number: '+4930' },
      'Free call (00:01:00)',
    ],
  ])('shows for %s the number line %j', (_name, entry, party) => {
    expect(cells(item(entry)).party).toBe(party);
  });

  it('writes outside texts as text', () => {
    // Unescaped, the comment would be parsed as an element and its textContent would read 'x', so
    // getting the tags back proves the escaping.
    const row = cells(item({ destination: '<img src=x>', comment: '<b>x</b>' }, '&<i>'));
    expect([row.party, row.comment]).toEqual(['&<i>', '<b>x</b>']);
    expect(row.html).not.toContain('<img');
    expect(row.html).not.toContain('<i>');
  });

  it('shows the load-more row as an arrow, or as the loading glyph with its text; bookings alone cannot be opened', () => {
    expect(cells(new LoadMoreRecords(false)).html).toContain('icon-choose4 icon');
    const loading = document.createElement('div');
    loading.innerHTML = cell.render(new LoadMoreRecords(true));
    expect(loading.querySelector('.icon-loading')).not.toBeNull();
    expect(loading.textContent?.trim()).toBe('loading…');
    expect(
      [new LoadMoreRecords(false), item({ type: 'BOOKING' }), item({ type: 'SMS' })].map((i) => cell.canBeSelected(i)),
    ).toEqual([true, false, true]);
  });
});
