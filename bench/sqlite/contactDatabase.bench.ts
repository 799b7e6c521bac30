// The contact metadata database with 1,000, 10,000 and 20,000 contacts of 3 numbers each: filled
// and read back, and the names of 50,000 SIP accounts looked up, once as the app does it (the
// metadata helper over the SQLite binding and the stand-in plugin) and once as the same statements
// straight on sql.js: the version read before each operation, each operation in its own
// transaction, rows read with their column names once, and the file exported once at the end as
// the stand-in keeps it. Prints the medians of 5 runs, their ratio and how each grows from one
// size to the next. Building the contact records is outside the timings.
// Run on its own: npx tsx bench/sqlite/contactDatabase.bench.ts [sizes...]
import { performance } from 'node:perf_hooks';
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';
import { answerInPageTasks } from '../../host/answerSoon';
import { MemoryPersistence } from '../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../host/sqlite/SqliteHost';
import { ContactMetadataDbHelper } from '../../src/contacts/db/ContactMetadataDbHelper';
import { Contact2 } from '../../src/core/model/Contact2';
import { PhoneNumber2 } from '../../src/core/model/PhoneNumber2';
import { Price } from '../../src/core/model/Price';
import { SQLitePluginBindImpl } from '../../src/core/plugins/sqlite/SQLitePluginBindImpl';
import { answer, collectGarbage, comparedLines, median, sizesFrom, timed } from '../figures';

const NUMBERS_PER_CONTACT = 3;
const ACCOUNTS = 50_000;
const RUNS = 5;
const { PRICED_TYPES, REPLACE_CONTACT, REPLACE_PRICES, SELECT_CONTACTS, SELECT_PRICES, DATABASE_VERSION } =
  ContactMetadataDbHelper;

interface Figures {
  contacts: number;
  fillMs: number;
  fillDirectMs: number;
  namesMs: number;
  namesDirectMs: number;
}

function contactValues(i: number): unknown[] {
  return [String(i), String(1_700_000_000_000 + i), `Last${i}`, `First${i}`, i % 10 === 0 ? `sip${i}` : '', ''];
}

function priceValues(i: number, n: number): unknown[] {
  const value = `+49${30_000_000 + i * NUMBERS_PER_CONTACT + n}`;
  return [
    String(i),
    value,
    '0.09',
    '0.05',
    '0.12',
    '',
    '0.19',
    'EUR',
    'EUR',
    'EUR',
    '',
    'EUR',
    'Germany',
    'Germany',
    'Germany',
    '',
    'Germany',
  ];
}

function contact(i: number): Contact2 {
  const [id, timestamp, lastName, firstName, sipAccount, sipCallPrefix] = contactValues(i) as string[];
  const c = Object.assign(new Contact2(), { id, timestamp, lastName, firstName, sipAccount, sipCallPrefix });
  c.phoneNumbers = [];
  for (let n = 0; n < NUMBERS_PER_CONTACT; n++) {
    const values = priceValues(i, n) as string[];
    PRICED_TYPES.forEach((type, t) => {
      const entry = new PhoneNumber2(values[1]!);
      entry.contactId = id!;
      entry.price = new Price(type, values[2 + t] || null, values[12 + t]!, values[7 + t]!);
      c.phoneNumbers!.push(entry);
    });
  }
  return c;
}

/** The accounts asked for: every tenth contact has one of them. */
const accounts = Array.from({ length: ACCOUNTS }, (_, i) => `sip${i + 1}`);

/** The app's road: the metadata helper over the binding and the stand-in plugin. */
async function throughBinding(SQL: SqlJsStatic, contacts: Contact2[]): Promise<{ fillMs: number; namesMs: number }> {
  const host = new SqliteHost(() => Promise.resolve(SQL), new MemoryPersistence());
  const helper = new ContactMetadataDbHelper(new SQLitePluginBindImpl(() => host));
  const fill = await timed(async () => {
    await answer<void>((cb) => helper.saveContacts(contacts, cb));
    const listed = await answer<Contact2[]>((cb) => helper.getAllContacts(cb, []));
    const read = listed.reduce((sum, c) => sum + (c.phoneNumbers?.length ?? 0), 0) / PRICED_TYPES.length;
    if (read !== contacts.length * NUMBERS_PER_CONTACT) throw new Error(`Read ${read} numbers back`);
    await host.flushAll();
  });
  const lookUp = await timed(async () => {
    const names = await answer<Contact2[]>((cb) => helper.findNamesBySipAccounts(accounts, cb));
    const found = names.filter((name) => name !== Contact2.EMPTY).length;
    if (found !== Math.floor(Math.min(contacts.length, ACCOUNTS) / 10)) throw new Error(`Found ${found} names`);
  });
  await host.closeAll();
  return { fillMs: fill.ms, namesMs: lookUp.ms };
}

/** Every row of a prepared statement, as arrays of values. */
function rowsOf(statement: ReturnType<Database['prepare']>, args: SqlValue[] = []): SqlValue[][] {
  const rows: SqlValue[][] = [];
  statement.bind(args);
  while (statement.step()) rows.push(statement.get());
  statement.reset();
  return rows;
}

/** One operation as the app runs it: the version read, then its statements in one transaction. */
function operation<T>(db: Database, work: () => T): T {
  db.exec('PRAGMA user_version;');
  db.exec('BEGIN');
  const result = work();
  db.exec('COMMIT');
  return result;
}

/** The same statements straight on sql.js. */
function direct(SQL: SqlJsStatic, contacts: number): { fillMs: number; namesMs: number } {
  const db = new SQL.Database();
  const fill = timedNow(() => {
    operation(db, () => {
      db.exec(ContactMetadataDbHelper.CREATE_CONTACT_TABLE);
      db.exec(ContactMetadataDbHelper.CREATE_PRICE_TABLE);
    });
    db.exec(`PRAGMA user_version = ${DATABASE_VERSION};`);
    operation(db, () => {
      const contact = db.prepare(REPLACE_CONTACT);
      const price = db.prepare(REPLACE_PRICES);
      for (let i = 1; i <= contacts; i++) {
        contact.run(contactValues(i) as SqlValue[]);
        for (let n = 0; n < NUMBERS_PER_CONTACT; n++) price.run(priceValues(i, n) as SqlValue[]);
      }
      contact.free();
      price.free();
    });
    const read = operation(db, () => {
      const all = db.prepare(SELECT_CONTACTS);
      const pricesOf = db.prepare(SELECT_PRICES);
      let count = 0;
      for (const [id] of rowsOf(all)) count += rowsOf(pricesOf, [id!]).length;
      all.free();
      pricesOf.free();
      return count;
    });
    if (read !== contacts * NUMBERS_PER_CONTACT) throw new Error(`Read ${read} numbers back`);
    db.export();
  });
  const names = timedNow(() =>
    operation(db, () => {
      const firstPlace = new Map(accounts.map((account, i) => [account, i]));
      const found = new Set<number>();
      const all = db.prepare(SELECT_CONTACTS);
      for (const row of rowsOf(all)) {
        const i = firstPlace.get(row[4] as string);
        if (i !== undefined) found.add(i);
      }
      all.free();
      return found.size;
    }),
  );
  if (names.result !== Math.floor(Math.min(contacts, ACCOUNTS) / 10)) throw new Error(`Found ${names.result} names`);
  db.close();
  return { fillMs: fill.ms, namesMs: names.ms };
}

function timedNow<T>(work: () => T): { ms: number; result: T } {
  collectGarbage();
  const start = performance.now();
  const result = work();
  return { ms: performance.now() - start, result };
}

async function measure(SQL: SqlJsStatic, count: number): Promise<Figures> {
  const records = Array.from({ length: count }, (_, i) => contact(i + 1));
  const runs = {
    fillMs: [] as number[],
    fillDirectMs: [] as number[],
    namesMs: [] as number[],
    namesDirectMs: [] as number[],
  };
  for (let run = 0; run < RUNS; run++) {
    const app = await throughBinding(SQL, records);
    const straight = direct(SQL, count);
    runs.fillMs.push(app.fillMs);
    runs.namesMs.push(app.namesMs);
    runs.fillDirectMs.push(straight.fillMs);
    runs.namesDirectMs.push(straight.namesMs);
  }
  return {
    contacts: count,
    fillMs: median(runs.fillMs),
    fillDirectMs: median(runs.fillDirectMs),
    namesMs: median(runs.namesMs),
    namesDirectMs: median(runs.namesDirectMs),
  };
}

function report(all: Figures[]): string {
  const line = (name: string, app: (f: Figures) => number, direct: (f: Figures) => number) =>
    comparedLines(name, 'binding + stand-in', all, app, direct);
  return [
    `sqlite: ${all.map((f) => f.contacts).join(', ')} contacts x ${NUMBERS_PER_CONTACT} numbers`,
    ...line(
      'fill and read back ',
      (f) => f.fillMs,
      (f) => f.fillDirectMs,
    ),
    ...line(
      `names of ${ACCOUNTS} accounts`,
      (f) => f.namesMs,
      (f) => f.namesDirectMs,
    ),
  ].join('\n');
}

// As the page's host does: answers in tasks of their own through a message channel.
answerInPageTasks(globalThis as unknown as Window & typeof globalThis);
const sizes = sizesFrom(process.argv, [1_000, 10_000, 20_000]);
const SQL = await initSqlJs(); // the engine loads once, outside every timing
const figures: Figures[] = [];
for (const size of sizes) figures.push(await measure(SQL, size));
console.log(report(figures));
// The answers' message channel would keep the process waiting.
process.exit(0);
