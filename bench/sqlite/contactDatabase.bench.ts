// Fills the contact metadata database with 10,000 contacts of 3 numbers each and reads them
// back, once as the app does (the metadata helper's batch save and listing, through the
// SQLite binding and the stand-in plugin) and once with the same statements directly on
// sql.js in one transaction, and prints both times and their ratio. Building the contact
// records is outside both timings.
// Run on its own: npx tsx bench/sqlite/contactDatabase.bench.ts [contacts]
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';
import { MemoryPersistence } from '../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../host/sqlite/SqliteHost';
import { ContactMetadataDbHelper } from '../../src/contacts/db/ContactMetadataDbHelper';
import { Contact2 } from '../../src/core/model/Contact2';
import { PhoneNumber2 } from '../../src/core/model/PhoneNumber2';
import { Price } from '../../src/core/model/Price';
import { SQLitePluginBindImpl } from '../../src/core/plugins/sqlite/SQLitePluginBindImpl';

const NUMBERS_PER_CONTACT = 3;
const { PRICED_TYPES, REPLACE_CONTACT, REPLACE_PRICES, SELECT_CONTACTS, SELECT_PRICES } = ContactMetadataDbHelper;

export interface SqliteBenchResult {
  contacts: number;
  bindingMs: number;
  directMs: number;
  ratio: number;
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

/** The app's road: the metadata helper over the binding and the stand-in plugin. */
async function throughBinding(contacts: Contact2[]): Promise<void> {
  const host = new SqliteHost(() => initSqlJs(), new MemoryPersistence());
  const helper = new ContactMetadataDbHelper(new SQLitePluginBindImpl(() => host));
  await new Promise<void>((resolve, reject) =>
    helper.saveContacts(contacts, { onSuccess: resolve, onFailure: reject }),
  );
  const listed = await new Promise<Contact2[]>((resolve, reject) =>
    helper.getAllContacts({ onSuccess: resolve, onFailure: reject }, []),
  );
  const read = listed.reduce((sum, c) => sum + (c.phoneNumbers?.length ?? 0), 0) / PRICED_TYPES.length;
  if (read !== contacts.length * NUMBERS_PER_CONTACT) throw new Error(`Read ${read} numbers back`);
}

/** The same work straight on sql.js: prepared statements in one transaction. */
async function direct(contacts: number): Promise<void> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.exec('BEGIN');
  db.exec(ContactMetadataDbHelper.CREATE_CONTACT_TABLE);
  db.exec(ContactMetadataDbHelper.CREATE_PRICE_TABLE);
  const contact = db.prepare(REPLACE_CONTACT);
  const price = db.prepare(REPLACE_PRICES);
  for (let i = 1; i <= contacts; i++) {
    contact.run(contactValues(i) as (string | null)[]);
    for (let n = 0; n < NUMBERS_PER_CONTACT; n++) price.run(priceValues(i, n) as (string | null)[]);
  }
  const all = db.prepare(SELECT_CONTACTS);
  const pricesOf = db.prepare(SELECT_PRICES);
  let read = 0;
  while (all.step()) {
    const row = all.getAsObject();
    pricesOf.bind([row.id as number]);
    while (pricesOf.step()) {
      pricesOf.getAsObject();
      read++;
    }
    pricesOf.reset();
  }
  db.exec('COMMIT');
  db.close();
  if (read !== contacts * NUMBERS_PER_CONTACT) throw new Error(`Read ${read} numbers back`);
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export async function runSqliteBench(contacts = 10_000): Promise<SqliteBenchResult> {
  await initSqlJs(); // load the engine once, outside both timings
  const records = Array.from({ length: contacts }, (_, i) => contact(i + 1));
  const bindingMs = await timed(() => throughBinding(records));
  const directMs = await timed(() => direct(contacts));
  return { contacts, bindingMs, directMs, ratio: bindingMs / directMs };
}

export function formatSqliteBench({ contacts, bindingMs, directMs, ratio }: SqliteBenchResult): string {
  return [
    `sqlite: ${contacts} contacts x ${NUMBERS_PER_CONTACT} numbers, fill and read back`,
    `  binding + stand-in plugin: ${bindingMs.toFixed(1)} ms`,
    `  sql.js, one transaction:   ${directMs.toFixed(1)} ms`,
    `  ratio:                     ${ratio.toFixed(2)}`,
  ].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const contacts = Number(process.argv[2] ?? 10_000);
  console.log(formatSqliteBench(await runSqliteBench(contacts)));
}
