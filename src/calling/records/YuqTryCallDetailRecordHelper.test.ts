/*
 * Runs the record helper against the real storage facades of RecordsFixture, so what is checked is
 * what ends up in local storage. The first tests look at the built records alone; the later ones
 * add a record and read the stored list back. Dates are exact because the fixture's clock stands
 * still.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppMessages } from '../../i18n/app/AppMessages';
import { RecordsFixture } from './testing/RecordsFixture';
import { NoStoredHistoryError, YuqTryCallDetailRecordHelper } from './YuqTryCallDetailRecordHelper';

describe('YuqTryCallDetailRecordHelper', () => {
  let fx: RecordsFixture;
  beforeEach(() => {
    // The stored user supplies the "EUR" that the first test expects as currency.
    fx = new RecordsFixture();
    fx.facade.saveUser({ ID: '', username: 'u', userCurrency: 'EUR' });
  });

  it('makes a try record that starts and ends now, without duration, amount or destination', () => {
    expect(fx.helper.createTryRecord('VOIP_TRY', '+4930123')).toEqual({
      number: '+4930123',
      currency: 'EUR',
      datestart: '2026-12-19 15:31:04',
      dateend: '2026-12-19 15:31:04',
      type: 'VOIP_TRY',
      amount: '',
      amounttax: '',
      time: '',
      destination: '',
    });
  });

  // The first row pins the literal text, the second takes its wording from the messages of its own
  // locale.
  it.each([
    [4, 'Free call (01:02:05)'],
    [1, `${AppMessages.create(1).freeCall()} (01:02:05)`],
  ])('names an answered call in locale %i: %s', (locale, destination) => {
    const helper = new YuqTryCallDetailRecordHelper(
      fx.facade,
      fx.apiConfiguration,
      AppMessages.create(locale),
      fx.yuqStorage,
    );
    // Months count from 0, so this is 2 January; from 03:04:05 to 04:06:10 is just the 01:02:05
    // passed as duration.
    const record = helper.createRecord(
      'INCALL',
      'alice',
      new Date(2026, 0, 2, 3, 4, 5),
      new Date(2026, 0, 2, 4, 6, 10),
      '01:02:05',
    );
    expect(record).toMatchObject({
      datestart: '2026-01-02 03:04:05',
      dateend: '2026-01-02 04:06:10',
      time: '01:02:05',
      destination,
    });
  });

  it('fails without a stored list and stores none', () => {
    expect(() => fx.helper.addRecord(fx.helper.createTryRecord('SMS_TRY', '+43660'))).toThrow(NoStoredHistoryError);
    expect(fx.storedEntries()).toBeNull();
  });

  it('keeps the list newest first, a new entry behind the others of its second, and keeps the other parts', () => {
    fx.storeHistory([
      { date: '2026-12-19 15:31:05', number: 'later', type: 'VOIP' },
      { date: '2026-12-19 15:31:04', number: 'server', type: 'CALLBACK', comment: 'kept' },
      { date: '2026-12-18 09:00:00', number: 'older', type: 'SMS' },
    ]);
    // The fixed clock gives alice 15:31:04, the same second as server. She is appended last and
    // then sorted, so she lands behind server but ahead of older.
    fx.helper.addRecord(fx.helper.createTryRecord('INCALL_TRY', 'alice'));
    expect(fx.storedEntries()?.map((e) => e.number)).toEqual(['later', 'server', 'alice', 'older']);
    expect(fx.storedEntries()?.[1]).toMatchObject({ comment: 'kept' });
    // The pass-through codec shows the stored object's own keys, so a part lost while rewriting
    // the list would be noticed.
    const stored = fx.yuqStorage.loadCallDetailRecordsAndBookings({
      decode: (j) => j as Record<string, unknown>,
      encode: (r) => r,
    });
    expect(Object.keys(stored ?? {})).toEqual(expect.arrayContaining(['Settings', 'Fields', 'Maindata']));
  });
});
