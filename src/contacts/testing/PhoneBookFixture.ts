// A phone book for tests: the stand-in PhoneBook2 plugin over an address book the test gives,
// real SQLite (sql.js) behind the metadata helper, and telephony services whose answers the
// test gives one request at a time.
import initSqlJs from 'sql.js';
import { vi } from 'vitest';
import { hostControl } from '../../../host/HostControl';
import type { ContactJson } from '../../../host/phonebook/AddressBook';
import { phoneBookControl } from '../../../host/plugins/PhoneBook2';
import { exec } from '../../../host/plugins/registry';
import { MemoryPersistence } from '../../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../../host/sqlite/SqliteHost';
import type { AsyncCallback } from '../../core/callback/AsyncCallback';
import type { Contact2 } from '../../core/model/Contact2';
import type { SqlArgument } from '../../core/plugins/sqlite/SQLitePluginApi';
import { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import type { User } from '../../core/storage/User';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { EventBus } from '../../platform/base/EventBus';
import type { Request } from '../../platform/base/Request';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { ContactMetadataDbHelper } from '../db/ContactMetadataDbHelper';
import { PhoneBook2DeviceHostImpl } from '../phonebook/PhoneBook2DeviceHostImpl';

/**
 * One request the phone book has made and the test has yet to answer. The test finishes it by
 * calling `callback`; `prefix` is filled for online-status requests only.
 */
export interface AskedService {
  numbers: readonly string[];
  prefix?: string;
  callback: StartableAsyncCallback<JsonObject>;
}

/**
 * Returned for each request of both services. It never counts as pending and cancelling it does
 * nothing, so a test can still answer a request through its stored callback afterwards.
 */
const NO_REQUEST: Request = { cancel() {}, isPending: () => false } as unknown as Request;

/**
 * Tests set up the address book, let the phone book ask, then answer through the entries in
 * `rates` and `onlineStatus`. The database helper and `rows` share one SQLite host, so a test can
 * check what the helper has written.
 */
export class PhoneBookFixture {
  readonly sqlite = new SqliteHost(() => initSqlJs(), new MemoryPersistence());
  readonly dbHelper = new ContactMetadataDbHelper(new SQLitePluginBindImpl(() => this.sqlite));
  readonly eventBus = new EventBus();
  readonly rates: AskedService[] = [];
  readonly onlineStatus: AskedService[] = [];
  readonly reported: unknown[] = [];
  /**
   * Read through a callback each time the phone book loads the user, so a test may change it, or
   * set it to null, after construction.
   */
  user: User | null = { ID: 'User', ownNumber: '+4917000' };
  /**
   * Null makes the country lookup for 'de' give null, as it does for every other code.
   */
  germanPrefix: string | null = '49';
  readonly phoneBook: PhoneBook2DeviceHostImpl;

  constructor(addressBook: ContactJson[] = []) {
    // Session storage outlives a fixture, so it is emptied to keep entries of an earlier test out
    // of this one.
    sessionStorage.clear();
    hostControl.attach(window);
    // The bridge and the contacts are in place before the phone book is built, so it finds them
    // from its first call on.
    window.cordova = { exec };
    phoneBookControl.setContacts(addressBook);
    this.phoneBook = new PhoneBook2DeviceHostImpl({
      appMessages: { calculating: () => 'Calculating' },
      ratesService: {
        getRates: (numbers, callback) => {
          // Stored before onStart is called, so the request is already in the list when the phone
          // book hears that it has started. No answer follows until the test gives one.
          this.rates.push({ numbers, callback });
          callback.onStart();
          return NO_REQUEST;
        },
      },
      customerOnlineStatusService: {
        getCustomerOnlineStatus: (numbers, prefix, callback) => {
          this.onlineStatus.push({ numbers, prefix, callback });
          callback.onStart();
          return NO_REQUEST;
        },
      },
      countryProvider: {
        // Runs the task at once, within the call, so tests have no wait for the countries.
        whenReady: (task) => task(),
        getCountryByIso: (iso) =>
          iso === 'de' && this.germanPrefix !== null
            ? { id: 'de', name: 'Deutschland', iso: 'de', prefix: this.germanPrefix }
            : null,
      },
      eventBus: this.eventBus,
      appConstants: { errors: () => new Map([['TIMEOUT', 'Time-out']]) } as unknown as AppConstants,
      localStorageFacade: { loadUser: () => this.user },
      dbHelper: this.dbHelper,
      // Failures are collected instead of thrown; a test that expects none has to check that this
      // list is empty.
      reportFailure: (failure) => this.reported.push(failure),
    });
  }

  /**
   * Replaces the plugin's contacts only; the phone book is not told here.
   */
  setAddressBook(contacts: ContactJson[]): void {
    phoneBookControl.setContacts(contacts);
  }

  /** Rows of a statement run straight on the database file. */
  rows(sql: string, args: SqlArgument[] = []): Promise<Record<string, unknown>[]> {
    // Opens the database under the helper's own name, which is what makes the helper's rows
    // visible here.
    const db = this.sqlite.openDatabase({ name: ContactMetadataDbHelper.DATABASE_NAME })!;
    return new Promise((resolve, reject) =>
      db.executeSql(
        sql,
        args,
        (result) => resolve(Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) }))),
        reject,
      ),
    );
  }

  static async answer<T>(start: (callback: AsyncCallback<T>) => void): Promise<T> {
    // Turns the callback style into a promise: onSuccess resolves it and onFailure rejects it, so
    // a failure surfaces at the test's await.
    return new Promise<T>((resolve, reject) => start({ onSuccess: resolve, onFailure: reject }));
  }

  /** A callback that remembers every answer; `until(n)` resolves once it has n of them. */
  static recorder(): AsyncCallback<Contact2> & { answers: unknown[]; until(count: number): Promise<void> } {
    const answers: unknown[] = [];
    const waiting: { count: number; resolve: () => void }[] = [];
    // Successes and failures go into the same list in the order they arrive, and both count
    // towards `until`.
    const note = (value: unknown) => {
      answers.push(value);
      // Entries stay in `waiting` after they are met; resolving a promise again has no effect.
      // With one answer noted, until(2) waits, and the second answer brings the length to 2 and
      // releases it.
      for (const w of waiting.filter((w) => answers.length >= w.count)) w.resolve();
    };
    return {
      answers,
      onSuccess: vi.fn((contact: Contact2) => note(contact)),
      onFailure: vi.fn((error: Error) => note(error)),
      // When enough answers are already there nothing is queued, since no later answer might come
      // to release the wait.
      until: (count) =>
        answers.length >= count ? Promise.resolve() : new Promise<void>((resolve) => waiting.push({ count, resolve })),
    };
  }
}

/** An address-book contact in the plugin's JSON form. */
export function addressContact(id: string, firstName: string, lastName: string, ...numbers: string[]): ContactJson {
  // The first number becomes the mobile one and the others home numbers: given '+491' and '+492',
  // the types are 'mobile' and 'home'. With no numbers the list is empty.
  return {
    id,
    firstName,
    lastName,
    photo: '',
    phoneNumbers: numbers.map((value, i) => ({ contactId: id, prefix: '', type: i === 0 ? 'mobile' : 'home', value })),
  };
}
