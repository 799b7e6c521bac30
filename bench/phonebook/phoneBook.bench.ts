// The phone book with address books of 1,000, 10,000 and 20,000 contacts of 3 numbers each, all
// of them stored with prices: the start-up sync and a full read of the stored contacts with their
// prices, once as the app does them (the phone book over the stand-in PhoneBook2 and SQLite
// plugins) and once as the same statements straight on sql.js, with the same transactions. Prints
// the medians of 15 syncs and 7 reads, their ratio and how each grows from one size to the next.
// The stand-in address book's own work (a native plugin on a phone) is timed apart and left out
// of the ratio. Answers come back as in the page (a message channel, not a timer clamped to a
// millisecond). Filling the database and saving its file are outside the timings.
// Run on its own: npx tsx bench/phonebook/phoneBook.bench.ts [sizes...]
import { performance } from 'node:perf_hooks';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { answerInPageTasks } from '../../host/answerSoon';
import { generateAddressBook } from '../../host/fixtures/AddressBooks';
import { hostControl } from '../../host/HostControl';
import type { ContactJson } from '../../host/phonebook/AddressBook';
import { phoneBookControl } from '../../host/plugins/PhoneBook2';
import { exec } from '../../host/plugins/registry';
import { MemoryPersistence } from '../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../host/sqlite/SqliteHost';
import { ContactMetadataDbHelper } from '../../src/contacts/db/ContactMetadataDbHelper';
import { AbstractPhoneBook2 } from '../../src/contacts/phonebook/AbstractPhoneBook2';
import { PhoneBook2DeviceHostImpl } from '../../src/contacts/phonebook/PhoneBook2DeviceHostImpl';
import { CommonCodecs } from '../../src/core/model/CommonCodecs';
import type { Contact2 } from '../../src/core/model/Contact2';
import { Price } from '../../src/core/model/Price';
import { SQLitePluginBindImpl } from '../../src/core/plugins/sqlite/SQLitePluginBindImpl';
import type { AppConstants } from '../../src/i18n/constants/AppConstants';
import { EventBus } from '../../src/platform/base/EventBus';
import { answer, comparedLines, median, sizesFrom, timed } from '../figures';

const NUMBERS_EACH = 3;
/** Syncs are short (a few ms at 1,000 contacts) and vary more on a shared machine: more of them. */
const SYNC_RUNS = 15;
const READ_RUNS = 7;

const { PRICED_TYPES } = ContactMetadataDbHelper;

/** Time spent inside the stand-in address book's actions, ms. */
let addressBookMs = 0;

/** The page the stand-in plugins expect: the bridge and a session storage for their options. */
function installPage(): void {
  const items = new Map<string, string>();
  const sessionStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  const timedExec: typeof exec = (success, failure, service, action, args) => {
    const start = performance.now();
    exec(success, failure, service, action, args);
    if (service === 'PhoneBook2') addressBookMs += performance.now() - start;
  };
  const page = { cordova: { exec: timedExec }, sessionStorage } as unknown as Window;
  (globalThis as { window?: Window }).window = page;
  hostControl.attach(page);
  // As the page's host does: answers in tasks of their own through a message channel.
  answerInPageTasks(globalThis as unknown as Window & typeof globalThis);
}

/** The address-book contact as the phone book stores it after a price refresh. */
function storedContact(json: ContactJson): Contact2 {
  const contact = CommonCodecs.get().contact2.decode(json)!;
  AbstractPhoneBook2.expandNumbers(contact);
  contact.timestamp = '1700000000000';
  for (const entry of contact.phoneNumbers ?? []) {
    const type = entry.price?.priceType;
    if (type !== undefined && type !== null && PRICED_TYPES.includes(type)) {
      entry.price = new Price(type, '0.09', 'Germany', 'EUR');
    }
  }
  return contact;
}

interface Figures {
  contacts: number;
  syncMs: number;
  /** Of syncMs, the stand-in address book's own work. */
  syncAddressBookMs: number;
  syncDirectMs: number;
  readMs: number;
  readDirectMs: number;
}

function newPhoneBook(sqlite: SqliteHost): PhoneBook2DeviceHostImpl {
  const unused = { getRates: () => ({ cancel() {} }), getCustomerOnlineStatus: () => ({ cancel() {} }) };
  return new PhoneBook2DeviceHostImpl({
    appMessages: { calculating: () => 'Calculating' },
    ratesService: unused,
    customerOnlineStatusService: unused,
    countryProvider: { getCountryByIso: () => null, whenReady: (task) => task() },
    eventBus: new EventBus(),
    appConstants: {} as AppConstants,
    localStorageFacade: { loadUser: () => null },
    dbHelper: new ContactMetadataDbHelper(new SQLitePluginBindImpl(() => sqlite)),
    reportFailure: (failure) => {
      throw failure;
    },
  });
}

/** The same rows in a plain sql.js database, with the same statements. */
function directDatabase(SQL: Awaited<ReturnType<typeof initSqlJs>>, contacts: Contact2[]): Database {
  const db = new SQL.Database();
  db.exec('BEGIN');
  db.exec(ContactMetadataDbHelper.CREATE_CONTACT_TABLE);
  db.exec(ContactMetadataDbHelper.CREATE_PRICE_TABLE);
  db.exec('COMMIT');
  db.exec(`PRAGMA user_version = ${ContactMetadataDbHelper.DATABASE_VERSION};`);
  db.exec('BEGIN');
  const contactRow = db.prepare(ContactMetadataDbHelper.REPLACE_CONTACT);
  const priceRow = db.prepare(ContactMetadataDbHelper.REPLACE_PRICES);
  for (const c of contacts) {
    contactRow.run([c.id, c.timestamp, c.lastName, c.firstName, c.sipAccount, c.sipCallPrefix]);
    const values = [...new Set((c.phoneNumbers ?? []).map((n) => n.value))];
    for (const value of values) {
      priceRow.run([
        c.id,
        value,
        ...PRICED_TYPES.map(() => '0.09'),
        ...PRICED_TYPES.map(() => 'EUR'),
        ...PRICED_TYPES.map(() => 'Germany'),
      ]);
    }
  }
  db.exec('COMMIT');
  return db;
}

/** The stored contacts as the start-up sync reads them: the version, then one query in its own transaction. */
function directStoredContacts(db: Database): SqlValue[][] {
  db.exec('PRAGMA user_version;');
  db.exec('BEGIN');
  const rows = db.exec(ContactMetadataDbHelper.SELECT_CONTACTS)[0]?.values ?? [];
  db.exec('COMMIT');
  return rows;
}

/** The full read: the version, then the contacts and one price query per contact, in one transaction. */
function directFullRead(db: Database): number {
  db.exec('PRAGMA user_version;');
  db.exec('BEGIN');
  const prices = db.prepare(ContactMetadataDbHelper.SELECT_PRICES);
  let read = 0;
  for (const [id] of db.exec(ContactMetadataDbHelper.SELECT_CONTACTS)[0]?.values ?? []) {
    prices.bind([id!]);
    while (prices.step()) {
      prices.get();
      read++;
    }
    prices.reset();
  }
  prices.free();
  db.exec('COMMIT');
  return read;
}

async function measure(SQL: Awaited<ReturnType<typeof initSqlJs>>, count: number): Promise<Figures> {
  const book = generateAddressBook(count, NUMBERS_EACH);
  phoneBookControl.setContacts(book);
  const stored = book.map(storedContact);

  const sqlite = new SqliteHost(() => Promise.resolve(SQL), new MemoryPersistence());
  const phoneBook = newPhoneBook(sqlite);
  await answer<Contact2>((cb) => phoneBook.saveContact(stored[0]!, cb)); // opens and creates the file
  const helper = new ContactMetadataDbHelper(new SQLitePluginBindImpl(() => sqlite));
  await answer<void>((cb) => helper.saveContacts(stored, cb));
  await sqlite.flushAll(); // the file saved now, not in the middle of a timed run

  // Medians of several runs: the machine is shared, single runs vary.
  const syncRuns: number[] = [];
  const bookRuns: number[] = [];
  const readRuns: number[] = [];
  const syncDirectRuns: number[] = [];
  const readDirectRuns: number[] = [];
  const db = directDatabase(SQL, stored);
  // The syncs first, as at a start, with no large read before them whose garbage the next one would collect.
  for (let run = 0; run < SYNC_RUNS; run++) {
    addressBookMs = 0;
    syncRuns.push((await timed(() => answer<void>((cb) => phoneBook.syncWithAddressBook(cb)))).ms);
    bookRuns.push(addressBookMs);
    const syncDirect = await timed(() => {
      // The stored contacts in one query, each looked up in the address book by id.
      const byId = new Map(book.map((c) => [String(c.id), c]));
      const rows = directStoredContacts(db);
      return rows.filter((row) => !byId.has(String(row[0]))).length;
    });
    if (syncDirect.result !== 0) throw new Error('The direct sync found removed contacts');
    syncDirectRuns.push(syncDirect.ms);
  }
  for (let run = 0; run < READ_RUNS; run++) {
    const read = await timed(() => answer<Contact2[]>((cb) => phoneBook.getStoredContacts(cb, [])));
    readRuns.push(read.ms);
    const readNumbers = read.result.reduce((sum, c) => sum + (c.phoneNumbers?.length ?? 0), 0);
    if (readNumbers !== count * NUMBERS_EACH * PRICED_TYPES.length) throw new Error(`Read ${readNumbers} entries`);
    const readDirect = await timed(() => directFullRead(db));
    if (readDirect.result !== count * NUMBERS_EACH) throw new Error(`Read ${readDirect.result} price rows`);
    readDirectRuns.push(readDirect.ms);
  }
  db.close();
  return {
    contacts: count,
    syncMs: median(syncRuns),
    syncAddressBookMs: median(bookRuns),
    syncDirectMs: median(syncDirectRuns),
    readMs: median(readRuns),
    readDirectMs: median(readDirectRuns),
  };
}

function report(all: Figures[]): string {
  const line = (name: string, app: (f: Figures) => number, direct: (f: Figures) => number) =>
    comparedLines(name, 'phone book', all, app, direct);
  return [
    `phone book: address books of ${all.map((f) => f.contacts).join(', ')} contacts x ${NUMBERS_EACH} numbers, all stored with prices`,
    ...line(
      'start-up sync',
      (f) => f.syncMs - f.syncAddressBookMs,
      (f) => f.syncDirectMs,
    ),
    ...all.map(
      (f) =>
        `  start-up sync ${String(f.contacts).padStart(6)}: in all ${f.syncMs.toFixed(1)} ms, of which the stand-in ` +
        `address book ${f.syncAddressBookMs.toFixed(1)} ms (native on a phone, left out above)`,
    ),
    ...line(
      'full read    ',
      (f) => f.readMs,
      (f) => f.readDirectMs,
    ),
  ].join('\n');
}

const sizes = sizesFrom(process.argv, [1_000, 10_000, 20_000]);
installPage();
const SQL = await initSqlJs(); // the engine loads once, outside every timing
const figures: Figures[] = [];
for (const size of sizes) figures.push(await measure(SQL, size));
console.log(report(figures));
// The answers' message channel would keep the process waiting.
process.exit(0);
