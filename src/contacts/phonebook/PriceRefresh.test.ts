/*
 * Follows the price refresh of a contact from the staleness check to the saved row. The fixture
 * records the rates and online-status requests, and the tests answer them by hand, which makes the
 * order visible. A stale contact is handed back at once with loading texts, the rates answer fills
 * in the prices, and only then is the online status asked. Its answer brings the SIP data and the
 * stamp, and the contact comes back a second time once it is saved. The clock stands at `NOW`, so
 * stamps can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { PhoneBookFixture } from '../testing/PhoneBookFixture';
import { AbstractPhoneBook2 } from './AbstractPhoneBook2';

const NOW = 1_700_000_000_000;
const { VOIP, CALLTHROUGH, CALLBACK, RCALL, SMS, NONE, BOOKING } = Price.PriceType;

let f: PhoneBookFixture;

beforeEach(() => {
  f = new PhoneBookFixture();
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete window.cordova;
});

/** A contact with the numbers A and B, expanded, optionally with its free number. */
function contact(timestamp: string | null = null): Contact2 {
  const c = Object.assign(new Contact2(), { id: '5', firstName: 'Ann', timestamp });
  c.phoneNumbers = ['+491', '+492'].map((value) => Object.assign(new PhoneNumber2(value), { type: 'mobile' }));
  // Gives each number one entry per price type, so "+491" occurs several times in the list and
  // `priceOf` has to match value and type together.
  AbstractPhoneBook2.expandNumbers(c);
  return c;
}

const rate = (price: string | number, destinationname?: string, currency = 'EUR') => ({
  price,
  destinationname,
  currency,
});

const ok = (fields: object) => ({ Settings: { success: 'true' }, Fields: fields });

/**
 * Answers "missing" when there is no such entry, and "|null|" when the entry is there but its
 * price is empty; the tests rely on that difference.
 */
function priceOf(c: Contact2, value: string, type: Price.PriceType) {
  const entry = c.phoneNumbers?.find((n) => n.value === value && n.price?.priceType === type);
  const p = entry?.price;
  return p ? `${p.destination}|${p.value}|${p.currency}` : 'missing';
}

function refresh(c: Contact2) {
  const callback = PhoneBookFixture.recorder();
  f.phoneBook.refreshPricesIfStale(c, callback);
  return callback;
}

describe('staleness', () => {
  // The limit is 25,920,000 ms, or 7.2 hours, and is inclusive: a stamp of exactly that age is
  // still fresh, one millisecond more is stale. A stamp in the future is fresh. Null, blank text
  // and anything but a whole number count as stale, while a leading plus is accepted.
  it.each([
    [null, true],
    ['  ', true],
    [String(NOW - 25_920_000), false],
    [String(NOW - 25_920_001), true],
    [String(NOW + 5_000), false],
    ['12a', true],
    ['1.5', true],
    [`+${NOW}`, false],
  ])('a contact stamped %j is stale: %s', (timestamp, stale) => {
    const c = contact(timestamp);
    const callback = refresh(c);
    // A stale contact is answered within the call itself, before any service replies; a fresh one
    // gets neither an answer nor a request.
    expect(callback.answers.length > 0).toBe(stale);
    expect(f.rates.length).toBe(stale ? 1 : 0);
  });
});

describe('refreshing prices', () => {
  it('shows the loading text at once, keeping known prices, and asks one rates request in order', () => {
    const c = contact();
    c.phoneNumbers![0]!.price = new Price(VOIP, '0.2', 'Old', 'EUR');
    const callback = refresh(c);
    expect(callback.answers).toEqual([c]);
    expect(priceOf(c, '+491', VOIP)).toBe('Old|0.2|EUR');
    expect(priceOf(c, '+491', SMS)).toBe('Calculating|null|');
    expect(priceOf(c, '+492', BOOKING)).toBe('Calculating|null|');
    // The own number comes first, then each number plain and with "SMS" in front. The rates carry
    // no number, so this order is what ties them to the entries: position 1 prices calls to
    // "+491", position 2 its SMS.
    expect(f.rates[0]!.numbers).toEqual(['+4917000', '+491', 'SMS+491', '+492', 'SMS+492']);
  });

  it('prices each entry from its rate, the callback as the sum of both legs, never RCALL, NONE or BOOKING', async () => {
    const c = contact();
    const callback = refresh(c);
    // The own rate is written with a decimal comma, which must be read like a point.
    f.rates[0]!.callback.onSuccess(
      ok({
        rates: [
          rate('0,05', 'Own'),
          rate('0.10', 'Germany'),
          rate('0.19', 'SMS Germany'),
          rate('0.30', 'Germany service not possible'),
          rate('0.29', 'SMS Germany'),
        ],
      }),
    );
    expect(priceOf(c, '+491', VOIP)).toBe('Germany|0.1|EUR');
    expect(priceOf(c, '+491', CALLTHROUGH)).toBe('Germany|0.1|EUR');
    // 0.05 for the own leg plus 0.10 for the other gives 0.15; the pattern leaves room for the
    // extra digits of floating-point addition.
    expect(priceOf(c, '+491', CALLBACK)).toMatch(/^Germany\|0\.15\d*\|EUR$/);
    expect(priceOf(c, '+491', SMS)).toBe('SMS Germany|0.19|EUR');
    // These entries lose their loading text too, ending with an empty price instead of staying at
    // "Calculating".
    for (const type of [RCALL, NONE, BOOKING]) expect(priceOf(c, '+491', type)).toBe('|null|');
    // "service not possible" is no rate: B's calls are unpriced, its text is not.
    for (const type of [VOIP, CALLTHROUGH, CALLBACK]) expect(priceOf(c, '+492', type)).toBe('|null|');
    expect(priceOf(c, '+492', SMS)).toBe('SMS Germany|0.29|EUR');
    // Asked only after the rates are in, with each number once although the contact holds several
    // entries for it.
    expect(f.onlineStatus[0]).toMatchObject({ numbers: ['+491', '+492'], prefix: '49' });
    f.onlineStatus[0]!.callback.onSuccess(ok({ user: 'ann', prefix: '**' }));
    // Saving is asynchronous, so the second answer has to be awaited.
    await callback.until(2);
    expect(callback.answers).toEqual([c, c]);
  });

  it('leaves the callback price empty without a priced own-number rate, the others priced', () => {
    const c = contact();
    refresh(c);
    // "x" is no number, so the own leg has no price and no sum can be formed. The list also ends
    // after two of the five rates, which leaves the SMS price empty as well.
    f.rates[0]!.callback.onSuccess(ok({ rates: [rate('x', 'Own'), rate('0.10', 'Germany')] }));
    expect(priceOf(c, '+491', CALLBACK)).toBe('|null|');
    expect(priceOf(c, '+491', VOIP)).toBe('Germany|0.1|EUR');
    expect(priceOf(c, '+491', SMS)).toBe('|null|');
  });

  it('stores SIP data, one free number last and the stamp after a found customer', async () => {
    const c = contact();
    const callback = refresh(c);
    f.rates[0]!.callback.onSuccess(ok({ rates: [] }));
    f.onlineStatus[0]!.callback.onSuccess(ok({ user: 'ann', prefix: '**' }));
    await callback.until(2);
    expect(c).toMatchObject({ sipAccount: 'ann', sipCallPrefix: '**', timestamp: String(NOW) });
    // The free number is the SIP prefix followed by the account: "**" and "ann" give "**ann".
    expect(c.phoneNumbers!.filter((n) => n.type === 'FREE').map((n) => n.value)).toEqual(['**ann']);
    expect(c.phoneNumbers!.at(-1)?.type).toBe('FREE');
    expect(await f.rows('SELECT timestamp, sipaccount, sipcallprefix FROM cm_contact')).toEqual([
      { timestamp: String(NOW), sipaccount: 'ann', sipcallprefix: '**' },
    ]);
  });

  // Without a customer the fields of the answer are ignored and the old account stays, with its
  // free number. A found customer with an empty user overwrites the account and removes the free
  // number. The stamp is written in both cases, so the contact counts as fresh afterwards.
  it.each([
    ['no customer', { Settings: { success: 'false' }, Fields: { user: 'x', prefix: 'y' } }, 'old', '**old'],
    ['an empty user', ok({ user: '', prefix: '**' }), '', null],
  ])('after %s keeps or drops the SIP data accordingly, yet stamps and saves', async (_c, answer, account, free) => {
    const c = contact();
    Object.assign(c, { sipAccount: 'old', sipCallPrefix: '**' });
    // Puts "**old" into the list beforehand, so that the test can tell whether the refresh keeps
    // or removes it.
    AbstractPhoneBook2.addFreeNumber(c);
    const callback = refresh(c);
    // A rates answer that reports no success empties the prices but lets the online-status request
    // follow, unlike a failed request, which ends the refresh.
    f.rates[0]!.callback.onSuccess({ Settings: { success: 'false' } });
    expect(priceOf(c, '+491', VOIP)).toBe('|null|');
    f.onlineStatus[0]!.callback.onSuccess(answer);
    await callback.until(2);
    expect(c.sipAccount).toBe(account);
    expect(c.phoneNumbers!.find((n) => n.type === 'FREE')?.value ?? null).toBe(free);
    expect(await f.rows('SELECT timestamp FROM cm_contact')).toEqual([{ timestamp: String(NOW) }]);
  });

  it('without an own number answers twice, the second time with empty prices, and stores nothing', () => {
    // Without an own number there is no first entry for the rates request, so none is made and
    // both answers come within the call.
    f.user = null;
    const c = contact();
    const callback = refresh(c);
    expect(callback.answers).toEqual([c, c]);
    expect(priceOf(c, '+491', VOIP)).toBe('|null|');
    expect(f.rates).toEqual([]);
    expect(c.timestamp).toBeNull();
  });

  it('after a failed rates request hands the contact back with empty prices, shows the error and asks nothing more', () => {
    const errors: string[] = [];
    f.eventBus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
    const c = contact();
    const callback = refresh(c);
    f.rates[0]!.callback.onFailure(new ApiException([ApiError.TIMEOUT]));
    expect(priceOf(c, '+491', SMS)).toBe('|null|');
    expect(f.onlineStatus).toEqual([]);
    expect(callback.answers).toEqual([c, c]);
    expect(errors).toHaveLength(1);
    // Without a stamp the contact stays stale, so the next refresh asks for the rates again.
    expect(c.timestamp).toBeNull();
  });

  it('after a failed online-status request hands the contact back with its prices and stores nothing', async () => {
    const c = contact();
    const callback = refresh(c);
    f.rates[0]!.callback.onSuccess(ok({ rates: [rate('0', 'Own'), rate('0.1', 'Germany')] }));
    f.onlineStatus[0]!.callback.onFailure(new ApiException([ApiError.TIMEOUT]));
    // The rates were applied before the second request went out, so its failure does not take the
    // prices back.
    expect(priceOf(c, '+491', VOIP)).toBe('Germany|0.1|EUR');
    expect(callback.answers).toEqual([c, c]);
    expect(c.timestamp).toBeNull();
  });

  // Null and the empty text both fall back to "49"; a prefix that is set goes out unchanged, plus
  // sign included.
  it.each([
    ['+49', '+49'],
    ['', '49'],
    [null, '49'],
  ])('sends the German prefix %j as %j with the online status', (prefix, sent) => {
    f.germanPrefix = prefix;
    refresh(contact());
    f.rates[0]!.callback.onSuccess(ok({ rates: [] }));
    expect(f.onlineStatus[0]!.prefix).toBe(sent);
  });

  it('hands a failed save to the caller and the error reporter', async () => {
    const c = contact();
    const callback = refresh(c);
    f.rates[0]!.callback.onSuccess(ok({ rates: [] }));
    // Set before the online status is answered, because that answer starts the save.
    f.sqlite.faults.refuseOpen = true;
    f.onlineStatus[0]!.callback.onSuccess(ok({ user: 'ann', prefix: '**' }));
    await callback.until(2);
    // The error takes the place of the contact in the second answer, and the reporter receives the
    // same error exactly once.
    expect(callback.answers[1]).toBeInstanceOf(Error);
    expect(f.reported).toEqual([callback.answers[1]]);
  });
});
