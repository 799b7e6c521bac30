import type { AsyncCallback, AsyncCallbackVoid } from '../../core/callback/AsyncCallback';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import type { StatementCallback } from '../../core/plugins/sqlite/SQLiteCallbacks';
import { SQLiteOpenHelper } from '../../core/plugins/sqlite/SQLiteOpenHelper';
import type { SqlDatabase, SqlResultSet, SqlRow, SqlTransaction } from '../../core/plugins/sqlite/SQLitePluginApi';
import type { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import { PhoneBook2 } from '../phonebook/PhoneBook2';
import { ContactMetadataQueryResult } from './ContactMetadataQueryResult';
import { databaseError } from './DatabaseError';
import { storedDecimal } from './StoredDecimal';

/** The services that have a price column each, in column order. */
const PRICED_TYPES = [
  Price.PriceType.VOIP,
  Price.PriceType.CALLTHROUGH,
  Price.PriceType.CALLBACK,
  Price.PriceType.RCALL,
  Price.PriceType.SMS,
] as const;

/** Per priced service, the names of its three columns: worked out once, not for every row read. */
const PRICE_COLUMNS_BY_TYPE = PRICED_TYPES.map((type) => {
  const name = Price.PriceType[type].toLowerCase();
  return { type, price: `price_${name}`, destination: `destination_${name}`, currency: `currency_${name}` };
});
const PRICE_COLUMNS_OF = new Map<Price.PriceType, (typeof PRICE_COLUMNS_BY_TYPE)[number]>(
  PRICE_COLUMNS_BY_TYPE.map((columns) => [columns.type, columns]),
);

/** One kind of column of every priced service, in column order. */
const columns = (kind: 'price' | 'currency' | 'destination') => PRICE_COLUMNS_BY_TYPE.map((c) => c[kind]);

/** The fewest bound arguments per statement an SQLite build allows. */
const MAX_BOUND_ARGUMENTS = 999;

/** The two columns a contact is looked up by; never outside input. */
export type ContactLookupColumn = 'id' | 'sipaccount';

/**
 * The contact metadata database beside the address book: per contact its SIP data and the
 * time of the last price refresh, per number the last known prices. Every operation opens
 * the database and runs in one transaction; arguments are always bound.
 */
export class ContactMetadataDbHelper extends SQLiteOpenHelper {
  static readonly DATABASE_NAME = 'contact_metada.sqlite';
  static readonly DATABASE_VERSION = 1;
  /** The services with price columns, in column order. */
  static readonly PRICED_TYPES: readonly Price.PriceType[] = PRICED_TYPES;

  static readonly PRICE_COLUMNS: readonly string[] = [
    ...columns('price'),
    ...columns('currency'),
    ...columns('destination'),
  ];

  static readonly CREATE_CONTACT_TABLE =
    'CREATE TABLE cm_contact (id INTEGER PRIMARY KEY,timestamp TEXT,lastname TEXT,firstname TEXT,sipaccount TEXT,sipcallprefix TEXT );';

  static readonly CREATE_PRICE_TABLE =
    'CREATE TABLE cm_phonenumber_prices (fk_cm_contact_id INTEGER ,value TEXT,' +
    ContactMetadataDbHelper.PRICE_COLUMNS.map((column) => column + ' TEXT,').join('') +
    ' PRIMARY KEY (fk_cm_contact_id,value) );';

  static readonly INSERT_CONTACT_IF_ABSENT = 'INSERT OR IGNORE INTO cm_contact VALUES (?,?,?,?,?,?);';
  static readonly REPLACE_CONTACT = 'REPLACE INTO cm_contact VALUES (?,?,?,?,?,?);';
  static readonly REPLACE_PRICES = 'REPLACE INTO cm_phonenumber_prices VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?);';
  static readonly DELETE_CONTACT = 'DELETE FROM cm_contact WHERE id=?';
  static readonly DELETE_PRICES = 'DELETE FROM cm_phonenumber_prices WHERE fk_cm_contact_id=?';
  static readonly SELECT_CONTACTS = 'SELECT * FROM cm_contact';
  static readonly SELECT_PRICES = 'SELECT * FROM cm_phonenumber_prices WHERE fk_cm_contact_id=?';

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

  /** Stores the contact row and one price row per number value; answers with the same contact. */
  saveContact(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    this.inTransaction(
      (tx) => this.saveContactMetadata(tx, contact),
      () => callback.onSuccess(contact),
      callback,
    );
  }

  /** Stores every contact of the list, in order, in one transaction. */
  saveContacts(contacts: readonly Contact2[], callback: AsyncCallbackVoid): void {
    this.inTransaction(
      (tx) => {
        for (const contact of contacts) this.saveContactMetadata(tx, contact);
      },
      () => callback.onSuccess(),
      callback,
    );
  }

  /** Removes the contacts' rows and all their price rows, in one transaction. */
  deleteContacts(contacts: readonly Contact2[], callback: AsyncCallbackVoid): void {
    this.inTransaction(
      (tx) => {
        for (const contact of contacts) {
          this.sqlite.executeSqlInTransaction(tx, ContactMetadataDbHelper.DELETE_CONTACT, [contact.id], null);
          this.sqlite.executeSqlInTransaction(tx, ContactMetadataDbHelper.DELETE_PRICES, [contact.id], null);
        }
      },
      () => callback.onSuccess(),
      callback,
    );
  }

  /** Every stored contact in row order; with its price rows as numbers unless PHONENUMBERS is left out. */
  getAllContacts(callback: AsyncCallback<Contact2[]>, excludes: readonly PhoneBook2.ContactField[]): void {
    const contacts: Contact2[] = [];
    const withNumbers = !excludes.includes(PhoneBook2.ContactField.PHONENUMBERS);
    this.inTransaction(
      (tx) =>
        this.read(tx, ContactMetadataDbHelper.SELECT_CONTACTS, [], (result) => {
          for (const row of this.toList(result.rows)) {
            if (!row) continue;
            const contact = listedContact(row);
            contact.sipAccount = textOf(row.sipaccount);
            contact.sipCallPrefix = textOf(row.sipcallprefix);
            contacts.push(contact);
            if (withNumbers) {
              this.read(tx, ContactMetadataDbHelper.SELECT_PRICES, [row.id], (prices) => {
                contact.phoneNumbers = this.toList(prices.rows).flatMap((price) =>
                  ContactMetadataDbHelper.priceRowToPhoneNumbers(price, contact.id),
                );
              });
            }
          }
        }),
      () => callback.onSuccess(contacts),
      callback,
    );
  }

  /** The first contact row whose column equals the value, with its price rows. */
  findByColumn(value: unknown, column: ContactLookupColumn, callback: AsyncCallback<ContactMetadataQueryResult>): void {
    if (column !== 'id' && column !== 'sipaccount') throw new RangeError(`No lookup by column ${String(column)}`);
    const found = new ContactMetadataQueryResult();
    this.inTransaction(
      (tx) =>
        this.read(tx, `SELECT * FROM cm_contact WHERE ${column}=?`, [value], (result) => {
          const row = this.toList(result.rows)[0];
          if (!row) return;
          found.contactMetadataBind = row;
          this.read(tx, ContactMetadataDbHelper.SELECT_PRICES, [row.id], (prices) => {
            found.phoneNumerPricesMetadata = this.toList(prices.rows);
          });
        }),
      () => callback.onSuccess(found),
      callback,
    );
  }

  /** The contact with the stored SIP data and prices merged in; unchanged when none is stored. */
  loadMetadata(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    this.findByColumn(contact.id, 'id', {
      onSuccess: (found) => {
        ContactMetadataDbHelper.mergeContactMetadata(found, contact);
        callback.onSuccess(contact);
      },
      onFailure: (error) => callback.onFailure(error),
    });
  }

  /**
   * One place per account: the stored contact's names and id, or the shared empty contact.
   * The accounts are matched in one pass over the table, not one pass each: a list as long as
   * the table would otherwise take the square of its length.
   */
  findNamesBySipAccounts(accounts: readonly string[], callback: AsyncCallback<Contact2[]>): void {
    const names = accounts.map(() => Contact2.EMPTY);
    // A repeated account is looked up once, for its first place; the later places keep the empty contact.
    const firstPlace = new Map<string, number>();
    accounts.forEach((account, i) => {
      // Only a text can equal a stored account; anything else would be bound as NULL and match nothing.
      if (typeof account === 'string' && !firstPlace.has(account)) firstPlace.set(account, i);
    });
    this.inTransaction(
      (tx) => {
        if (firstPlace.size === 0) return;
        // Up to the bound arguments every SQLite build takes, only the rows of the asked accounts come back.
        const [statement, args] =
          firstPlace.size <= MAX_BOUND_ARGUMENTS
            ? [ContactMetadataDbHelper.selectBySipAccounts(firstPlace.size), [...firstPlace.keys()]]
            : [ContactMetadataDbHelper.SELECT_CONTACTS, []];
        this.read(tx, statement, args, (result) => {
          // Rows come in the table's order: the first row of an account is the one a lookup of it gives.
          for (const row of this.toList(result.rows)) {
            const i = typeof row?.sipaccount === 'string' ? firstPlace.get(row.sipaccount) : undefined;
            if (i !== undefined && names[i] === Contact2.EMPTY) names[i] = listedContact(row);
          }
        });
      },
      () => callback.onSuccess(names),
      callback,
    );
  }

  /** The contact rows of as many accounts as given, each bound. */
  static selectBySipAccounts(count: number): string {
    return `SELECT * FROM cm_contact WHERE sipaccount IN (${Array(count).fill('?').join(',')})`;
  }

  /** The statements that store one contact, inside the caller's transaction. */
  saveContactMetadata(tx: SqlTransaction, contact: Contact2): void {
    this.sqlite.executeSqlInTransaction(tx, ContactMetadataDbHelper.REPLACE_CONTACT, contactRow(contact), null);
    // One price per value and service; a later entry replaces an earlier one.
    const byValue = new Map<string | null, Map<Price.PriceType, Price>>();
    for (const entry of contact.phoneNumbers ?? []) {
      const price = entry.price;
      if (!price || price.priceType === null || price.priceType === Price.PriceType.NONE) continue;
      let prices = byValue.get(entry.value);
      if (!prices) {
        prices = new Map();
        byValue.set(entry.value, prices);
      }
      prices.set(price.priceType, price);
    }
    for (const [value, prices] of byValue) {
      const of = PRICED_TYPES.map((type) => prices.get(type));
      this.sqlite.executeSqlInTransaction(
        tx,
        ContactMetadataDbHelper.REPLACE_PRICES,
        [
          contact.id,
          value,
          ...of.map((p) => (p && p.value !== null ? String(p.value) : '')),
          ...of.map((p) => p?.currency ?? ''),
          ...of.map((p) => p?.destination ?? ''),
        ],
        null,
      );
    }
  }

  /** The stored SIP data, then per matching number value the stored price of the entry's service. */
  static mergeContactMetadata(found: ContactMetadataQueryResult, contact: Contact2): void {
    const row = found.contactMetadataBind;
    if (!row) return;
    contact.timestamp = textOf(row.timestamp);
    contact.sipAccount = textOf(row.sipaccount);
    contact.sipCallPrefix = textOf(row.sipcallprefix);
    const prices = found.phoneNumerPricesMetadata;
    if (!prices || prices.length === 0) return;
    for (const entry of contact.phoneNumbers ?? []) {
      for (const price of prices) {
        if (price.value === entry.value) ContactMetadataDbHelper.applyPriceRow(entry, price);
      }
    }
  }

  /** Sets the entry's price from the row's columns of its service; an unreadable price changes nothing. */
  static applyPriceRow(entry: PhoneNumber2, row: SqlRow): void {
    const price = entry.price;
    const type = price?.priceType;
    const columns = type === null || type === undefined ? undefined : PRICE_COLUMNS_OF.get(type);
    if (!price || !columns) return;
    const value = storedDecimal(row[columns.price]);
    if (value === null) return;
    price.value = value;
    price.destination = textOf(row[columns.destination]);
    price.currency = textOf(row[columns.currency]);
  }

  /** Five entries of the row's value, one per service, each priced from its columns. */
  static priceRowToPhoneNumbers(row: SqlRow, contactId: string | null): PhoneNumber2[] {
    return PRICE_COLUMNS_BY_TYPE.map(({ type, price, destination, currency }) =>
      ContactMetadataDbHelper.createPhoneNumber(
        contactId,
        textOf(row.value),
        new Price(type, textOf(row[price]), textOf(row[destination]) ?? '', textOf(row[currency]) ?? ''),
      ),
    );
  }

  static createPhoneNumber(contactId: string | null, value: string | null, price: Price): PhoneNumber2 {
    const number = new PhoneNumber2(value);
    number.contactId = contactId;
    number.prefix = '';
    number.type = '';
    number.price = price;
    return number;
  }

  /** A reading statement: its failure aborts the transaction. */
  private read(
    tx: SqlTransaction,
    statement: string,
    args: unknown[],
    onSuccess: (result: SqlResultSet) => void,
  ): void {
    const callback: StatementCallback = { onSuccess, onFailure: (text) => this.sqlite.throwPlainError(text) };
    this.sqlite.executeSqlInTransaction(tx, statement, args, callback);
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

/** A contact as a stored row lists it: id as decimal text and the two names. */
function listedContact(row: SqlRow): Contact2 {
  const contact = new Contact2();
  contact.id = textOf(row.id);
  contact.firstName = textOf(row.firstname);
  contact.lastName = textOf(row.lastname);
  return contact;
}

function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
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
