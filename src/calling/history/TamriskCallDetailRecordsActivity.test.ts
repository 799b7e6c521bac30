/*
 * Drives the history activity through its real view, with a fake history service, a fake phone
 * book and the browser's localStorage. A case opens the screen, plays the service's answers or
 * failures by hand, and then compares four things: the rows shown, the list and user stored, the
 * requests sent and the events fired. Time is faked, so deferred work runs only when settle()
 * advances it. The cases cover the first load, credit, contact names, paging, replaced requests,
 * going offline and taps on entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../account/testing/AccountFixture';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { MobileConfig } from '../../core/config/MobileConfig';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { ChargeButtonTappedEvent } from '../../core/navigation/events/ChargeButtonTappedEvent';
import { ContactSelectionEvent } from '../../core/navigation/events/ContactSelectionEvent';
import { PhoneNumberSelectionEvent } from '../../core/navigation/events/PhoneNumberSelectionEvent';
import { RecordKeys } from '../../core/storage/RecordKeys';
import { YuqStorage } from '../../core/storage/YuqStorage';
import { Error as ApiError, ApiException } from '../../platform/base/ApiException';
import type {
  CallDetailRecordAndBooking,
  CallDetailRecordsAndBookingsDTO,
} from '../../services/telephony/history/CallDetailRecordsAndBookingsDTO';
import type { CallDetailRecordAndBookingWithContactName } from './CallDetailRecordAndBookingWithContactName';
import { LoadMoreRecords } from './LoadMoreRecords';
import { TamriskCallDetailRecordsActivity } from './TamriskCallDetailRecordsActivity';
import {
  contact,
  FakeHistoryPhoneBook,
  historyContacts,
  recordingService,
  storageFacade,
} from './testing/HistoryFixture';
import { YuqCallDetailRecordsViewImpl } from './YuqCallDetailRecordsViewImpl';

type Dto = CallDetailRecordsAndBookingsDTO;

let screen: ScreenFixture;
let phoneBook: FakeHistoryPhoneBook;
let view: YuqCallDetailRecordsViewImpl;
let history: ReturnType<typeof recordingService<Dto>>;
let reported: unknown[];
let events: string[];
/**
 * Null when there is nothing for afterEach to stop, either because no activity was opened or
 * because the test stopped it itself.
 */
let activity: TamriskCallDetailRecordsActivity | null;

/**
 * The extra fields are spread last, so they can replace the default VOIP type. Without a
 * destination, rows() prints 'undefined' as the name.
 */
const entry = (date: string, more: CallDetailRecordAndBooking = {}): CallDetailRecordAndBooking => ({
  date,
  type: 'VOIP',
  ...more,
});
const answerOf = (entries: CallDetailRecordAndBooking[], state = '12.3', currency = 'EUR'): Dto => ({
  Settings: { success: 'true' },
  Fields: { entries },
  Maindata: { customerAccountstate: state, customerCurrency: currency },
});
/**
 * Reads through a new YuqStorage, so the result is what was really written; the decoder passes the
 * parsed JSON on unchanged.
 */
const stored = (): Dto | null =>
  new YuqStorage(localStorage).loadCallDetailRecordsAndBookings({ decode: (j) => j as Dto, encode: () => ({}) });
/**
 * Writes the JSON straight into localStorage, as a list left by an earlier visit. It has no
 * Maindata, so it brings no credit. Call it before open().
 */
const storeList = (entries: CallDetailRecordAndBooking[]) =>
  localStorage.setItem(RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS, JSON.stringify({ Fields: { entries } }));
/**
 * Runs the timers due within the next millisecond, which lets deferred work finish before the
 * assertions.
 */
const settle = () => vi.advanceTimersByTime(1);

/** What the list shows: "date name" per entry row, "more"/"loading" for the last row. */
const rows = () =>
  view
    .getItems()
    .map((item) =>
      item instanceof LoadMoreRecords
        ? item.loading
          ? 'loading'
          : 'more'
        : `${item.entry.date} ${(item as CallDetailRecordAndBookingWithContactName).contactName ?? item.entry.destination}`,
    );

/**
 * Starts a visit and lets its first work settle. Whatever the visit should find, such as stored
 * lists or an offline state, has to be set up before this call.
 */
function open(): TamriskCallDetailRecordsActivity {
  const mobileConfig = new MobileConfig();
  // The number of days the first request is expected to ask for.
  mobileConfig.historyDays = 30;
  const a = new TamriskCallDetailRecordsActivity(screen.context, view, {
    service: history.service as never,
    mobileConfig,
    contacts: historyContacts(phoneBook, screen.bus, reported),
    yuqStorage: new YuqStorage(localStorage),
    users: storageFacade(),
  });
  a.start(screen.slot(), screen.bus);
  screen.endTransition();
  settle();
  activity = a;
  return a;
}

/**
 * Answers the request sent at that position, counted from 0. It calls the callback directly, even
 * when the request was cancelled or replaced, and that is how late answers are played.
 */
function answer(index: number, dto: Dto): void {
  history.sent[index]!.callback.onSuccess(dto);
  settle();
}

/** Taps the list row at the index as a finger does. */
function tapRow(index: number): void {
  // The list element has one child per row, so after two entries index 2 is the row that loads
  // more.
  const row = view.getList().asWidget().element.children[index] as HTMLElement;
  tap(row);
  settle();
}

beforeEach(() => {
  // Comes before anything is built, so that timers set during construction are fake too.
  vi.useFakeTimers();
  screen = new ScreenFixture();
  screen.storeUser();
  phoneBook = new FakeHistoryPhoneBook();
  view = new YuqCallDetailRecordsViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  history = recordingService<Dto>(['getCallDetailRecordsAndBookings', 'getCallDetailRecordsAndBookingsBetween']);
  reported = [];
  events = [];
  activity = null;
  // All the handlers push into one array, so a case can check the order across different kinds of
  // event as well as their number.
  screen.bus.addHandler(ShowProgressDialogEvent.TYPE, () => events.push('busy'));
  screen.bus.addHandler(HideProgressDialogEvent.TYPE, () => events.push('idle'));
  screen.bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  screen.bus.addHandler(ContactSelectionEvent.TYPE, () => events.push('contact'));
  screen.bus.addHandler(PhoneNumberSelectionEvent.TYPE, (e) => events.push(`dialer ${e.number}`));
  screen.bus.addHandler(ChargeButtonTappedEvent.TYPE, () => events.push('charge'));
});

afterEach(() => {
  // The activity stops while the screen it runs on still exists; the real timers come back last.
  activity?.onStop();
  screen.dispose();
  vi.useRealTimers();
});

describe('TamriskCallDetailRecordsActivity', () => {
  it('on a first visit offline shows the empty notice, disables the charge button and asks nothing', () => {
    screen.onLine.goOffline();
    open();
    expect(history.sent).toEqual([]);
    expect(view.getNotice().isVisible()).toBe(true);
    expect(view.getNotice().getText()).toBe('No call records data available.');
    expect(view.isChargeEnabled()).toBe(false);
    // The busy dialog is opened and closed again although no request goes out.
    expect(events).toEqual(['busy', 'idle']);
    tap(view.getChargeButton().element);
    expect(events).not.toContain('charge');
  });

  it('creates the stored list, asks for 30 days with it, and stores and shows the rewritten answer newest first', () => {
    open();
    // Read before any answer is given: opening alone has already stored an empty list.
    expect(stored()?.Fields?.entries).toEqual([]);
    expect(history.sent.map((s) => [s.name, s.args[0]])).toEqual([['getCallDetailRecordsAndBookings', 30]]);
    // Argument 2 is the cached list handed to the service; argument 1 is the callback.
    expect(history.sent[0]!.args[2]).toMatchObject({ Fields: { entries: [] } });
    // The entries are given oldest first, so the expected order shows that they were sorted.
    answer(
      0,
      answerOf([
        entry('2014-03-30 08:00:00', { destination: ' User: bob ' }),
        entry('2014-03-31 10:00:00', { destination: 'SMS49170123', type: 'SMS' }),
      ]),
    );
    expect(rows()).toEqual(['2014-03-31 10:00:00 0049170123', '2014-03-30 08:00:00 bob', 'more']);
    // The rewritten numbers are what gets stored, not the texts of the answer.
    expect(stored()?.Fields?.entries?.map((e) => e.destination)).toEqual(['0049170123', 'bob']);
    // One inner array means one look-up for the whole list. It uses the rewritten numbers, each
    // with the history's prefix.
    expect(phoneBook.lists).toEqual([
      [
        { value: '0049170123', prefix: '0049' },
        { value: 'bob', prefix: '0049' },
      ],
    ]);
    expect(view.getNotice().isVisible()).toBe(false);
    expect(events).toEqual(['busy', 'idle']);
  });

  it('shows an empty answer with the notice, without a contact look-up, and takes its credit', () => {
    open();
    answer(0, answerOf([], '5', 'EUR'));
    // An empty list also has no row for loading more.
    expect(rows()).toEqual([]);
    expect(view.getNotice().isVisible()).toBe(true);
    expect(phoneBook.lists).toEqual([]);
    expect(view.getCreditText()).toBe('5.00');
  });

  // A comma is read as the decimal separator and the value is rounded to two places, so '12,346'
  // shows as 12.35. A blank amount or a missing currency gives the message, while text that is no
  // number, such as 'lots', gives an empty credit.
  it.each([
    ['12.3', 'EUR', '12.30'],
    ['12,346', 'EUR', '12.35'],
    ['', 'EUR', 'Credit could not be displayed'],
    [' ', 'EUR', 'Credit could not be displayed'],
    ['12.3', '', 'Credit could not be displayed'],
    [undefined, undefined, 'Credit could not be displayed'],
    ['lots', 'EUR', ''],
  ])('shows the credit %j %j as %j and keeps it with the stored user', (state, currency, shown) => {
    open();
    answer(0, { Fields: { entries: [] }, Maindata: { customerAccountstate: state, customerCurrency: currency } });
    expect(view.getCreditText()).toBe(shown);
    const user = storageFacade().loadUser();
    // The user keeps the raw strings, so '12,346' is stored with its comma and all its digits.
    expect([user?.accountLimit, user?.userCurrency]).toEqual([state, currency]);
  });

  it('on a failure shows the stored list with its credit, then the error', () => {
    // Has to be stored before the screen opens, because the failed request falls back on it.
    storeList([entry('2014-03-31 10:00:00', { destination: '004930123' })]);
    open();
    history.sent[0]!.callback.onFailure(new ApiException([ApiError.NULL_ERROR]));
    settle();
    expect(rows()).toEqual(['2014-03-31 10:00:00 004930123', 'more']);
    expect(events.filter((e) => e.startsWith('error'))).toHaveLength(1);
    expect(view.getCreditText()).toBe('Credit could not be displayed');
  });

  it('shows contact names from one look-up; a failed look-up is shown and reported and leaves the numbers', () => {
    phoneBook.contacts.set('004930123', contact('7', 'Anna', 'Berger'));
    open();
    answer(
      0,
      answerOf([
        entry('2014-03-31 10:00:00', { destination: '004930123' }),
        entry('2014-03-30 10:00:00', { destination: '0043' }),
      ]),
    );
    expect(rows()).toEqual(['2014-03-31 10:00:00 Anna Berger', '2014-03-30 10:00:00 0043', 'more']);
    // Set after the first look-up succeeded, so only the one caused by the reload fails. Anna is
    // still in the phone book, yet her row falls back to the number.
    phoneBook.listFailure = new Error('{"code":"PHONEBOOK2_ERR_006"}');
    activity!.reload();
    // The reload sent a second request, hence index 1.
    answer(1, answerOf([entry('2014-03-31 10:00:00', { destination: '004930123' })]));
    expect(rows()).toEqual(['2014-03-31 10:00:00 004930123', 'more']);
    expect(events).toContain('error converted {"code":"PHONEBOOK2_ERR_006"}');
    expect(reported).toEqual([phoneBook.listFailure]);
  });

  it('leaves an entry whose date does not read out of the list but keeps it stored, last', () => {
    open();
    answer(
      0,
      answerOf([entry('31.03.2014', { destination: 'bad' }), entry('2014-03-31 10:00:00', { destination: 'good' })]),
    );
    expect(rows()).toEqual(['2014-03-31 10:00:00 good', 'more']);
    // '31.03.2014' does not fit the date pattern, so the entry cannot be placed by date; it came
    // first in the answer and is stored last.
    expect(stored()?.Fields?.entries?.map((e) => e.destination)).toEqual(['good', 'bad']);
  });

  describe('load more', () => {
    // Two entries, so the row for loading more is at index 2, and the oldest one is from 31 March
    // 2014 at 10:00:00.
    const page1 = [entry('2014-04-02 10:00:00'), entry('2014-03-31 10:00:00')];

    it('asks for ten years up to the second before the oldest entry, with the list on screen', () => {
      open();
      answer(0, answerOf(page1));
      tapRow(2);
      expect(rows()).toEqual(['2014-04-02 10:00:00 undefined', '2014-03-31 10:00:00 undefined', 'loading']);
      // The skipped third argument is the callback. The window follows from the oldest entry: ten
      // years back to 31 March 2004 10:00:00, and up to 09:59:59 on its own day.
      const [from, to, , cached] = history.sent[1]!.args as [Date, Date, unknown, Dto];
      expect([from, to]).toEqual([new Date(2004, 2, 31, 10, 0, 0), new Date(2014, 2, 31, 9, 59, 59)]);
      expect(cached.Fields?.entries?.map((e) => e.date)).toEqual(['2014-04-02 10:00:00', '2014-03-31 10:00:00']);
    });

    it('keeps both pages over two presses, shows them without storing them, and an empty page ends the paging', () => {
      open();
      answer(0, answerOf(page1));
      tapRow(2);
      // The service answers the older page merged with the entries it was given.
      answer(1, answerOf([...page1, entry('2014-03-01 10:00:00'), entry('2014-02-01 10:00:00')]));
      expect(rows().at(-1)).toBe('more');
      // Four entries are on screen now, so the row for loading more has moved to index 4.
      tapRow(4);
      const [, to, , onScreen] = history.sent[2]!.args as [Date, Date, unknown, Dto];
      // The oldest entry is now the one of 1 February 10:00:00, so the second window ends at
      // 09:59:59 that day; month 1 is February.
      expect(to.getTime()).toBe(new Date(2014, 1, 1, 9, 59, 59).getTime());
      // The stored list holds the first page only: the second press must send both.
      expect(
        onScreen.Fields?.entries?.map((e) => e.date),
        'the list on screen, sent with the second press',
      ).toEqual(['2014-04-02 10:00:00', '2014-03-31 10:00:00', '2014-03-01 10:00:00', '2014-02-01 10:00:00']);
      // Only the entries that were sent come back, so nothing older was found. A remaining 'more'
      // row would show up as a fifth item below.
      answer(2, answerOf([...page1, entry('2014-03-01 10:00:00'), entry('2014-02-01 10:00:00')]));
      expect(rows().map((r) => r.slice(0, 10))).toEqual(['2014-04-02', '2014-03-31', '2014-03-01', '2014-02-01']);
      // The two entries of the first page; paged entries stay on screen only.
      expect(stored()?.Fields?.entries).toHaveLength(2);
    });

    it('ends the paging on an answer without entries, keeping what is shown', () => {
      open();
      answer(0, answerOf(page1));
      tapRow(2);
      // Here the answer lacks even the entries that were sent, and the list must still not be
      // emptied.
      answer(1, answerOf([]));
      expect(rows().map((r) => r.slice(0, 10))).toEqual(['2014-04-02', '2014-03-31']);
    });

    it('keeps the loading row after a failure, and a tap on it asks again; offline a tap does nothing', () => {
      open();
      answer(0, answerOf(page1));
      tapRow(2);
      history.sent[1]!.callback.onFailure(new ApiException([ApiError.TIMEOUT]));
      settle();
      expect(rows().at(-1)).toBe('loading');
      tapRow(2);
      // The first load, the failed page and the repeated page make three; the offline tap below
      // must not add a fourth.
      expect(history.sent).toHaveLength(3);
      screen.onLine.goOffline();
      tapRow(2);
      expect(history.sent).toHaveLength(3);
    });
  });

  describe('one request at a time', () => {
    it('drops the answer of a request a newer one replaced', () => {
      open();
      // Sends a second request while the first is still unanswered.
      activity!.reload();
      answer(0, answerOf([entry('2014-01-01 10:00:00', { destination: 'old' })]));
      // Nothing appears for the old answer; the list waits for the newer request.
      expect(rows()).toEqual([]);
      answer(1, answerOf([entry('2014-03-31 10:00:00', { destination: 'new' })]));
      expect(rows()).toEqual(['2014-03-31 10:00:00 new', 'more']);
    });

    it('hears nothing after the screen stopped, and hides the busy dialog it showed', () => {
      open();
      activity!.onStop();
      // Keeps afterEach from stopping the same activity a second time.
      activity = null;
      expect(events).toEqual(['busy', 'idle']);
      answer(0, answerOf([entry('2014-03-31 10:00:00')]));
      expect(rows()).toEqual([]);
      // Still the empty list stored on opening: the late answer was neither shown nor saved.
      expect(stored()?.Fields?.entries).toEqual([]);
    });

    it('shows only the newest list when an older contact look-up answers late', () => {
      // Holds every list look-up back until releaseLists(), so both lists are waiting for names at
      // the same time.
      phoneBook.holdLists = true;
      open();
      answer(0, answerOf([entry('2014-01-01 10:00:00', { destination: 'first' })]));
      activity!.reload();
      answer(1, answerOf([entry('2014-03-31 10:00:00', { destination: 'second' })]));
      // Releases the look-up of the first list as well, whose result must not replace the second
      // list.
      phoneBook.releaseLists();
      expect(rows()).toEqual(['2014-03-31 10:00:00 second', 'more']);
    });
  });

  describe('going offline', () => {
    const storedList: Dto = answerOf([entry('2014-03-31 10:00:00', { destination: '004930123' })], '7.5', 'EUR');
    // Compares the raw stored strings of the list and the user, so even a rewrite with equal
    // content but different text would be noticed.
    const storedItems = () =>
      [RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS, RecordKeys.USER].map((k) => localStorage.getItem(k));

    it('while the refresh runs, closes the busy dialog at once and keeps the stored list and credit; back online it asks nothing', () => {
      localStorage.setItem(RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS, JSON.stringify(storedList));
      const users = storageFacade();
      // Relies on the user stored in beforeEach; the amount matches the stored list's 7.5.
      users.saveUser({ ...users.loadUser()!, accountLimit: '7.5', userCurrency: 'EUR' });
      open();
      // Taken after opening, so the comparison covers just what going offline and the late answers
      // might change.
      const before = storedItems();
      screen.onLine.goOffline();
      // Checked before settle(), because the dialog has to close in the same step as the
      // connection is lost.
      expect(events).toEqual(['busy', 'idle']);
      settle();
      expect(rows()).toEqual(['2014-03-31 10:00:00 004930123', 'more']);
      expect(view.getCreditText()).toBe('7.50');
      expect(view.isChargeEnabled()).toBe(false);
      // The automatic login's handle is cancelled too: the query that times out later runs no second time.
      expect(history.sent[0]!.cancels).toBe(1);
      screen.onLine.goOnline();
      expect(history.sent).toHaveLength(1);
      // Both a late answer and a late failure are played. The 99 must reach neither the screen nor
      // the storage, and the failure must fire no error event.
      answer(0, answerOf([entry('2014-04-01 10:00:00', { destination: 'late' })], '99', 'EUR'));
      history.sent[0]!.callback.onFailure(new ApiException([ApiError.TIMEOUT]));
      settle();
      expect(rows()).toEqual(['2014-03-31 10:00:00 004930123', 'more']);
      expect(storedItems()).toEqual(before);
      expect(events).toEqual(['busy', 'idle']);
    });

    it('after the answer changes nothing', () => {
      open();
      answer(0, answerOf([entry('2014-03-31 10:00:00', { destination: 'new' })], '5', 'EUR'));
      const before = storedItems();
      screen.onLine.goOffline();
      settle();
      expect(rows()).toEqual(['2014-03-31 10:00:00 new', 'more']);
      expect(view.getCreditText()).toBe('5.00');
      expect(events).toEqual(['busy', 'idle']);
      expect(storedItems()).toEqual(before);
      // The request had already ended with its answer, so going offline no longer cancels the
      // service's handle.
      expect(history.sent[0]!.cancels).toBe(0);
    });

    it('while older entries load, cancels them and leaves the list as it is', () => {
      open();
      answer(0, answerOf([entry('2014-03-31 10:00:00', { destination: 'new' })]));
      // A single entry is shown, so index 1 is the row for loading more.
      tapRow(1);
      screen.onLine.goOffline();
      settle();
      expect(history.sent[1]!.cancels).toBe(1);
      answer(1, answerOf([entry('2014-03-31 10:00:00'), entry('2013-01-01 10:00:00')]));
      // The row stays in its loading state after the cancel, and the older entry from 2013 is
      // dropped.
      expect(rows()).toEqual(['2014-03-31 10:00:00 new', 'loading']);
      // The pair comes from the first load; paging opens no busy dialog, and its cancel shows no
      // error.
      expect(events).toEqual(['busy', 'idle']);
    });
  });

  describe('a tapped entry', () => {
    it.each([
      ['a number of a contact', entry('2014-03-31 10:00:00', { destination: '004930123' }), '004930123', ['contact']],
      ['a number without a contact', entry('2014-03-31 10:00:00', { destination: '0043' }), '0043', ['dialer 0043']],
      [
        'a missed call the phone recorded',
        entry('2014-03-31 10:00:00', { type: 'INCALL_TRY', number: '0043', destination: '' }),
        '0043',
        ['dialer 0043'],
      ],
    ])('with %s looks the number up alone and opens it', (_name, tapped, number, outcome) => {
      phoneBook.contacts.set('004930123', contact('7', 'Anna'));
      open();
      answer(0, answerOf([tapped]));
      // Drops the busy and idle events of the opening, so only what the tap causes is compared.
      events.length = 0;
      tapRow(0);
      // A single look-up uses the number without a prefix, unlike the look-up for the whole list.
      // For INCALL_TRY the number comes from the number field, as the destination is empty.
      expect(phoneBook.singles).toEqual([{ value: number, prefix: '' }]);
      expect(events).toEqual(outcome);
      // ContactSelectionEvent is fired without an id, so the contact to open has to be in storage.
      if (outcome[0] === 'contact') expect(localStorage.getItem('contactId')).toBe('7');
    });

    it('opens the dialer after a failed look-up and reports it; a booking ignores taps', () => {
      open();
      answer(
        0,
        answerOf([
          entry('2014-03-31 10:00:00', { destination: '0043' }),
          entry('2014-03-30 10:00:00', { type: 'BOOKING' }),
        ]),
      );
      phoneBook.singleFailure = new Error('gone');
      events.length = 0;
      // The booking is older and so is the second row. It is tapped first, while an empty list of
      // look-ups can still show that it was ignored.
      tapRow(1);
      expect(phoneBook.singles).toEqual([]);
      tapRow(0);
      // The failure goes to the reporter only; no error event is shown to the user.
      expect(events).toEqual(['dialer 0043']);
      expect(reported).toEqual([phoneBook.singleFailure]);
    });
  });

  it('the charge button leads to charging while online', () => {
    open();
    // The same tap as in the offline case at the top, where the disabled button must fire nothing.
    tap(view.getChargeButton().element);
    expect(events).toContain('charge');
  });
});
