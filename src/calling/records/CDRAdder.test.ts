/*
 * Checks how call attempts and answered calls become history entries, along with their side
 * effects: the missed-call count, notifications, phone book look-ups and reported failures.
 * RecordsFixture supplies the adder and exposes those effects for reading. Every CDRAdder test
 * begins with a new fixture and an empty stored history, because entries are dropped when no list
 * exists. In the checks, an empty array thus means that nothing was recorded, while null means
 * that there is no stored list at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { AppStatus } from '../../core/storage/AppStatus';
import { RecordKeys } from '../../core/storage/RecordKeys';
import { talkDuration } from './CDRAdder';
import { RecordsFixture } from './testing/RecordsFixture';
import { NoStoredHistoryError } from './YuqTryCallDetailRecordHelper';

/**
 * The contact id defaults to an empty string, which is not the same as null here: a free number
 * with '' is still looked up, one with null is not.
 */
const number = (value: string | null, type = '', contactId: string | null = '') =>
  Object.assign(new PhoneNumber2(value), { type, contactId });

/**
 * The order of the values matters, as the first one is what gets recorded; called without values
 * it gives a contact with no numbers.
 */
const contact = (...values: string[]) =>
  Object.assign(new Contact2(), { id: '7', phoneNumbers: values.map((v) => new PhoneNumber2(v)) });

describe('talkDuration', () => {
  // The minutes are a total and carry into hours: 62 gives 1 hour 2 minutes. Hours are padded to
  // two digits but not cut, so 6000 minutes read as 100 hours.
  it.each([
    [62, 5, '01:02:05'],
    [0, 0, '00:00:00'],
    [59, 59, '00:59:59'],
    [61, 5, '01:01:05'],
    [6000, 1, '100:00:01'],
  ])('%i min %i s reads %s', (minutes, seconds, text) => {
    expect(talkDuration(minutes, seconds)).toBe(text);
  });
});

describe('CDRAdder', () => {
  let fx: RecordsFixture;
  beforeEach(() => {
    fx = new RecordsFixture();
    fx.storeHistory();
  });

  // The count goes up by one per call and is read back from storage at the end. The caller
  // 'Unknown' is recorded like a named one, and the time stays empty because nobody talked.
  it('counts missed calls up, shows a notice per call and records each attempt', () => {
    const adder = fx.newCDRAdder();
    for (const caller of ['alice', 'bob', 'Unknown']) adder.addMissedIncall(number(caller));
    expect(fx.notifications.map((n) => n.message)).toEqual([
      'You have 1 missed calls',
      'You have 2 missed calls',
      'You have 3 missed calls',
    ]);
    expect(fx.notifications.every((n) => n.title === 'Missed calls')).toBe(true);
    expect(fx.missedCount()).toBe(3);
    expect(fx.storedEntries()).toEqual(
      ['alice', 'bob', 'Unknown'].map((n) => expect.objectContaining({ number: n, type: 'INCALL_TRY', time: '' })),
    );
  });

  // A missing status is not created by counting, so the total stays 0 although the notice still
  // appears. The null number separately keeps the history empty.
  it('without a stored status counts 0 and stores none; without a number it only counts', () => {
    localStorage.removeItem(AppStatus.KEY);
    fx.newCDRAdder().addMissedIncall(null);
    expect(fx.notifications).toEqual([{ title: 'Missed calls', message: 'You have 0 missed calls' }]);
    expect(localStorage.getItem(AppStatus.KEY)).toBeNull();
    expect(fx.storedEntries()).toEqual([]);
  });

  // Two attempts give two reports, but the count is 1 because an outgoing try is not a missed
  // call. Counting and notifying do not depend on the history being stored, and the failed writes
  // leave no new list behind.
  it('drops and reports an entry when no history list is stored, after counting and notifying', () => {
    localStorage.removeItem(RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS);
    const adder = fx.newCDRAdder();
    adder.addMissedIncall(number('alice'));
    adder.addVoipTry(number('+4930123'));
    expect(fx.missedCount()).toBe(1);
    expect(fx.notifications).toHaveLength(1);
    expect(fx.reported).toEqual([expect.any(NoStoredHistoryError), expect.any(NoStoredHistoryError)]);
    expect(fx.storedEntries()).toBeNull();
  });

  // The free number's own value, 'sip-anna', does not reach the history: the look-up by contact id
  // replaces it with '+4930555', the first of the contact's two numbers.
  it('records an unconnected call to a free number as its contact first number', () => {
    fx.phoneBook.byId = (id) => (id === '7' ? contact('+4930555', '+4917000') : null);
    fx.newCDRAdder().addVoipTry(number('sip-anna', PhoneNumber2.TYPE_FREE, '7'));
    expect(fx.phoneBook.asked).toEqual([{ operation: 'findContactById', argument: '7' }]);
    expect(fx.storedEntries()).toEqual([expect.objectContaining({ number: '+4930555', type: 'VOIP_TRY' })]);
  });

  it.each([
    ['a contact without numbers', () => contact()],
    ['no contact', () => null],
  ])('records nothing for a free number whose lookup finds %s', (_name, found) => {
    fx.phoneBook.byId = found;
    // The empty contact id still triggers one look-up, so the empty history comes from its result
    // and not from a skipped question.
    fx.newCDRAdder().addVoipTry(number('sip-anna', PhoneNumber2.TYPE_FREE, ''));
    expect(fx.phoneBook.asked).toHaveLength(1);
    expect(fx.storedEntries()).toEqual([]);
  });

  // An Error returned from byId makes the look-up fail. The user sees the converted message
  // through the event bus, while the report receives the original error object, and no entry is
  // written under the raw number.
  it('shows and reports a failed lookup of the free number contact', () => {
    const failure = new Error('db closed');
    fx.phoneBook.byId = () => failure;
    const errors: string[] = [];
    fx.bus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
    fx.newCDRAdder().addVoipTry(number('sip-anna', PhoneNumber2.TYPE_FREE, '7'));
    expect(errors).toEqual(['converted db closed']);
    expect(fx.reported).toEqual([failure]);
    expect(fx.storedEntries()).toEqual([]);
  });

  // None of these cases asks the phone book. A free number with a null contact id falls back to
  // its own value; a missing number or value leaves nothing to record.
  it.each([
    ['a plain number', number('+4930123'), ['+4930123']],
    ['a free number without contact id', number('sip-x', PhoneNumber2.TYPE_FREE, null), ['sip-x']],
    ['a number without value', number(null), []],
    ['no number', null, []],
  ])('an unconnected call to %s records $2', (_name, target, numbers) => {
    fx.newCDRAdder().addVoipTry(target);
    expect(fx.storedEntries()?.map((e) => e.number)).toEqual(numbers);
    expect(fx.phoneBook.asked).toEqual([]);
  });

  it('records an answered call with its start, end and duration', () => {
    // Months count from 0, so 11 is December, matching '2026-12-19'. From 14:00:00 to 15:02:05 is
    // 62 minutes 5 seconds, the same duration that is passed in separately and stored as
    // '01:02:05'.
    const start = new Date(2026, 11, 19, 14, 0, 0);
    const stop = new Date(2026, 11, 19, 15, 2, 5);
    fx.newCDRAdder().addAnsweredIncall(number('alice'), start, stop, 62, 5);
    expect(fx.storedEntries()).toEqual([
      {
        date: '2026-12-19 14:00:00',
        time: '01:02:05',
        number: 'alice',
        destination: 'Free call (01:02:05)',
        amount: '',
        amounttax: '',
        type: 'INCALL',
        comment: null,
      },
    ]);
  });

  // Start, stop and a number value are all required. The duration passed is 1 minute 2 seconds
  // throughout, so the missing value, not a zero duration, is what prevents the entry.
  it.each([
    ['no start', number('alice'), null, new Date()],
    ['no stop', number('alice'), new Date(), null],
    ['no number value', number(null), new Date(), new Date()],
  ])('records no answered call with %s', (_name, caller, start, stop) => {
    fx.newCDRAdder().addAnsweredIncall(caller, start, stop, 1, 2);
    expect(fx.storedEntries()).toEqual([]);
  });
});
