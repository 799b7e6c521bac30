import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPersistence } from '../../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../../host/sqlite/SqliteHost';
import { Contact2 } from '../../core/model/Contact2';
import { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import { ContactMetadataDbHelper } from './ContactMetadataDbHelper';

let host: SqliteHost;
let helper: ContactMetadataDbHelper;

beforeEach(() => {
  host = new SqliteHost(() => initSqlJs(), new MemoryPersistence());
  helper = new ContactMetadataDbHelper(new SQLitePluginBindImpl(() => host));
});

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
    expect(ContactMetadataDbHelper.CREATE_PRICE_TABLE).toBe(
      'CREATE TABLE cm_phonenumber_prices (fk_cm_contact_id INTEGER ,value TEXT,price_voip TEXT,price_callthrough TEXT,price_callback TEXT,price_rcall TEXT,price_sms TEXT,currency_voip TEXT,currency_callthrough TEXT,currency_callback TEXT,currency_rcall TEXT,currency_sms TEXT,destination_voip TEXT,destination_callthrough TEXT,destination_callback TEXT,destination_rcall TEXT,destination_sms TEXT, PRIMARY KEY (fk_cm_contact_id,value) );',
    );
    expect(await rows('PRAGMA user_version;')).toEqual([{ user_version: 1 }]);
  });

  it('rebuilds a database left at a later version, dropping both tables', async () => {
    await insert(contact('1', 'Smith'));
    await rows("INSERT INTO cm_phonenumber_prices (fk_cm_contact_id, value) VALUES (1, '+49301')");
    await rows('PRAGMA user_version = 2;');
    await insert(contact('2', 'Jones'));
    expect(await rows('SELECT id, lastname FROM cm_contact')).toEqual([{ id: 2, lastname: 'Jones' }]);
    expect(await rows('SELECT * FROM cm_phonenumber_prices')).toEqual([]);
    expect(await rows('PRAGMA user_version;')).toEqual([{ user_version: 1 }]);
  });

  it('inserts a contact once, with NULL for missing fields, and answers with the same contact', async () => {
    const first = contact('7', "O'Neil; DROP TABLE cm_contact", 'sip-7');
    await expect(insert(first)).resolves.toBe(first);
    const again = contact('7', 'Changed');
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

  it.each([
    ['the open is refused', () => (host.faults.refuseOpen = true), 'Failed to open databasecontact_metada.sqlite'],
    ['the insert fails', () => (host.faults.failStatement = /^INSERT/), 'Scripted failure of: INSERT OR IGNORE'],
  ])('fails with the reported message when %s', async (_case, fault, message) => {
    fault();
    await expect(insert(contact('1', 'Smith'))).rejects.toMatchObject({ message: expect.stringContaining(message) });
  });
});
