// Fills the contact metadata database with 10,000 contacts of 3 numbers each and reads them
// back, once through the app's SQLite binding over the stand-in plugin and once directly on
// sql.js in one transaction, and prints both times and their ratio.
// Run on its own: npx tsx bench/sqlite/contactDatabase.bench.ts [contacts]
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';
import { MemoryPersistence } from '../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../host/sqlite/SqliteHost';
import { ContactMetadataDbHelper } from '../../src/contacts/db/ContactMetadataDbHelper';
import type { TransactionCallback } from '../../src/core/plugins/sqlite/SQLiteCallbacks';
import type { SqlDatabase } from '../../src/core/plugins/sqlite/SQLitePluginApi';
import { SQLitePluginBindImpl } from '../../src/core/plugins/sqlite/SQLitePluginBindImpl';

const NUMBERS_PER_CONTACT = 3;
const REPLACE_CONTACT = 'REPLACE INTO cm_contact VALUES (?,?,?,?,?,?);';
const REPLACE_PRICES = 'REPLACE INTO cm_phonenumber_prices VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?);';
const ALL_CONTACTS = 'SELECT * FROM cm_contact';
const PRICES_OF = 'SELECT * FROM cm_phonenumber_prices WHERE fk_cm_contact_id=?';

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

/** The app's road: open helper (schema step), then one transaction to fill and one to read. */
async function throughBinding(contacts: number): Promise<void> {
  const host = new SqliteHost(() => initSqlJs(), new MemoryPersistence());
  const sqlite = new SQLitePluginBindImpl(() => host);
  const helper = new ContactMetadataDbHelper(sqlite);
  const onFailure = (text: string) => sqlite.throwPlainError(text);
  const open = () =>
    new Promise<SqlDatabase>((resolve, reject) => helper.getDatabase({ onDatabaseOpened: resolve, onFailure: reject }));
  const transaction = (db: SqlDatabase, execute: TransactionCallback['execute']) =>
    new Promise<void>((resolve, reject) => sqlite.transaction(db, { execute, onSuccess: resolve, onFailure: reject }));

  const db = await open();
  await transaction(db, (tx) => {
    for (let i = 1; i <= contacts; i++) {
      sqlite.executeSqlInTransaction(tx, REPLACE_CONTACT, contactValues(i), null);
      for (let n = 0; n < NUMBERS_PER_CONTACT; n++)
        sqlite.executeSqlInTransaction(tx, REPLACE_PRICES, priceValues(i, n), null);
    }
  });
  let read = 0;
  const again = await open();
  await transaction(again, (tx) => {
    sqlite.executeSqlInTransaction(tx, ALL_CONTACTS, [], {
      onSuccess: (result) => {
        for (const row of helper.toList(result.rows)) {
          sqlite.executeSqlInTransaction(tx, PRICES_OF, [row.id], {
            onSuccess: (prices) => {
              read += prices.rows.length;
            },
            onFailure,
          });
        }
      },
      onFailure,
    });
  });
  if (read !== contacts * NUMBERS_PER_CONTACT) throw new Error(`Read ${read} numbers back`);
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
  const all = db.prepare(ALL_CONTACTS);
  const pricesOf = db.prepare(PRICES_OF);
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
  const bindingMs = await timed(() => throughBinding(contacts));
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
