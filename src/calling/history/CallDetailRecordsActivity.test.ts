/*
 * Follows call records from local storage or a faked service answer through the activity to the
 * text of the rendered rows. The service records its requests and leaves them open, so a test
 * chooses when an answer arrives, even after a cancel. Storage and phone book have to be filled
 * before open(), because the activity reads its list as soon as the screen is shown. The last
 * tests need no activity and render single cells directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../account/testing/AccountFixture';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { MobileConfig } from '../../core/config/MobileConfig';
import { RecordKeys } from '../../core/storage/RecordKeys';
import type {
  CallDetailRecord,
  CallDetailRecordResponseDTO,
} from '../../services/telephony/history/CallDetailRecordResponseDTO';
import { CallDetailRecordsActivity } from './CallDetailRecordsActivity';
import { CallDetailRecordsViewImpl } from './CallDetailRecordsViewImpl';
import { CallDetailRecordWithContactName } from './CallDetailRecordWithContactName';
import { RecordCell } from './RecordCell';
import {
  contact,
  FakeHistoryPhoneBook,
  historyContacts,
  recordingService,
  storageFacade,
} from './testing/HistoryFixture';

let screen: ScreenFixture;
let phoneBook: FakeHistoryPhoneBook;
let view: CallDetailRecordsViewImpl;
let records: ReturnType<typeof recordingService<CallDetailRecordResponseDTO>>;
/**
 * Stays null in tests that render a cell only, which is why the cleanup calls onStop()
 * conditionally.
 */
let activity: CallDetailRecordsActivity | null;

const cell = () =>
  new RecordCell(
    { recordPictureUrl: (type) => (type === 'SMS' ? 'sms.png' : null) },
    new DefaultApiConfigurationImpl(),
    screen.appMessages,
  );
/**
 * `more` is spread last, so its values replace the defaults, including type and number.
 */
const record = (datestart: string, more: CallDetailRecord = {}): CallDetailRecord => ({
  datestart,
  type: 'VOIP',
  number: '004930',
  ...more,
});
/**
 * Gives one string per row, with the texts of the right half joined by '|'. An empty part still
 * leaves its bar, so '|Berlin' would mean a blank first line.
 */
const shownRows = () =>
  [...view.getList().asWidget().element.children].map((row) =>
    [...row.querySelectorAll('.recordCell-right > div')].map((d) => d.textContent).join('|'),
  );

function open(): void {
  const mobileConfig = new MobileConfig();
  mobileConfig.historyDays = 30;
  activity = new CallDetailRecordsActivity(screen.context, view, {
    service: records.service as never,
    mobileConfig,
    apiConfiguration: new DefaultApiConfigurationImpl(),
    contacts: historyContacts(phoneBook, screen.bus, []),
    records: storageFacade(),
  });
  activity.start(screen.slot(), screen.bus);
  // The activity picks its list when the screen is shown, not in start(), so the transition has to
  // end before there is anything to check. The extra millisecond runs deferred work.
  screen.endTransition();
  vi.advanceTimersByTime(1);
}

beforeEach(() => {
  vi.useFakeTimers();
  screen = new ScreenFixture();
  screen.storeUser();
  phoneBook = new FakeHistoryPhoneBook();
  view = new CallDetailRecordsViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler, cell());
  records = recordingService<CallDetailRecordResponseDTO>(['getCallDetailRecords']);
  activity = null;
});

afterEach(() => {
  activity?.onStop();
  screen.dispose();
  vi.useRealTimers();
});

describe('CallDetailRecordsActivity', () => {
  it('shows a stored list without a request; the refresh button loads with it', () => {
    localStorage.setItem(RecordKeys.CALL_DETAIL_RECORD_TR, JSON.stringify([record('2014-03-31 10:00:00')]));
    phoneBook.contacts.set('004930', contact('1', 'Anna'));
    open();
    expect(records.sent).toEqual([]);
    // A record without amount, currency, time and destination: blank amount line and destination, the name.
    expect(shownRows()).toEqual(['  ()||Anna']);
    expect(view.getProgress().isVisible()).toBe(false);
    tap(view.getRefreshButton().element);
    vi.advanceTimersByTime(1);
    expect(records.sent.map((s) => s.args[0])).toEqual([30]);
    // The third argument carries the stored records, so the service knows what the list already
    // holds.
    expect(records.sent[0]!.args[2]).toMatchObject({ td: [{ datestart: '2014-03-31 10:00:00' }] });
  });

  it('without a stored list stores an empty one and loads; the answer is rewritten, stored and shown', () => {
    open();
    // The empty list is stored before any answer has arrived.
    expect(localStorage.getItem(RecordKeys.CALL_DETAIL_RECORD_TR)).toBe('[]');
    records.sent[0]!.callback.onSuccess({
      Fields: { table: { tbody: { tr: { td: [record('2014-03-30 10:00:00', { number: 'SMS4930' })] } } } },
    });
    vi.advanceTimersByTime(1);
    // The number is rewritten before it is stored: 'SMS4930' becomes '004930', and the phone book
    // is then asked for that form.
    expect(JSON.parse(localStorage.getItem(RecordKeys.CALL_DETAIL_RECORD_TR)!)[0].number).toBe('004930');
    expect(phoneBook.lists).toEqual([[{ value: '004930', prefix: '0049' }]]);
    expect(shownRows()).toHaveLength(1);
  });

  it('going offline while the first load runs ends its progress and shows the stored list; a late answer changes nothing', () => {
    open();
    expect(view.getProgress().isVisible()).toBe(true);
    screen.onLine.goOffline();
    expect(view.getProgress().isVisible()).toBe(false);
    expect(shownRows()).toEqual([]);
    expect(records.sent[0]!.cancels).toBe(1);
    // The request has already been cancelled, so this answer must reach neither the rows nor the
    // storage.
    records.sent[0]!.callback.onSuccess({
      Fields: { table: { tbody: { tr: { td: [record('2014-04-01 10:00:00')] } } } },
    });
    vi.advanceTimersByTime(1);
    expect(shownRows()).toEqual([]);
    expect(localStorage.getItem(RecordKeys.CALL_DETAIL_RECORD_TR)).toBe('[]');
  });

  // For the _TRY types one sentence replaces both amount and destination. The others write '1,5'
  // as '1.50'; CALLBACK adds the duration in brackets, SMS leaves it out, and INCALL has an empty
  // amount line.
  it.each([
    ['VOIP_TRY', 'VoIP call failed to|Anna'],
    ['INCALL_TRY', 'Unanswered call from|Anna'],
    ['SMS_TRY', 'SMS could not be sent to|Anna'],
    ['INCALL', '|Free call (00:00:05)|Anna'],
    ['SMS', '1.50 EUR|Berlin|Anna'],
    ['CALLBACK', '1.50 EUR (00:01:00)|Berlin|Anna'],
  ])('shows a %s record as %j', (type, shown) => {
    // The INCALL destination brings its own duration, so 00:00:05 is shown and not the record's
    // 00:01:00.
    const destination = type === 'INCALL' ? 'Free call (00:00:05)' : 'Berlin';
    const row = new CallDetailRecordWithContactName(
      'Anna',
      record('2014-03-31 10:00:00', { type, destination, amounttax: '1,5', currency: 'EUR', time: '00:01:00' }),
    );
    const li = document.createElement('li');
    li.innerHTML = cell().render(row);
    expect([...li.querySelectorAll('.recordCell-right > div')].map((d) => d.textContent).join('|')).toBe(shown);
    expect(li.querySelector('.recordCell-day')?.textContent).toBe('31.03.');
    expect(li.querySelector('.recordCell-time')?.textContent).toBe('10:00');
  });

  it('shows a negative amount as the blank and the currency, and refuses a row without record', () => {
    const li = document.createElement('li');
    li.innerHTML = cell().render(
      new CallDetailRecordWithContactName(
        'x',
        record('2014-03-31 10:00:00', { type: 'SMS', amounttax: '-1', currency: 'EUR' }),
      ),
    );
    // The amount -1 is not printed at all; a blank takes its place in front of the currency.
    expect(li.querySelector('.recordCell-amount')?.textContent).toBe(' EUR');
    expect(() => cell().render(new CallDetailRecordWithContactName('x', null))).toThrow(
      "'callDetailRecordWithContactName.getRecord()' was null",
    );
    expect(() => new RecordCell(null as never, new DefaultApiConfigurationImpl(), screen.appMessages)).toThrow(
      "Parameter 'css' was null",
    );
  });
});
