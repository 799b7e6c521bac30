import type { Contact2 } from '../../core/model/Contact2';
import { Price } from '../../core/model/Price';
import { SQLiteOpenHelper } from '../../core/plugins/sqlite/SQLiteOpenHelper';
import type { SqlDatabase, SqlTransaction } from '../../core/plugins/sqlite/SQLitePluginApi';
import type { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import type { AsyncCallback } from '../phonebook/AsyncCallback';
import { databaseError } from './DatabaseError';

/** The services that have a price column each, in column order. */
const PRICED_TYPES = [
  Price.PriceType.VOIP,
  Price.PriceType.CALLTHROUGH,
  Price.PriceType.CALLBACK,
  Price.PriceType.RCALL,
  Price.PriceType.SMS,
] as const;

const columns = (prefix: string) => PRICED_TYPES.map((type) => prefix + Price.PriceType[type].toLowerCase());

/**
 * The contact metadata database beside the address book: per contact its SIP data and the
 * time of the last price refresh, per number the last known prices. Every operation opens
 * the database and runs in one transaction; arguments are always bound.
 */
export class ContactMetadataDbHelper extends SQLiteOpenHelper {
  static readonly DATABASE_NAME = 'contact_metada.sqlite';
  static readonly DATABASE_VERSION = 1;

  static readonly PRICE_COLUMNS: readonly string[] = [
    ...columns('price_'),
    ...columns('currency_'),
    ...columns('destination_'),
  ];

  static readonly CREATE_CONTACT_TABLE =
    'CREATE TABLE cm_contact (id INTEGER PRIMARY KEY,timestamp TEXT,lastname TEXT,firstname TEXT,sipaccount TEXT,sipcallprefix TEXT );';

  static readonly CREATE_PRICE_TABLE =
    'CREATE TABLE cm_phonenumber_prices (fk_cm_contact_id INTEGER ,value TEXT,' +
    ContactMetadataDbHelper.PRICE_COLUMNS.map((column) => column + ' TEXT,').join('') +
    ' PRIMARY KEY (fk_cm_contact_id,value) );';

  static readonly INSERT_CONTACT_IF_ABSENT = 'INSERT OR IGNORE INTO cm_contact VALUES (?,?,?,?,?,?);';

  constructor(sqlite: SQLitePluginBindImpl) {
    super(sqlite, ContactMetadataDbHelper.DATABASE_NAME, ContactMetadataDbHelper.DATABASE_VERSION);
  }

  protected override onCreate(tx: SqlTransaction): void {
    // Writes without failure handling: a failing one aborts the whole step.
    this.sqlite.executeSqlInTransaction(tx, ContactMetadataDbHelper.CREATE_CONTACT_TABLE, [], null);
    this.sqlite.executeSqlInTransaction(tx, ContactMetadataDbHelper.CREATE_PRICE_TABLE, [], null);
  }

  /** A file of a later release: the cache is emptied and rebuilt. */
  protected override onDowngrade(tx: SqlTransaction, _storedVersion: number): void {
    this.sqlite.executeSqlInTransaction(tx, 'DROP TABLE IF EXISTS cm_contact;', [], null);
    this.sqlite.executeSqlInTransaction(tx, 'DROP TABLE IF EXISTS cm_phonenumber_prices;', [], null);
    this.onCreate(tx);
  }

  protected override onUpgrade(_tx: SqlTransaction, _storedVersion: number): void {}

  /** Adds the contact's row unless its id is stored already; answers with the same contact. */
  insertContactIfAbsent(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    this.inTransaction(
      (tx) =>
        this.sqlite.executeSqlInTransaction(
          tx,
          ContactMetadataDbHelper.INSERT_CONTACT_IF_ABSENT,
          contactRow(contact),
          null,
        ),
      () => callback.onSuccess(contact),
      callback,
    );
  }

  /** One operation: open the database, then run the statements in one transaction. */
  protected inTransaction(
    execute: (tx: SqlTransaction) => void,
    done: () => void,
    callback: { onFailure(error: Error): void },
  ): void {
    this.getDatabase({
      onDatabaseOpened: (database: SqlDatabase) =>
        this.sqlite.transaction(database, {
          execute,
          onSuccess: done,
          onFailure: (failure) => callback.onFailure(databaseError(failure)),
        }),
      onFailure: (failure) => callback.onFailure(databaseError(failure)),
    });
  }
}

/** The six cm_contact values in column order; a missing field is bound as NULL. */
export function contactRow(contact: Contact2): unknown[] {
  return [
    contact.id,
    contact.timestamp,
    contact.lastName,
    contact.firstName,
    contact.sipAccount,
    contact.sipCallPrefix,
  ];
}
