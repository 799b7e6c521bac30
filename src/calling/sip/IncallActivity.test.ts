/*
 * Checks how an incoming call runs from the first ring to the stored record, along with the
 * helpers that split the caller text and build the call id. The screen tests start a call through
 * the fixture, then play the engine by firing its accept and watch callbacks or sending state
 * texts, and tap the buttons as a user would. What they compare is the engine's log, the phone
 * book's list of requests, the stored records and the screen's texts. Clock and timers are fake,
 * so dates, talk times and the delayed end of a failed call come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { CallId } from '../../core/plugins/sip/CallId';
import { splitNumberAndCountry } from './IncallActivity';
import { IncallCallId } from './IncallCallId';
import { CallScreenFixture } from './testing/CallScreenFixture';

/**
 * Builds the caller as the screen receives it: the value holds the SIP account and the prefix
 * holds the native "number:country" text, not a dialling prefix. Without a second argument the
 * prefix is null.
 */
const carrier = (sipAccount: string, phoneNumberAndCountry?: string) =>
  Object.assign(new PhoneNumber2(sipAccount), { prefix: phoneNumberAndCountry ?? null });

/**
 * The order of the numbers matters: once the contact is shown, the records name the first one,
 * +49301234. An empty photo stands for a contact without a picture.
 */
const anna = (photo = 'anna.png') =>
  Object.assign(new Contact2(), {
    id: '7',
    firstName: 'Anna',
    lastName: 'Berg',
    photo,
    phoneNumbers: [new PhoneNumber2('+49301234'), new PhoneNumber2('sip-anna')],
  });

describe('splitNumberAndCountry', () => {
  // Only empty parts at the end are dropped: '0301234:' splits into '0301234' and '', and the ''
  // goes, which leaves no country. In ':de' the last part is filled, so the empty number before it
  // stays ''.
  it.each([
    ['0301234:de', { number: '0301234', country: 'de' }],
    ['0301234', { number: '0301234', country: undefined }],
    ['0301234:', { number: '0301234', country: undefined }],
    [':de', { number: '', country: 'de' }],
    [null, {}],
  ])('%j gives %j', (text, parts) => {
    expect(splitNumberAndCountry(text)).toEqual(parts);
  });
});

describe('IncallCallId', () => {
  // Replaces the offset on this one date, so the result does not depend on the time zone of the
  // machine. The month counts from 0, so 11 is December.
  const at = (offsetMinutes: number) =>
    Object.assign(new Date(2026, 11, 19, 15, 31, 4), { getTimezoneOffset: () => offsetMinutes });

  // getTimezoneOffset is negative east of Greenwich, so the sign turns round: -330 becomes +330
  // minutes, 5 hours and 30 minutes, written GMT+530. Offset 0 gives hour 0 and minutes 00, hence
  // +000.
  it.each([
    [-60, 'incall:Sat Dec 19 15:31:04 GMT+100 2026'],
    [-330, 'incall:Sat Dec 19 15:31:04 GMT+530 2026'],
    [300, 'incall:Sat Dec 19 15:31:04 GMT-500 2026'],
    [0, 'incall:Sat Dec 19 15:31:04 GMT+000 2026'],
  ])('names the call at offset %i as %s', (offset, id) => {
    expect(IncallCallId.of(at(offset))).toBe(id);
  });

  it('writes the day of the month in two digits', () => {
    // This date keeps the machine's own offset, so the pattern leaves sign and digits of the zone
    // open.
    expect(IncallCallId.dateText(new Date(2026, 0, 5, 7, 8, 9))).toMatch(/^Mon Jan 05 07:08:09 GMT[+-]\d+ 2026$/);
  });
});

describe('IncallActivity', () => {
  let fx: CallScreenFixture;
  const view = () => fx.incallView;
  const text = (part: string) => fx.text(view(), part);
  const records = () => fx.records.storedEntries();
  const book = () => fx.records.phoneBook;

  beforeEach(() => {
    // The fake clock goes in before the fixture is built, so nothing the fixture sets up can catch
    // the real one.
    vi.useFakeTimers();
    // Fixes the call id and the start time in the records. The clock stands still until a test
    // moves it, so a test can rebuild the id with new Date().
    vi.setSystemTime(new Date(2026, 11, 19, 15, 31, 4));
    fx = new CallScreenFixture();
  });

  afterEach(() => {
    fx.dispose();
    vi.useRealTimers();
  });

  it('rings with the accept button, an unknown free caller, and watches the call it names by the date', () => {
    fx.startIncall(carrier('sip-x', '0301234:de'));
    expect([text('status'), text('number'), text('name')]).toEqual(['Ringing', 'Free call', 'Unknown']);
    expect(fx.part(view(), 'accept').style.display).not.toBe('none');
    // Compares the whole log, so an accept or hang-up sent without a tap would fail here too.
    expect(fx.engine.log).toEqual([
      ['enableProximitySensor'],
      ['setCallStateWatch', CallId.create(IncallCallId.of(new Date()))],
    ]);
    expect(fx.screen.display.isHeaderVisible()).toBe(false);
  });

  it('shows a caller found by SIP account, whose records name its first number', () => {
    book().bySipAccount = (account) => (account === 'sip-anna' ? anna() : null);
    fx.startIncall(carrier('sip-anna', '0301234:de'));
    expect(text('name')).toBe('Anna Berg');
    expect(view().asWidget().element.innerHTML).toContain('anna.png');
    fx.tap(view(), 'hang-up');
    // The account was sip-anna, but showing the contact replaced the caller with her first number.
    expect(records()).toEqual([expect.objectContaining({ number: '+49301234', type: 'INCALL_TRY' })]);
    // A hit by account ends the search: no lookup by number, no save and no price refresh follow.
    expect(book().operations()).toEqual(['findContactBySipAccount']);
  });

  it('teaches a contact found by number its SIP account and shows its refreshed prices', () => {
    const found = anna();
    // A different first name and no photo tell the refreshed contact apart from the saved one on
    // the screen.
    const refreshed = Object.assign(anna(''), { firstName: 'Anna-Refreshed' });
    book().byNumber = (number) => (number.value === '0301234' ? found : null);
    book().refreshed = [refreshed];
    fx.startIncall(carrier('sip-anna', '0301234:de'));
    // Each request is made from the answer to the one before. The country 'de' has turned into the
    // prefix +49 by the second, and the account is already on the contact when it is saved.
    expect(book().asked).toEqual([
      { operation: 'findContactBySipAccount', argument: 'sip-anna' },
      { operation: 'findContactByPhoneNumber', argument: { value: '0301234', prefix: '+49' } },
      { operation: 'saveContact', argument: 'sip-anna' },
      { operation: 'refreshPricesIfStale', argument: '7' },
    ]);
    expect(book().saved).toEqual([found]);
    expect(text('name')).toBe('Anna-Refreshed Berg');
    expect(view().asWidget().element.innerHTML).not.toContain('anna.png');
  });

  // Without a known country the carrier's prefix is left alone, so the lookup carries the raw
  // native text there. The value is still replaced by the split number, or by null when there is
  // none.
  it.each([
    ['an unlisted country', '0301234:zz', { value: '0301234', prefix: '0301234:zz' }],
    ['no country', '0301234', { value: '0301234', prefix: '0301234' }],
    ['no number and country', undefined, { value: null, prefix: null }],
  ])('looks a caller with %s up by the native text', (_name, native, asked) => {
    fx.startIncall(carrier('sip-x', native));
    // Entry 0 is the lookup by SIP account, which finds nobody here.
    expect(book().asked[1]).toEqual({ operation: 'findContactByPhoneNumber', argument: asked });
  });

  it('records a caller found nowhere as "Unknown" when the call is missed', () => {
    fx.startIncall(carrier('sip-x', '0301234:de'));
    fx.engine.watch_!.onFailure('incall_missed');
    expect(text('name')).toBe('Unknown');
    // The failed lookup writes "Unknown" into the carrier, and the record uses that same object,
    // so the SIP account no longer appears.
    expect(records()).toEqual([expect.objectContaining({ number: 'Unknown', type: 'INCALL_TRY' })]);
    expect(fx.records.notifications).toEqual([{ title: 'Missed calls', message: 'You have 1 missed calls' }]);
    expect(fx.records.missedCount()).toBe(1);
  });

  it('names the SIP account when the call ends before the lookup answered', () => {
    // Holds the answer back, so the carrier still has its first value, the SIP account, when the
    // record is written.
    book().hold.add('findContactBySipAccount');
    fx.startIncall(carrier('sip-x', '0301234:de'));
    fx.tap(view(), 'hang-up');
    expect(records()).toEqual([expect.objectContaining({ number: 'sip-x' })]);
  });

  it('counts hanging up while ringing as one missed call and hangs up', () => {
    fx.startIncall(carrier('sip-x'));
    fx.tap(view(), 'hang-up');
    // The second tap comes after the call has ended and must not add a record, a notice or a step
    // back.
    fx.tap(view(), 'hang-up');
    vi.runOnlyPendingTimers();
    expect(fx.records.notifications).toHaveLength(1);
    expect(records()).toHaveLength(1);
    // The date is spelled out because running the timers may have moved the fake clock since the
    // call began.
    expect(fx.engine.log).toContainEqual(['hangup', IncallCallId.of(new Date(2026, 11, 19, 15, 31, 4))]);
    expect(fx.backs).toHaveLength(1);
  });

  it('records an answered call with its talk, one timer across a repeated talking state', () => {
    fx.startIncall(carrier('sip-x'));
    fx.tap(view(), 'accept');
    expect(fx.engine.log).toContainEqual(['acceptIncall', IncallCallId.of(new Date())]);
    // Only this answer marks the call as answered and no longer missed; the tap alone changes
    // neither.
    fx.engine.accept_!.onSuccess('OK');
    expect(fx.part(view(), 'accept').style.display).toBe('none');
    fx.engine.states('Connected', 'StreamsRunning');
    vi.advanceTimersByTime(1000 * 1000);
    // The pause between the two talking states makes the second one a real change, not a repeat in
    // a row. A timer started afresh would show 45:25 at the end.
    fx.engine.states('Paused', 'StreamsRunning');
    vi.advanceTimersByTime(2725 * 1000);
    // 1000 + 2725 = 3725 seconds, which is 62 minutes and 5 seconds. The status line counts
    // minutes past 59, while the record writes 01:02:05.
    expect(text('status')).toBe('62:05');
    fx.engine.states('CallEnd');
    expect(text('status')).toBe('Hung up');
    expect(records()).toEqual([
      {
        date: '2026-12-19 15:31:04',
        time: '01:02:05',
        number: 'Unknown',
        destination: 'Free call (01:02:05)',
        amount: '',
        amounttax: '',
        type: 'INCALL',
        comment: null,
      },
    ]);
    expect(fx.records.notifications).toEqual([]);
  });

  it('leaves no record for a call accepted but ended before it talked', () => {
    fx.startIncall(carrier('sip-x'));
    fx.tap(view(), 'accept');
    fx.engine.accept_!.onSuccess('OK');
    // 'Connected' still counts as ringing, so the talk never starts although the accept succeeded.
    // The call is then neither missed nor worth a record.
    fx.engine.states('Connected', 'CallReleased');
    expect(records()).toEqual([]);
    expect(fx.records.notifications).toEqual([]);
  });

  it('ignores watch failures other than a missed call', () => {
    fx.startIncall(carrier('sip-x'));
    fx.engine.watch_!.onFailure('glitch');
    // Waits past the 5000 ms after which an error would end the call, so a failure wrongly taken
    // as an error would show up.
    vi.advanceTimersByTime(10_000);
    expect(fx.backs).toHaveLength(0);
    expect(text('status')).toBe('Ringing');
  });

  it('shows and reports a failed lookup and lets the call ring on', () => {
    const failure = new Error('db closed');
    book().bySipAccount = () => failure;
    const errors: string[] = [];
    fx.screen.bus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
    fx.startIncall(carrier('sip-x'));
    // The bus gets the converted text, while the report below gets the untouched error.
    expect(errors).toEqual(['converted db closed']);
    expect(fx.records.reported).toEqual([failure]);
    expect(fx.engine.actions()).toContain('setCallStateWatch');
  });

  it('ends a call whose accept failed 5000 ms later as missed', () => {
    fx.startIncall(carrier('sip-x'));
    fx.tap(view(), 'accept');
    fx.engine.accept_!.onFailure('No incoming call');
    expect(text('status')).toBe('The subscriber is not available.');
    expect(fx.records.reported).toEqual([new Error('No incoming call')]);
    vi.advanceTimersByTime(5001);
    expect(fx.backs).toHaveLength(1);
    // The accept never succeeded, so the call still counts as missed.
    expect(records()).toEqual([expect.objectContaining({ type: 'INCALL_TRY' })]);
  });

  it('goes back without watching when entered without a caller', () => {
    // Anything that is not a PhoneNumber2 is taken as no caller, and the screen leaves before it
    // makes an id or a watch.
    fx.startIncall(undefined);
    vi.runOnlyPendingTimers();
    expect(fx.backs).toHaveLength(1);
    expect(fx.engine.actions()).toEqual(['enableProximitySensor']);
  });
});
