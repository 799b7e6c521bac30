import { describe, expect, it } from 'vitest';
import { CALL_DETAIL_RECORD_TR_FORM, CDR_AND_BOOKINGS_FORM, decodeCallDetailRecordResponse } from './ApiCodecs';
import { DescendingCdrAndBookingComparator } from './HistoryComparators';

describe('ApiCodecs', () => {
  it('writes the merged history with its keys in order, absent texts as null', () => {
    const json = CDR_AND_BOOKINGS_FORM.encode({
      Fields: { entries: [{ type: 'SMS', date: '2014-05-03 10:00:00' }] },
      Maindata: { customerCurrency: 'EUR' },
    });
    expect(JSON.stringify(json)).toBe(
      '{"Fields":{"entries":[{"date":"2014-05-03 10:00:00","time":null,"number":null,"destination":null,"amount":null,' +
        '"amounttax":null,"type":"SMS","comment":null}]},"Maindata":{"customerCurrency":"EUR","customerAccountstate":null},' +
        '"Unauthorized":null}',
    );
  });

  it.each([
    ['no document', null, null],
    ['an empty object', {}, { Settings: {}, Fields: { entries: [] }, Maindata: {} }],
    ['nulls', { Settings: null, Fields: { entries: null }, Maindata: null }, { Fields: { entries: undefined } }],
    [
      'numbers and truth values as texts',
      { Fields: { entries: [{ amount: 1.5, comment: true }] }, Unauthorized: false },
      { Settings: {}, Fields: { entries: [{ amount: '1.5', comment: 'true' }] }, Maindata: {}, Unauthorized: 'false' },
    ],
  ])('reads %s', (_n, json, expected) => {
    expect(CDR_AND_BOOKINGS_FORM.decode(json)).toEqual(expected);
  });

  it.each([[{ Fields: { entries: {} } }], [{ Fields: { entries: [{ date: {} }] } }], [[1]]])('refuses %j', (json) => {
    expect(() => CDR_AND_BOOKINGS_FORM.decode(json)).toThrow(TypeError);
  });

  it('round-trips the call-detail-record list and reads the nested answer', () => {
    const tr = { td: [{ datestart: '2014-05-03 10:00:00', currency: 'EUR' }] };
    expect(CALL_DETAIL_RECORD_TR_FORM.decode(CALL_DETAIL_RECORD_TR_FORM.encode(tr))).toEqual(tr);
    expect(
      decodeCallDetailRecordResponse({
        Fields: { price: 'x', table: { tbody: { tr: tr } } },
        Maindata: { customerCurrency: 'EUR' },
      }),
    ).toEqual({ Fields: { table: { tbody: { tr } } }, Maindata: { customerCurrency: 'EUR' } });
  });

  it('orders newest first, unreadable dates last', () => {
    const list = [{ date: 'bad' }, { date: '2014-05-01 10:00:00' }, { date: '2014-05-03 09:00:00' }];
    expect(list.sort(new DescendingCdrAndBookingComparator().compare).map((e) => e.date)).toEqual([
      '2014-05-03 09:00:00',
      '2014-05-01 10:00:00',
      'bad',
    ]);
  });
});
