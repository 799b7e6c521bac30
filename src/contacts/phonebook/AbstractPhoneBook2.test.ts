/*
 * Runs the phone book against a plugin address book of two contacts and a fake SQLite database,
 * both held by a fixture. Most tests look a contact up first, which also stores its row, then save
 * or sync and read the tables back with plain SQL. The call log shows what the plugin was asked.
 * The fixture is built anew for each test, so stored rows do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callLog, clearCallLog } from '../../../host/plugins/registry';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import { addressContact, PhoneBookFixture } from '../testing/PhoneBookFixture';
import { AbstractPhoneBook2, type PluginAnswer } from './AbstractPhoneBook2';
import { PhoneBook2 } from './PhoneBook2';

const { PHOTO, METADATA } = PhoneBook2.ContactField;
const { answer } = PhoneBookFixture;

let f: PhoneBookFixture;

beforeEach(() => {
  // The call log belongs to the imported registry and not to the fixture, so a new fixture alone
  // would not empty it.
  clearCallLog();
  // Anna's second number, abc, has no digits and vanishes when numbers are expanded, so she ends
  // up with the entries of one number only.
  f = new PhoneBookFixture([
    addressContact('1', 'Anna', 'Berger', '+49 (0)30 1234-5', 'abc'),
    addressContact('2', 'Jan', 'Novak', '+420 601'),
  ]);
});

afterEach(() => {
  // The window outlives a test, so the global has to be removed by hand.
  delete window.cordova;
});

/**
 * Gives the first argument of each plugin call of one action, in call order; an empty list means
 * the plugin was not asked.
 */
const asked = (action: string) =>
  callLog()
    .filter((c) => c.service === 'PhoneBook2' && c.action === action)
    .map((c) => c.args[0]);

/**
 * Turns the callback of a lookup into a promise: a failure becomes a rejection, an unknown id a
 * plain null.
 */
const byId = (id: string, excludes: PhoneBook2.ContactField[] = []) =>
  answer<Contact2 | null>((cb) => f.phoneBook.findContactById(id, cb, excludes));

/**
 * One line for each entry, such as "+4903012345 mobile VOIP"; an entry without a price reads as
 * type 5, NONE.
 */
const summary = (contact: Contact2 | null) =>
  contact?.phoneNumbers?.map((n) => `${n.value} ${n.type} ${Price.PriceType[n.price?.priceType ?? 5]}`);

/**
 * The contact id 9 belongs to nobody in the address book, so it can be recognised in expanded
 * copies.
 */
function number(value: string, type = 'mobile'): PhoneNumber2 {
  return Object.assign(new PhoneNumber2(value), { type, contactId: '9', prefix: '' });
}

describe('expanding numbers', () => {
  // Digits are kept, even the 0 in brackets, and a plus survives only in front, where a leading
  // blank does not hide it. A value with nothing left, like abc, drops the number, while a lone
  // plus stays.
  it.each([
    ['+49 (0)30 1234-5', ['+4903012345']],
    ['abc', []],
    ['+', ['+']],
    ['12+34', ['1234']],
    [' +1 (23) 4', ['+1234']],
  ])('normalises %j to %j, one entry per price type', (raw, values) => {
    const contact = Object.assign(new Contact2(), { phoneNumbers: [number(raw)] });
    AbstractPhoneBook2.expandNumbers(contact);
    // Each remaining value appears seven times in a row, once for each price type from 0 to 6.
    expect(contact.phoneNumbers?.map((n) => n.value)).toEqual(values.flatMap((v) => Array(7).fill(v)));
    expect(contact.phoneNumbers?.map((n) => n.price?.priceType)).toEqual(values.flatMap(() => [0, 1, 2, 3, 4, 5, 6]));
  });

  it('keeps two numbers of one value apart and drops delivered prices', () => {
    const first = number('+1 2');
    first.price = new Price(Price.PriceType.VOIP, '0.5', 'x', 'EUR');
    const contact = Object.assign(new Contact2(), { phoneNumbers: [first, number('+12', 'home')] });
    AbstractPhoneBook2.expandNumbers(contact);
    // Both values become +12 but are not merged: 2 numbers times 7 price types make 14 entries,
    // and index 7 is the first one of the second number.
    expect(contact.phoneNumbers).toHaveLength(14);
    expect(contact.phoneNumbers?.every((n) => n.price?.value === null && n.price.destination === '')).toBe(true);
    expect(contact.phoneNumbers?.[7]).toMatchObject({ type: 'home', contactId: '9', value: '+12' });
  });
});

describe('looking a contact up', () => {
  it('asks the plugin with the field names, expands, stores the row and answers the contact', async () => {
    const contact = await byId('1', [PHOTO, METADATA]);
    expect(asked('findContactById')).toEqual([{ contactId: '1', excludes: ['PHOTO', 'METADATA'] }]);
    expect(summary(contact)).toEqual(
      ['VOIP', 'CALLTHROUGH', 'CALLBACK', 'RCALL', 'SMS', 'NONE', 'BOOKING'].map((t) => `+4903012345 mobile ${t}`),
    );
    // The lookup itself writes this row. The id is text in the contact but a number in the table,
    // and missing SIP data is stored as empty text, not null.
    expect(await f.rows('SELECT * FROM cm_contact')).toEqual([
      { id: 1, timestamp: null, lastname: 'Berger', firstname: 'Anna', sipaccount: '', sipcallprefix: '' },
    ]);
  });

  it('merges stored SIP data and prices, with one free number last however often it is merged', async () => {
    const stored = (await byId('1'))!;
    stored.sipAccount = 'anna';
    stored.sipCallPrefix = '**';
    stored.timestamp = '123';
    // Entry 0 is the VOIP entry of the first number, as expansion puts the price types in order
    // from 0.
    stored.phoneNumbers![0]!.price = new Price(Price.PriceType.VOIP, '0.09', 'Germany', 'EUR');
    await answer((cb) => f.phoneBook.saveContact(stored, cb));
    // This result is thrown away on purpose: a free number added on every merge would show up
    // twice in the next lookup.
    await byId('1');
    const again = (await byId('1'))!;
    expect(again).toMatchObject({ sipAccount: 'anna', sipCallPrefix: '**', timestamp: '123' });
    expect(again.phoneNumbers?.[0]?.price).toMatchObject({ value: 0.09, destination: 'Germany', currency: 'EUR' });
    const free = again.phoneNumbers!.filter((n) => n.type === PhoneNumber2.TYPE_FREE);
    expect(free).toHaveLength(1);
    // The free number is the prefix followed by the account, ** and anna, and takes its contact id
    // from the contact.
    expect(again.phoneNumbers!.at(-1)).toMatchObject({ type: 'FREE', value: '**anna', contactId: '1', prefix: '' });
  });

  // Both parts are needed, and an account of blanks counts as none.
  it.each([
    ['', 'anna'],
    ['**', ' '],
  ])('gives no free number with prefix %j and account %j', (prefix, account) => {
    const contact = Object.assign(new Contact2(), { id: '1', sipCallPrefix: prefix, sipAccount: account });
    // An old free entry is already in the list, so the empty result shows that it is removed even
    // when no new one is added.
    contact.phoneNumbers = [Object.assign(new PhoneNumber2('x'), { type: 'FREE' })];
    AbstractPhoneBook2.addFreeNumber(contact);
    expect(contact.phoneNumbers).toEqual([]);
  });

  it('answers null for an unknown id and the plugin text for a plugin failure', async () => {
    // An unknown id is a successful answer with null; only a failure of the plugin rejects.
    expect(await byId('99')).toBeNull();
    f.setAddressBook([]);
    const { hostControl } = await import('../../../host/HostControl');
    hostControl.setPluginOption('PhoneBook2', 'fail', { findContactById: 'no access' });
    await expect(byId('1')).rejects.toThrow(/"code":"PHONEBOOK2_ERR_001".*no access/);
  });

  it('finds by number with the number object, prefix only when there is one', async () => {
    const withoutPrefix = Object.assign(new PhoneNumber2('+420601'), { prefix: null });
    const contact = await answer<Contact2 | null>((cb) => f.phoneBook.findContactByPhoneNumber(withoutPrefix, cb, []));
    expect(contact?.id).toBe('2');
    await answer<Contact2 | null>((cb) => f.phoneBook.findContactByPhoneNumber(number('+420601'), cb, []));
    // A null prefix is left out of the plugin's argument, but an empty one is sent, so the two are
    // not the same to the plugin.
    expect(asked('findContactByPhoneNumber')).toEqual([
      { number: { value: '+420601' }, excludes: [] },
      { number: { value: '+420601', prefix: '' }, excludes: [] },
    ]);
  });

  it('answers a list of numbers as the plugin gives it, without storing anything', async () => {
    const list = await answer<(Contact2 | null)[] | null>((cb) =>
      f.phoneBook.findContactsByPhoneNumbers([number('+420601'), number('+1')], cb, [METADATA]),
    );
    // The answer keeps the order of the question, with null in the place of a number nobody has.
    expect(list?.map((c) => c?.id ?? null)).toEqual(['2', null]);
    // The blank in the value and the single entry show that these contacts are neither normalised
    // nor expanded.
    expect(list?.[0]?.phoneNumbers?.map((n) => n.value)).toEqual(['+420 601']);
    expect(f.sqlite.names()).toEqual([]);
  });

  it.each([
    ['an answer without id is shown but not stored', 'findContactById'],
    ['a contact without id is refused', 'saveContact'],
  ])('%s', async (_case, operation) => {
    const { hostControl } = await import('../../../host/HostControl');
    hostControl.setPluginOption('PhoneBook2', 'contacts', [{ id: '', firstName: 'X', phoneNumbers: [{ value: '1' }] }]);
    if (operation === 'findContactById') {
      // The one number is still expanded into its seven price types; only the storing is left out
      // when there is no id.
      expect((await byId(''))?.phoneNumbers).toHaveLength(7);
    } else {
      await expect(answer((cb) => f.phoneBook.saveContact(new Contact2(), cb))).rejects.toThrow('without id');
    }
    expect(f.sqlite.names()).toEqual([]);
  });

  it('runs lookups asked at once one after another on the database', async () => {
    // Contact 1 is asked for twice, so its second lookup meets the row of the first and must not
    // add another one.
    const both = await Promise.all([byId('1'), byId('2'), byId('1')]);
    expect(both.map((c) => c?.id)).toEqual(['1', '2', '1']);
    expect(f.phoneBook.pendingDatabaseOperations).toBe(0);
    expect((await f.rows('SELECT id FROM cm_contact ORDER BY id')).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('contacts by SIP account', () => {
  // Looks the contact up first, so that the saved contact carries its names and expanded numbers
  // along with the account.
  async function store(id: string, sipAccount: string) {
    const contact = (await byId(id))!;
    contact.sipAccount = sipAccount;
    await answer((cb) => f.phoneBook.saveContact(contact, cb));
  }

  it('looks the stored account up again by id, and gives null for none or an id below 1', async () => {
    await store('2', 'jan');
    const found = await answer<Contact2 | null>((cb) => f.phoneBook.findContactBySipAccount('jan', cb, []));
    expect(found).toMatchObject({ id: '2', sipAccount: 'jan', lastName: 'Novak' });
    // A row with id 0 cannot come from the address book here, so it is written directly. Its
    // account matches, yet the id below 1 makes the answer null, just as for nobody, which has no
    // row at all.
    await f.rows("INSERT INTO cm_contact VALUES (0, NULL, 'X', 'Y', 'zero', '')");
    for (const account of ['zero', 'nobody']) {
      expect(await answer((cb) => f.phoneBook.findContactBySipAccount(account, cb, []))).toBeNull();
    }
  });

  it('names nobody for a blank account, though contacts without SIP data are stored with an empty one', async () => {
    // This stores a row with an empty account, which a plain comparison with empty text would
    // find.
    await byId('1');
    expect(await answer((cb) => f.phoneBook.findContactBySipAccount(' ', cb, []))).toBeNull();
    const names = await answer<Contact2[]>((cb) => f.phoneBook.findContactsBySipAccounts(['', 'x'], cb));
    expect(names).toEqual([Contact2.EMPTY, Contact2.EMPTY]);
  });

  it('fills only the first place of an account asked twice', async () => {
    await store('2', 'jan');
    const names = await answer<Contact2[]>((cb) => f.phoneBook.findContactsBySipAccounts(['jan', 'ann', 'jan'], cb));
    expect(names.map((c) => c.lastName)).toEqual(['Novak', null, null]);
    // toBe asks for the very same object: places without a contact share Contact2.EMPTY, so
    // changing one of them would change them all.
    expect(names[1]).toBe(Contact2.EMPTY);
    expect(names[2]).toBe(Contact2.EMPTY);
  });

  // A free number is compared as a whole with the stored accounts, so **jan matches and jan does
  // not. Where nothing matches, the contact passed in comes back, not null.
  it.each([
    ['the free number by the whole free value', 'FREE', '**jan', '2'],
    ['a free value that is no stored account', 'FREE', 'jan', 'target'],
    ['another number by the number', 'mobile', '+420601', '2'],
    ['a number nobody has', 'mobile', '+1', 'target'],
  ])('finds the contact for a call: %s', async (_case, type, value, expected) => {
    await store('2', '**jan');
    const target = Object.assign(new Contact2(), { id: 'target', phoneNumbers: [number(value, type)] });
    const found = await answer<Contact2>((cb) => f.phoneBook.findContactForCall(target, cb));
    expect(found.id).toBe(expected);
  });
});

describe('start-up sync', () => {
  const sync = () => answer<void>((cb) => f.phoneBook.syncWithAddressBook(cb));

  // The plugin is asked even with an empty list, and the two contacts it holds are not copied into
  // the database: sync only looks after rows that exist.
  it('asks the plugin once with no options when nothing is stored, and writes nothing', async () => {
    await sync();
    expect(asked('findContactsWithOptions')).toEqual([
      { options: [], excludes: ['PHONENUMBERS', 'PHOTO', 'METADATA'] },
    ]);
    expect(await f.rows('SELECT * FROM cm_contact')).toEqual([]);
  });

  // Anna gets SIP data and a price, Jan only the plain row of a lookup. The log is cleared at the
  // end so that it shows the calls of the sync alone.
  async function storeTwo() {
    const anna = (await byId('1'))!;
    anna.sipAccount = 'anna';
    anna.sipCallPrefix = '**';
    anna.phoneNumbers![0]!.price = new Price(Price.PriceType.VOIP, '0.09', 'Germany', 'EUR');
    await answer((cb) => f.phoneBook.saveContact(anna, cb));
    await byId('2');
    clearCallLog();
  }

  /** The address book answers the options with the given list. */
  function answerOptions(json: string) {
    // The method is replaced on this one instance, so the next test's fixture has the real one
    // again. The cast is there to describe the method in the shape needed here.
    const book = f.phoneBook as unknown as {
      findContactsWithOptions: (contacts: unknown, excludes: unknown, plugin: PluginAnswer) => void;
    };
    book.findContactsWithOptions = (_contacts, _excludes, plugin) => plugin.onSuccess(json);
  }

  it('drops a contact the address book no longer has with its prices, and leaves the others alone', async () => {
    await storeTwo();
    // Jan is missing from the new address book, and Anna has another last name and number under
    // the same id.
    f.setAddressBook([addressContact('1', 'Anna', 'Berger-Neu', '+49 555')]);
    await sync();
    expect(asked('findContactsWithOptions')).toEqual([
      {
        options: [
          { id: '1', firstName: 'Anna', lastName: 'Berger' },
          { id: '2', firstName: 'Jan', lastName: 'Novak' },
        ],
        excludes: ['PHONENUMBERS', 'PHOTO', 'METADATA'],
      },
    ]);
    // Anna's row still says Berger: a contact found under its old id is not refreshed by the sync.
    expect(await f.rows('SELECT id, lastname, sipaccount FROM cm_contact')).toEqual([
      { id: 1, lastname: 'Berger', sipaccount: 'anna' },
    ]);
    // Her price also stays with the old number, although the address book now gives +49 555.
    expect(await f.rows('SELECT fk_cm_contact_id, value, price_voip FROM cm_phonenumber_prices')).toEqual([
      { fk_cm_contact_id: 1, value: '+4903012345', price_voip: '0.09' },
    ]);
  });

  it('moves a contact that came back under another id to the new id with its SIP data', async () => {
    await storeTwo();
    // Answers are matched to the stored contacts by place: the first belongs to Anna, whose id
    // changes from 1 to 7, the second to Jan, whose id is unchanged.
    answerOptions(
      JSON.stringify({
        contacts: [{ id: '7', firstName: 'Anna', lastName: 'B', phoneNumbers: [{ value: '+49 555' }] }, { id: '2' }],
      }),
    );
    await sync();
    // The name comes from the answer, the SIP account and prefix from the old row.
    expect(await f.rows('SELECT id, lastname, sipaccount, sipcallprefix FROM cm_contact ORDER BY id')).toEqual([
      { id: 2, lastname: 'Novak', sipaccount: '', sipcallprefix: '' },
      { id: 7, lastname: 'B', sipaccount: 'anna', sipcallprefix: '**' },
    ]);
    // Anna's old price rows went with her old id.
    expect(await f.rows('SELECT fk_cm_contact_id, value FROM cm_phonenumber_prices')).toEqual([
      { fk_cm_contact_id: 7, value: '+49555' },
    ]);
  });

  // Null in Anna's place means she is gone and deletes her row. A place that is absent, or a
  // contact without id, says nothing certain about Jan, so his row stays.
  it.each([
    ['a short answer leaves out', '{"contacts":[null]}'],
    ['an answer gives without id', '{"contacts":[null, {"firstName":"X","phoneNumbers":[{"value":"1"}]}]}'],
  ])('keeps the stored contacts %s', async (_case, json) => {
    await storeTwo();
    answerOptions(json);
    await sync();
    expect((await f.rows('SELECT id FROM cm_contact')).map((r) => r.id)).toEqual([2]);
  });

  it('reports a failed read of the stored contacts and hands it to the caller', async () => {
    // The database refuses to open, so the sync fails before it knows what to ask the plugin; the
    // failure is both reported and passed on.
    f.sqlite.faults.refuseOpen = true;
    await expect(sync()).rejects.toThrow();
    expect(f.reported).toHaveLength(1);
    expect(asked('findContactsWithOptions')).toEqual([]);
  });
});
