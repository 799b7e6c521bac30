import { describe, expect, it } from 'vitest';
import { DateTimeFormat } from '../../../platform/format/DateTimeFormat';
import { parseDateTime } from '../../../platform/format/DateTimeParse';
import { onFakeClock } from '../../../test/fakeClock';
import { RecordingCallback } from '../testing/RecordingCallback';
import { queryOf, telephonyKit } from '../testing/TelephonyTestKit';
import { CallDetailRecordAndBookingsServiceImpl } from './CallDetailRecordAndBookingsServiceImpl';
import type { CallDetailRecordAndBooking, CallDetailRecordsAndBookingsDTO } from './CallDetailRecordsAndBookingsDTO';

const NOW = new Date(2014, 4, 3, 14, 7, 9, 0);
const daysAgo = (days: number, hour = 10): string => {
  const d = DateTimeFormat.minusDays(NOW, days);
  d.setHours(hour, 0, 0, 0);
  return DateTimeFormat.format(d, 'yyyy-MM-dd HH:mm:ss');
};
const iso = (text: string): string =>
  DateTimeFormat.format(parseDateTime(text, 'yyyy-MM-dd HH:mm:ss')!, DateTimeFormat.ISO_WITH_OFFSET);
const entry = (date: string, type = 'VOIP', amount = '1'): CallDetailRecordAndBooking => ({ date, type, amount });
const DONE = { success: 'true' };
const cache = (...entries: CallDetailRecordAndBooking[]): CallDetailRecordsAndBookingsDTO => ({ Fields: { entries } });

function fetch(cached: CallDetailRecordsAndBookingsDTO | null, days = 30) {
  const kit = telephonyKit();
  const service = new CallDetailRecordAndBookingsServiceImpl(kit.config, kit.session, kit.http, () => NOW);
  const callback = new RecordingCallback<CallDetailRecordsAndBookingsDTO>();
  service.getCallDetailRecordsAndBookings(days, callback, cached);
  const query = Object.fromEntries(queryOf(kit.http.last().url));
  const answer = (...entries: CallDetailRecordAndBooking[]) =>
    kit.http.last().ok({ Settings: DONE, Fields: { entries } });
  const dates = () => (callback.result?.Fields?.entries ?? []).map((e) => `${e.date} ${e.amount}`).sort();
  return { kit, callback, query, answer, dates };
}

onFakeClock();

describe('CallDetailRecordAndBookingsServiceImpl', () => {
  const windowStart = DateTimeFormat.format(DateTimeFormat.minusDays(NOW, 30), DateTimeFormat.ISO_WITH_OFFSET);

  it('asks for the window, session and parameters in the query order', () => {
    const { kit, query } = fetch(null);
    expect([...new URL(kit.http.last().url).searchParams.keys()]).toEqual(['v', 'to', 'SID', 'show', 'from', 'm']);
    expect(query).toMatchObject({ m: 'cdr-merged-bookings', SID: 'S1', show: '9999', from: windowStart });
    expect(query.to).toBe(DateTimeFormat.format(NOW, DateTimeFormat.ISO_WITH_OFFSET));
    expect(query.from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000[+-]\d\d:\d\d$/);
  });

  it.each([
    ['no cache', null],
    ['an empty cache', cache()],
    ['a cache without entries', {}],
    ['a cache older than the window', cache(entry(daysAgo(40)), entry(daysAgo(35)))],
  ])('with %s fetches the whole window and hands over the answer alone', (_n, cached) => {
    const t = fetch(cached as CallDetailRecordsAndBookingsDTO | null);
    expect(t.query.from).toBe(windowStart);
    t.answer(entry(daysAgo(1), 'VOIP', 'new'));
    expect(t.dates()).toEqual([`${daysAgo(1)} new`].sort());
  });

  it('fetches from the newest cached entry on and merges with the whole cache; cached entries win', () => {
    const t = fetch(cache(entry(daysAgo(3), 'VOIP', 'cached'), entry(daysAgo(40), 'SMS', 'old')));
    expect(t.query.from).toBe(iso(daysAgo(3)));
    t.answer(entry(daysAgo(1), 'VOIP', 'new'), entry(daysAgo(3), 'VOIP', 'fetched'));
    expect(t.dates()).toEqual([`${daysAgo(1)} new`, `${daysAgo(3)} cached`, `${daysAgo(40)} old`].sort());
    expect(t.callback.events).toEqual(['start', 'success']);
  });

  it.each(['INCALL', 'VOIP_TRY', 'SMS_TRY', 'INCALL_TRY'])(
    'does not start after a %s entry the phone recorded, so no server entry is skipped',
    (type) => {
      const t = fetch(cache(entry(daysAgo(1), type, 'phone'), entry(daysAgo(5), 'CALLBACK', 'server')));
      expect(t.query.from).toBe(iso(daysAgo(5)));
      t.answer(entry(daysAgo(2), 'VOIP', 'missed before'));
      expect(t.dates()).toEqual([`${daysAgo(1)} phone`, `${daysAgo(2)} missed before`, `${daysAgo(5)} server`].sort());
    },
  );

  it('fetches the whole window but keeps the cache when only phone-made entries are recent', () => {
    const t = fetch(cache(entry(daysAgo(1), 'INCALL', 'phone')));
    expect(t.query.from).toBe(windowStart);
    t.answer(entry(daysAgo(2), 'VOIP', 'server'));
    expect(t.dates()).toEqual([`${daysAgo(1)} phone`, `${daysAgo(2)} server`].sort());
  });

  it('fails with UNAUTHORIZED and leaves the cache untouched', () => {
    const cached = cache(entry(daysAgo(3)));
    const before = JSON.stringify(cached);
    const t = fetch(cached);
    t.kit.http.last().ok({ Unauthorized: 'true' });
    expect(t.callback.events).toEqual(['start', 'failure UNAUTHORIZED']);
    expect(JSON.stringify(cached)).toBe(before);
  });

  it.each([
    ['an empty body', 200, '', 'failure NULL_ERROR'],
    ['status 204', 204, '', 'failure NULL_ERROR'],
    ['status 500', 500, '{}', 'failure NULL_ERROR'],
    ['entries that are no list', 200, '{"Fields":{"entries":"x"}}', 'failure NULL_ERROR'],
    [
      'an answer without entries',
      200,
      '{"Settings":{"success":"true"},"Maindata":{"customerAccountstate":"1,00"}}',
      'success',
    ],
    [
      '"success" "false" with the reason',
      200,
      '{"Settings":{"success":"false","message":"Injected failure"}}',
      'failure  (Injected failure)',
    ],
    [
      '"success" "false" naming a known error',
      200,
      '{"Settings":{"success":"false","message":"TIMEOUT"}}',
      'failure TIMEOUT',
    ],
    ['"success" of another value', 200, '{"Settings":{"success":"yes"},"Fields":{"entries":[]}}', 'failure NULL_ERROR'],
    ['no envelope', 200, '{}', 'failure NULL_ERROR'],
    [
      'entries without Settings',
      200,
      '{"Fields":{"entries":[]},"Maindata":{"customerAccountstate":"1,00"}}',
      'failure NULL_ERROR',
    ],
  ])('answers %s with $3', (_n, status, body, outcome) => {
    const t = fetch(null);
    t.kit.http.last().respond(status, body);
    expect(t.callback.events).toEqual(['start', outcome]);
  });

  it('reports a time-out as TIMEOUT', () => {
    const t = fetch(null);
    t.kit.http.last().timeOut();
    expect(t.callback.errors).toEqual(['TIMEOUT']);
  });

  describe('between two times', () => {
    const between = (cached: CallDetailRecordsAndBookingsDTO | null) => {
      const kit = telephonyKit();
      const callback = new RecordingCallback<CallDetailRecordsAndBookingsDTO>();
      const to = parseDateTime(daysAgo(50), 'yyyy-MM-dd HH:mm:ss')!;
      new CallDetailRecordAndBookingsServiceImpl(
        kit.config,
        kit.session,
        kit.http,
        () => NOW,
      ).getCallDetailRecordsAndBookingsBetween(new Date(2004, 0, 1), to, callback, cached);
      kit.http.last().ok({ Settings: DONE, Fields: { entries: [entry(daysAgo(60), 'SMS', 'older')] } });
      return (callback.result?.Fields?.entries ?? []).map((e) => e.amount).sort();
    };

    it.each([
      ['no cache', null, ['older']],
      ['a cache with newer entries', cache(entry(daysAgo(3), 'VOIP', 'newer')), ['newer', 'older']],
      ['a cache of older entries only', cache(entry(daysAgo(55), 'VOIP', 'old')), ['older']],
    ])('with %s gives $2', (_n, cached, amounts) => {
      expect(between(cached)).toEqual(amounts);
    });
  });
});
