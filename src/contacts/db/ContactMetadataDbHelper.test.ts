/*
 * Runs the metadata helper against a real SQLite engine, sql.js, with its database kept in memory.
 * Each test gets its own host and helper; it writes through the helper's callback methods, wrapped
 * as promises, and then checks the tables with plain SQL that goes past the helper. Faults
 * scripted on the host make an open or a statement fail. The suites cover creating and rebuilding
 * the tables, then writes, then reads, and share the small builders for contacts and number
 * entries.
 */
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPersistence } from '../../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../../host/sqlite/SqliteHost';
import type { AsyncCallback } from '../../core/callback/AsyncCallback';
import { Contact2 } from '../../core/model/Contact2';
import { NullPrice } from '../../core/model/NullPrice';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import { PhoneBook2 } from '../phonebook/PhoneBook2';
import { ContactMetadataDbHelper } from './ContactMetadataDbHelper';
import { ContactMetadataQueryResult } from './ContactMetadataQueryResult';

let host: SqliteHost;
let helper: ContactMetadataDbHelper;

beforeEach(() => {
  host = new SqliteHost(() => initSqlJs(), new MemoryPersistence());
  // The plugin gets a function that reads the variable when called, so it follows the host created
  // for the current test.
  helper = new ContactMetadataDbHelper(new SQLitePluginBindImpl(() => host));
});

/**
 * Opens the same file by name without the helper, so no version check runs and a changed
 * user_version stays until the helper's next operation. Rows are copied into plain objects for
 * toEqual.
 */
function rows(sql: string): Promise<Record<string, unknown>[]> {
  const db = host.openDatabase({ name: 'contact_metada.sqlite' })!;
  return new Promise((resolve, reject) =>
    db.executeSql(
      sql,
      [],
      (result) => resolve(Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) }))),
      reject,
    ),
  );
}

/**
 * The id is a text here but comes back from raw SQL as a number, because the column is INTEGER.
 */
function contact(id: string, lastName: string | null, sipAccount: string | null = ''): Contact2 {
  return Object.assign(new Contact2(), {
    id,
    lastName,
    firstName: 'Ann',
    sipAccount,
    sipCallPrefix: '',
    timestamp: null,
  });
}

function insert(c: Contact2): Promise<Contact2> {
  return new Promise((resolve, reject) => helper.insertContactIfAbsent(c, { onSuccess: resolve, onFailure: reject }));
}

describe('ContactMetadataDbHelper', () => {
  it('creates both tables with their exact statements and stores version 1', async () => {
    await insert(contact('1', 'Smith'));
    const schema = await rows("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name");
    // SQLite keeps a table's statement without its closing semicolon.
    expect(schema).toEqual([
      { name: 'cm_contact', sql: ContactMetadataDbHelper.CREATE_CONTACT_TABLE.slice(0, -1) },
      { name: 'cm_phonenumber_prices', sql: ContactMetadataDbHelper.CREATE_PRICE_TABLE.slice(0, -1) },
    ]);
    // The check above compares with the helper's own constant. This literal also pins the column
    // names, which the helper derives from the PriceType names: renaming a service there would
    // silently change the schema.
    expect(ContactMetadataDbHelper.CREATE_PRICE_TABLE).toBe(
      'CREATE TABLE cm_phonenumber_prices (fk_cm_contact_id INTEGER ,value TEXT,price_voip TEXT,price_callthrough TEXT,price_callback TEXT,price_rcall TEXT,price_sms TEXT,currency_voip TEXT,currency_callthrough TEXT,currency_callback TEXT,currency_rcall TEXT,currency_sms TEXT,destination_voip TEXT,destination_callthrough TEXT,destination_callback TEXT,destination_rcall TEXT,destination_sms TEXT, PRIMARY KEY (fk_cm_contact_id,value) );',
    );
    expect(await rows('PRAGMA user_version;')).toEqual([{ user_version: 1 }]);
  });

  it('rebuilds a database left at a later version, dropping both tables', async () => {
    await insert(contact('1', 'Smith'));
    await rows("INSERT INTO cm_phonenumber_prices (fk_cm_contact_id, value) VALUES (1, '+49301')");
    // Stored version 2 is above the helper's version 1, so the next insert goes through
    // onDowngrade before its own statement runs.
    await rows('PRAGMA user_version = 2;');
    await insert(contact('2', 'Jones'));
    // Contact 1 went with the dropped table; contact 2 was inserted after the rebuild.
    expect(await rows('SELECT id, lastname FROM cm_contact')).toEqual([{ id: 2, lastname: 'Jones' }]);
    expect(await rows('SELECT * FROM cm_phonenumber_prices')).toEqual([]);
    expect(await rows('PRAGMA user_version;')).toEqual([{ user_version: 1 }]);
  });

  it('inserts a contact once, with NULL for missing fields, and answers with the same contact', async () => {
    // The SQL inside the name must end up as ordinary text, which holds because values are bound
    // and not joined into the statement.
    const first = contact('7', "O'Neil; DROP TABLE cm_contact", 'sip-7');
    await expect(insert(first)).resolves.toBe(first);
    const again = contact('7', 'Changed');
    // The answer is the object passed in, not the stored row: it says 'Changed' while the table
    // keeps the first name.
    await expect(insert(again)).resolves.toBe(again);
    expect(await rows('SELECT * FROM cm_contact')).toEqual([
      {
        id: 7,
        timestamp: null,
        lastname: "O'Neil; DROP TABLE cm_contact",
        firstname: 'Ann',
        sipaccount: 'sip-7',
        sipcallprefix: '',
      },
    ]);
  });

  // The faults are functions because this table is built while the tests are collected, before
  // beforeEach has created a host.
  it.each([
    ['the open is refused', () => (host.faults.refuseOpen = true), 'Failed to open databasecontact_metada.sqlite'],
    ['the insert fails', () => (host.faults.failStatement = /^INSERT/), 'Scripted failure of: INSERT OR IGNORE'],
  ])('fails with the reported message when %s', async (_case, fault, message) => {
    fault();
    await expect(insert(contact('1', 'Smith'))).rejects.toMatchObject({ message: expect.stringContaining(message) });
  });
});

const { VOIP, CALLTHROUGH, CALLBACK, RCALL, SMS, NONE, BOOKING } = Price.PriceType;
/**
 * NONE and BOOKING have no price columns, so entries of these services must leave no trace in a
 * stored row.
 */
const ALL_TYPES = [VOIP, CALLTHROUGH, CALLBACK, RCALL, SMS, NONE, BOOKING];

/** One entry per service for the value, priced where the table says. */
function entries(
  value: string,
  prices: Partial<Record<Price.PriceType, [string, string, string]>> = {},
): PhoneNumber2[] {
  // The three texts are price, destination and currency. A service without them still gets an
  // entry, whose price has no value and is stored as empty text.
  return ALL_TYPES.map((type) => {
    const entry = new PhoneNumber2(value);
    const given = prices[type];
    entry.price = given ? new Price(type, given[0], given[1], given[2]) : new Price(type);
    return entry;
  });
}

/**
 * Stands for a number without a price of its own; saving has to skip it and not write an empty
 * row.
 */
function freeEntry(value: string): PhoneNumber2 {
  return Object.assign(new PhoneNumber2(value), { type: 'FREE', price: new NullPrice() });
}

function ask<T>(run: (callback: AsyncCallback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => run({ onSuccess: resolve, onFailure: reject }));
}

/**
 * The counterpart of ask for operations that report success without a value.
 */
function done(run: (callback: { onSuccess(): void; onFailure(e: Error): void }) => void): Promise<void> {
  return new Promise((resolve, reject) => run({ onSuccess: resolve, onFailure: reject }));
}

const save = (c: Contact2) => ask<Contact2>((cb) => helper.saveContact(c, cb));
const prices = () => rows('SELECT * FROM cm_phonenumber_prices ORDER BY fk_cm_contact_id, value');

describe('ContactMetadataDbHelper writes', () => {
  it('stores one price row per value with the shortest decimal texts, none for the free entry', async () => {
    const c = contact('5', 'Smith', 'sip5');
    // Eight entries, but only one row: the seven for '+1234' share a value and are grouped, and
    // the free entry is skipped.
    c.phoneNumbers = [
      ...entries('+1234', { [VOIP]: ['0.09', 'USA', 'EUR'], [SMS]: ['0.19', 'USA SMS', 'EUR'] }),
      freeEntry('99sip5'),
    ];
    await expect(save(c)).resolves.toBe(c);
    expect(await rows('SELECT id FROM cm_contact')).toEqual([{ id: 5 }]);
    expect(await prices()).toEqual([
      {
        fk_cm_contact_id: 5,
        value: '+1234',
        price_voip: '0.09',
        price_callthrough: '',
        price_callback: '',
        price_rcall: '',
        price_sms: '0.19',
        currency_voip: 'EUR',
        currency_callthrough: '',
        currency_callback: '',
        currency_rcall: '',
        currency_sms: 'EUR',
        destination_voip: 'USA',
        destination_callthrough: '',
        destination_callback: '',
        destination_rcall: '',
        destination_sms: 'USA SMS',
      },
    ]);
  });

  it('keeps the price row of a number the contact has lost, and replaces the others', async () => {
    const c = contact('5', 'Smith');
    c.phoneNumbers = [...entries('+1', { [VOIP]: ['0.1', 'A', 'EUR'] }), ...entries('+2')];
    await save(c);
    // '+1' is no longer in the list, yet its row stays: saving replaces rows by contact id and
    // value and deletes none. The '+2' row goes from an empty price to '0.2'.
    c.phoneNumbers = entries('+2', { [VOIP]: ['0.2', 'B', 'EUR'] });
    await save(c);
    expect((await prices()).map((r) => [r.value, r.price_voip])).toEqual([
      ['+1', '0.1'],
      ['+2', '0.2'],
    ]);
  });

  it('deletes contacts with all their price rows in one transaction', async () => {
    const a = contact('1', 'A');
    const b = contact('2', 'B');
    // Entries without prices still produce a row per value, so there is something for the delete
    // to remove.
    a.phoneNumbers = entries('+1');
    b.phoneNumbers = entries('+2');
    await done((cb) => helper.saveContacts([a, b], cb));
    await done((cb) => helper.deleteContacts([a], cb));
    expect(await rows('SELECT id FROM cm_contact')).toEqual([{ id: 2 }]);
    expect((await prices()).map((r) => r.value)).toEqual(['+2']);
  });

  it('writes nothing of a batch whose statement fails', async () => {
    await insert(contact('1', 'Before'));
    // Matches the price statement only, so both REPLACE INTO cm_contact statements run first. The
    // failure comes at contact 2, when contact 1 is already 'After' inside the transaction, and
    // the rollback must bring 'Before' back.
    host.faults.failStatement = /^REPLACE INTO cm_phonenumber_prices/;
    const c = contact('2', 'B');
    c.phoneNumbers = entries('+2');
    await expect(done((cb) => helper.saveContacts([contact('1', 'After'), c], cb))).rejects.toBeInstanceOf(Error);
    expect(await rows('SELECT id, lastname FROM cm_contact')).toEqual([{ id: 1, lastname: 'Before' }]);
  });
});

describe('ContactMetadataDbHelper reads', () => {
  it('merges stored SIP data and the prices of matching values, leaving unreadable prices alone', async () => {
    await insert(contact('3', 'Smith', 'sip3'));
    // The spaces around 0.05 test the parsing, and the empty callthrough price counts as
    // unreadable.
    await rows(
      "INSERT INTO cm_phonenumber_prices (fk_cm_contact_id, value, price_voip, destination_voip, currency_voip, price_callthrough) VALUES (3, '+49301', ' 0.05 ', 'DE', 'EUR', '')",
    );
    const c = contact('3', 'Smith', 'old');
    c.timestamp = '123';
    c.phoneNumbers = entries('+49301', { [CALLTHROUGH]: ['0.5', 'kept', 'EUR'] });
    await expect(ask<Contact2>((cb) => helper.loadMetadata(c, cb))).resolves.toBe(c);
    // The stored row wins even where it is NULL: '123' is overwritten with null.
    expect([c.sipAccount, c.timestamp]).toEqual(['sip3', null]);
    const byType = (type: Price.PriceType) => c.phoneNumbers!.find((e) => e.price!.priceType === type)!.price!;
    expect(byType(VOIP)).toMatchObject({ value: 0.05, destination: 'DE', currency: 'EUR' });
    // The unreadable column leaves the whole price alone, so destination 'kept' survives along
    // with 0.5.
    expect(byType(CALLTHROUGH)).toMatchObject({ value: 0.5, destination: 'kept' });
    expect(byType(NONE).value).toBeNull();
  });

  it('hands a contact without stored row on unchanged', async () => {
    const c = contact('9', 'Nobody', 'mine');
    c.timestamp = '42';
    await ask<Contact2>((cb) => helper.loadMetadata(c, cb));
    // Without a contact row the merge returns before it touches any field.
    expect([c.sipAccount, c.timestamp]).toEqual(['mine', '42']);
  });

  it('lists every contact with five priced numbers per price row, or without numbers when left out', async () => {
    await insert(contact('1', 'A', 'sipA'));
    // A decimal comma must be read as well: '0,19' becomes 0.19 below.
    await rows(
      "INSERT INTO cm_phonenumber_prices (fk_cm_contact_id, value, price_sms, destination_sms, currency_sms) VALUES (1, '+4930', '0,19', 'SMS DE', 'EUR')",
    );
    const [listed] = await ask<Contact2[]>((cb) => helper.getAllContacts(cb, []));
    expect(listed).toMatchObject({ id: '1', lastName: 'A', firstName: 'Ann', sipAccount: 'sipA' });
    // One price row gives five entries in column order, also for services whose columns are NULL;
    // those have a null value, as the first entry shows.
    expect(listed!.phoneNumbers!.map((n) => [n.price!.priceType, n.value, n.contactId, n.type])).toEqual(
      [VOIP, CALLTHROUGH, CALLBACK, RCALL, SMS].map((type) => [type, '+4930', '1', '']),
    );
    expect(listed!.phoneNumbers![4]!.price).toMatchObject({ value: 0.19, destination: 'SMS DE', currency: 'EUR' });
    expect(listed!.phoneNumbers![0]!.price!.value).toBeNull();
    const [bare] = await ask<Contact2[]>((cb) => helper.getAllContacts(cb, [PhoneBook2.ContactField.PHONENUMBERS]));
    // The helper sets phoneNumbers only when it reads price rows, so this is the list a new
    // Contact2 starts with.
    expect(bare!.phoneNumbers).toEqual([]);
  });

  it('finds by SIP account the first row the database returns, with its price rows', async () => {
    await insert(contact('1', 'First', 'shared'));
    await insert(contact('2', 'Second', 'shared'));
    const found = await ask<ContactMetadataQueryResult>((cb) => helper.findByColumn('shared', 'sipaccount', cb));
    // This result holds the raw row, with a numeric id and lower-case column names, unlike the
    // contacts of getAllContacts.
    expect(found.contactMetadataBind).toMatchObject({ id: 1, lastname: 'First' });
    expect(found.phoneNumerPricesMetadata).toEqual([]);
    const none = await ask<ContactMetadataQueryResult>((cb) => helper.findByColumn('7', 'id', cb));
    expect(none).toEqual(new ContactMetadataQueryResult());
    // The column name becomes part of the SQL text and cannot be bound, so any other name is
    // refused by a direct throw, not through onFailure.
    expect(() => helper.findByColumn('x', 'lastname; --' as never, { onSuccess() {}, onFailure() {} })).toThrow(
      RangeError,
    );
  });

  it.each([
    ['a few accounts', 0],
    ['more accounts than one statement binds', 1500],
  ])(
    'gives names by SIP account for %s: the shared empty contact where none is stored, the first place of a repeat, the first stored row',
    async (_case, unknown) => {
      await insert(contact('2', 'Stored', 'b'));
      await insert(contact('3', 'Later', 'b'));
      await insert(contact('4', 'Other', 'c'));
      const others = Array.from({ length: unknown }, (_, i) => `nobody-${i}`);
      // 'c' goes last, behind the unknown accounts, to show that each name lands at the place of
      // its account.
      const names = await ask<Contact2[]>((cb) => helper.findNamesBySipAccounts(['a', 'b', 'b', ...others, 'c'], cb));
      expect(names).toHaveLength(4 + unknown);
      expect(names[0]).toBe(Contact2.EMPTY);
      // Contacts 2 and 3 share account 'b'; the row read first keeps the place.
      expect(names[1]).toMatchObject({ id: '2', lastName: 'Stored', firstName: 'Ann' });
      // The second 'b' is not filled in: only the first place of a repeated account gets the
      // contact.
      expect(names[2]).toBe(Contact2.EMPTY);
      // Places 3 up to the last but one are the unknown accounts; in the run without any the slice
      // is empty and the check passes trivially.
      expect(names.slice(3, -1).every((name) => name === Contact2.EMPTY)).toBe(true);
      expect(names.at(-1)).toMatchObject({ id: '4', lastName: 'Other' });
    },
  );
});
