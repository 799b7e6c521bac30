// The phone book's logic over the native address book and the metadata database: lookups
// that expand, store and merge a contact, the free in-network number, the price refresh and
// the start-up sync. The plugin calls themselves are the subclass's.

import type { AsyncCallback, AsyncCallbackVoid } from '../../core/callback/AsyncCallback';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import { CommonCodecs } from '../../core/model/CommonCodecs';
import { Contact2 } from '../../core/model/Contact2';
import { JsonDecodingError, JsonFields } from '../../core/model/JsonForm';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { required, requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { CustomerOnlineStatusService } from '../../services/telephony/account/CustomerOnlineStatusServiceImpl';
import type { RatesService } from '../../services/telephony/account/RatesService';
import { isJsonObject, type JsonObject, optionalText, stringMember } from '../../services/telephony/JsonValues';
import type { CountryProviderImpl } from '../countries/CountryProviderImpl';
import type { ContactMetadataDbHelper } from '../db/ContactMetadataDbHelper';
import type { ContactMetadataQueryResult } from '../db/ContactMetadataQueryResult';
import { ContactPrices, type RateRecord } from './ContactPrices';
import { PhoneBook2 } from './PhoneBook2';
import { SerialQueue } from './SerialQueue';

/** The metadata operations the phone book uses. */
export type MetadataDb = Pick<
  ContactMetadataDbHelper,
  | 'insertContactIfAbsent'
  | 'saveContact'
  | 'saveContacts'
  | 'deleteContacts'
  | 'getAllContacts'
  | 'findByColumn'
  | 'loadMetadata'
  | 'findNamesBySipAccounts'
>;

export interface PhoneBook2Dependencies {
  /** The loading text shown as the destination of a price on its way. */
  readonly appMessages: { calculating(): string };
  readonly ratesService: RatesService;
  readonly customerOnlineStatusService: CustomerOnlineStatusService;
  readonly countryProvider: Pick<CountryProviderImpl, 'getCountryByIso' | 'whenReady'>;
  readonly eventBus: EventBus;
  readonly appConstants: AppConstants;
  readonly localStorageFacade: Pick<LocalStorageFacadeImpl, 'loadUser'>;
  readonly dbHelper: MetadataDb;
  /** Hands a failure to the error reporter. */
  readonly reportFailure: (failure: unknown) => void;
}

const REQUIRED: readonly (keyof PhoneBook2Dependencies)[] = [
  'appMessages',
  'ratesService',
  'customerOnlineStatusService',
  'countryProvider',
  'eventBus',
  'appConstants',
  'localStorageFacade',
  'dbHelper',
  'reportFailure',
];

const { PHONENUMBERS, PHOTO, METADATA } = PhoneBook2.ContactField;

export abstract class AbstractPhoneBook2 implements PhoneBook2 {
  /** Prices and SIP data older than this are fetched again. */
  static readonly STALENESS_MILLIS = 25_920_000;
  /** The country whose prefix goes with the online-status request, and the prefix without it. */
  static readonly PREFIX_COUNTRY = 'de';
  static readonly FALLBACK_PREFIX = '49';

  protected readonly deps: PhoneBook2Dependencies;
  /** Database operations run one at a time, in the order asked. */
  private readonly dbQueue = new SerialQueue();

  constructor(deps: PhoneBook2Dependencies) {
    required(deps, 'deps');
    requiredParts(deps, REQUIRED);
    this.deps = deps;
  }

  // The plugin actions, each answering the plugin's raw answer or its failure text.

  protected abstract nativeChooseContact(excludes: readonly PhoneBook2.ContactField[], answer: PluginAnswer): void;
  protected abstract nativeFindContactById(
    id: string,
    excludes: readonly PhoneBook2.ContactField[],
    answer: PluginAnswer,
  ): void;
  protected abstract nativeFindContactByPhoneNumber(
    number: PhoneNumber2,
    excludes: readonly PhoneBook2.ContactField[],
    answer: PluginAnswer,
  ): void;
  protected abstract nativeFindContactsByPhoneNumbers(
    numbers: readonly PhoneNumber2[],
    excludes: readonly PhoneBook2.ContactField[],
    answer: PluginAnswer,
  ): void;
  protected abstract findContactsWithOptions(
    contacts: readonly Contact2[],
    excludes: readonly PhoneBook2.ContactField[],
    answer: PluginAnswer,
  ): void;
  protected abstract nativeGetOldFavorites(excludes: readonly PhoneBook2.ContactField[], answer: PluginAnswer): void;

  // Lookups.

  chooseContact(callback: AsyncCallback<Contact2 | null>, excludes: readonly PhoneBook2.ContactField[]): void {
    // The picked contact is personal data: it is not written to any log.
    this.nativeChooseContact(excludes, this.storing(callback));
  }

  findContactById(
    id: string,
    callback: AsyncCallback<Contact2 | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void {
    this.nativeFindContactById(id, excludes, this.storing(callback));
  }

  findContactByPhoneNumber(
    number: PhoneNumber2,
    callback: AsyncCallback<Contact2 | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void {
    this.nativeFindContactByPhoneNumber(number, excludes, this.storing(callback));
  }

  findContactsByPhoneNumbers(
    numbers: readonly PhoneNumber2[],
    callback: AsyncCallback<(Contact2 | null)[] | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void {
    this.nativeFindContactsByPhoneNumbers(numbers, excludes, listAnswer(callback));
  }

  getOldFavorites(
    callback: AsyncCallback<(Contact2 | null)[] | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void {
    this.nativeGetOldFavorites(excludes, listAnswer(callback));
  }

  findContactBySipAccount(
    sipAccount: string,
    callback: AsyncCallback<Contact2 | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void {
    // Every contact without SIP data is stored with an empty account: a blank one names nobody.
    if (sipAccount === null || sipAccount === undefined || sipAccount.trim() === '') {
      callback.onSuccess(null);
      return;
    }
    this.db<ContactMetadataQueryResult>((cb) => this.deps.dbHelper.findByColumn(sipAccount, 'sipaccount', cb), {
      onSuccess: (found) => {
        const row = found.contactMetadataBind;
        const id = row?.id;
        if (!row || id === null || id === undefined || Number(id) < 1) {
          callback.onSuccess(null);
          return;
        }
        this.findContactById(String(id), callback, excludes);
      },
      onFailure: (error) => callback.onFailure(error),
    });
  }

  findContactsBySipAccounts(sipAccounts: readonly string[], callback: AsyncCallback<Contact2[]>): void {
    this.db<Contact2[]>((cb) => this.deps.dbHelper.findNamesBySipAccounts(sipAccounts, cb), {
      onSuccess: (names) =>
        callback.onSuccess(
          names.map((contact, i) => ((sipAccounts[i] ?? '').trim() === '' ? Contact2.EMPTY : contact)),
        ),
      onFailure: (error) => callback.onFailure(error),
    });
  }

  findContactForCall(target: Contact2, callback: AsyncCallback<Contact2>): void {
    const first = target.phoneNumbers?.[0];
    if (!first) {
      callback.onSuccess(target);
      return;
    }
    const answer: AsyncCallback<Contact2 | null> = {
      onSuccess: (contact) => callback.onSuccess(contact ?? target),
      onFailure: (error) => callback.onFailure(error),
    };
    if (first.type === PhoneNumber2.TYPE_FREE) this.findContactBySipAccount(first.value ?? '', answer, []);
    else this.findContactByPhoneNumber(first, answer, []);
  }

  getStoredContacts(callback: AsyncCallback<Contact2[]>, excludes: readonly PhoneBook2.ContactField[]): void {
    this.db((cb) => this.deps.dbHelper.getAllContacts(cb, excludes), callback);
  }

  saveContact(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    if (refusedWithoutId(contact, callback)) return;
    this.db((cb) => this.deps.dbHelper.saveContact(contact, cb), callback);
  }

  insertContactIfAbsent(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    if (refusedWithoutId(contact, callback)) return;
    this.db((cb) => this.deps.dbHelper.insertContactIfAbsent(contact, cb), callback);
  }

  /** The answer of a one-contact action: decoded, expanded, inserted unless known, merged, with its free number. */
  protected storing(callback: AsyncCallback<Contact2 | null>): PluginAnswer {
    return {
      onSuccess: (answer) => this.storeAndMerge(answer, callback),
      onFailure: (error) => callback.onFailure(error),
    };
  }

  protected storeAndMerge(answer: unknown, callback: AsyncCallback<Contact2 | null>): void {
    let contact: Contact2 | null;
    try {
      contact = decodeContact(answer);
    } catch (failure) {
      callback.onFailure(asError(failure));
      return;
    }
    if (!contact) {
      callback.onSuccess(null);
      return;
    }
    const found = contact;
    AbstractPhoneBook2.expandNumbers(found);
    if (!hasId(found)) {
      // A row keyed by nothing would become a new row at every lookup: such a contact is only shown.
      AbstractPhoneBook2.addFreeNumber(found);
      callback.onSuccess(found);
      return;
    }
    this.insertContactIfAbsent(found, {
      onSuccess: () =>
        this.db((cb) => this.deps.dbHelper.loadMetadata(found, cb), {
          onSuccess: () => {
            AbstractPhoneBook2.addFreeNumber(found);
            callback.onSuccess(found);
          },
          onFailure: (error) => callback.onFailure(error),
        }),
      onFailure: (error) => callback.onFailure(error),
    });
  }

  // Prices.

  refreshPricesIfStale(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    if (AbstractPhoneBook2.isStale(contact, Date.now())) this.refreshPrices(contact, callback);
  }

  /** Stale when never stamped, stamped unreadably, or stamped longer ago than the limit (a future stamp is fresh). */
  static isStale(contact: Contact2, nowMillis: number): boolean {
    const stamp = contact.timestamp;
    if (stamp === null || stamp === undefined || stamp.trim() === '') return true;
    if (!/^[+-]?\d+$/.test(stamp)) return true;
    return nowMillis - Number(stamp) > AbstractPhoneBook2.STALENESS_MILLIS;
  }

  /**
   * Placeholders at once, then one rates request (own number, and per number its value and
   * its SMS key), one online-status request, the stamp and the save. The same contact object
   * is changed in place and answered after the placeholders and after the save.
   */
  refreshPrices(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    ContactPrices.showLoading(contact, this.deps.appMessages.calculating());
    callback.onSuccess(contact);
    const own = this.getOwnNumber();
    if (own === null) {
      ContactPrices.clearPrices(contact);
      callback.onSuccess(contact);
      return;
    }
    const requested = ContactPrices.getRateRequestNumbers(own, contact);
    const { eventBus, appConstants } = this.deps;
    const book = this;
    this.deps.ratesService.getRates(
      requested,
      new DefaultCallback<JsonObject>(
        eventBus,
        appConstants,
        new (class extends StartableAsyncCallback<JsonObject> {
          override onSuccess(answer: JsonObject): void {
            if (succeeded(answer)) {
              ContactPrices.applyPrices(contact, own, pairRates(requested, answer));
            } else {
              ContactPrices.clearPrices(contact);
            }
            book.askOnlineStatus(contact, callback);
          }

          // The contact goes back with empty prices, as without an own number: no "Calculating" stays.
          onFailure(_error: ApiException): void {
            ContactPrices.clearPrices(contact);
            callback.onSuccess(contact);
          }
        })(),
      ),
    );
  }

  private askOnlineStatus(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    // The request names the default country's prefix, from the country list, which may still be on its way.
    this.deps.countryProvider.whenReady(
      () => this.askOnlineStatusNow(contact, callback),
      (failure) => {
        this.deps.reportFailure(failure);
        callback.onSuccess(contact);
      },
    );
  }

  private askOnlineStatusNow(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    const { eventBus, appConstants } = this.deps;
    const book = this;
    this.deps.customerOnlineStatusService.getCustomerOnlineStatus(
      ContactPrices.getCallthroughNumbers(contact),
      this.getDefaultCountryPrefix(),
      new DefaultCallback<JsonObject>(
        eventBus,
        appConstants,
        new (class extends StartableAsyncCallback<JsonObject> {
          override onSuccess(answer: JsonObject): void {
            book.applyOnlineStatus(contact, answer, callback);
          }

          // The prices of the rates step are in the contact: it goes back with them, unstamped and unsaved.
          onFailure(_error: ApiException): void {
            callback.onSuccess(contact);
          }
        })(),
      ),
    );
  }

  /** A found customer gives the contact its SIP data and free number; the contact is stamped and saved either way. */
  protected applyOnlineStatus(contact: Contact2, answer: JsonObject, callback: AsyncCallback<Contact2>): void {
    if (succeeded(answer)) {
      const fields = isJsonObject(answer.Fields) ? answer.Fields : {};
      contact.sipAccount = optionalText(fields, 'user') ?? '';
      contact.sipCallPrefix = optionalText(fields, 'prefix') ?? '';
      AbstractPhoneBook2.addFreeNumber(contact);
    }
    contact.timestamp = String(Date.now());
    this.saveContact(contact, {
      onSuccess: () => callback.onSuccess(contact),
      onFailure: (error) => {
        callback.onFailure(error);
        this.deps.reportFailure(error);
      },
    });
  }

  /** The own number of the stored user; none without a user or with a blank number. */
  protected getOwnNumber(): string | null {
    const own = this.deps.localStorageFacade.loadUser()?.ownNumber;
    return own === null || own === undefined || own.trim() === '' ? null : own;
  }

  protected getDefaultCountryPrefix(): string {
    const prefix = this.deps.countryProvider.getCountryByIso(AbstractPhoneBook2.PREFIX_COUNTRY)?.prefix;
    return prefix === undefined || prefix === null || prefix === '' ? AbstractPhoneBook2.FALLBACK_PREFIX : prefix;
  }

  // The start-up sync.

  syncWithAddressBook(callback: AsyncCallbackVoid): void {
    this.getStoredContacts(
      {
        onSuccess: (stored) =>
          this.findContactsWithOptions(stored, [PHONENUMBERS, PHOTO, METADATA], {
            onSuccess: (answer) => {
              let natives: (Contact2 | null)[] | null;
              try {
                natives = decodeList(answer);
              } catch (failure) {
                callback.onFailure(asError(failure));
                return;
              }
              this.syncContacts(stored, natives, callback);
            },
            onFailure: (error) => callback.onFailure(error),
          }),
        onFailure: (error) => {
          this.deps.reportFailure(error);
          callback.onFailure(error);
        },
      },
      [PHOTO, PHONENUMBERS, METADATA],
    );
  }

  /**
   * Pairs the stored contacts with the address book's answer by position. A place the answer
   * does not have (a short or absent list) counts as unchanged: a cache row is only dropped
   * when the address book says the contact is gone.
   */
  protected syncContacts(
    stored: readonly Contact2[],
    natives: readonly (Contact2 | null)[] | null,
    callback: AsyncCallbackVoid,
  ): void {
    const removed: Contact2[] = [];
    const changed: Contact2[] = [];
    stored.forEach((contact, i) => {
      if (!natives || i >= natives.length) return;
      const native = natives[i];
      if (native === null || native === undefined) {
        removed.push(contact);
        return;
      }
      // Without an id the answer cannot be stored; the row stays until the address book says more.
      if (!hasId(native)) return;
      AbstractPhoneBook2.expandNumbers(native);
      if (!AbstractPhoneBook2.contactChanged(contact, native)) return;
      native.sipAccount = contact.sipAccount;
      native.sipCallPrefix = contact.sipCallPrefix;
      removed.push(contact);
      changed.push(native);
    });
    this.replaceContacts(removed, changed, callback);
  }

  private replaceContacts(removed: Contact2[], changed: Contact2[], callback: AsyncCallbackVoid): void {
    if (removed.length === 0) {
      callback.onSuccess();
      return;
    }
    this.db<void>((cb) => this.deps.dbHelper.deleteContacts(removed, cb), {
      onSuccess: () => this.storeContacts(changed, callback),
      onFailure: (error) => callback.onFailure(error),
    });
  }

  private storeContacts(changed: Contact2[], callback: AsyncCallbackVoid): void {
    if (changed.length === 0) {
      callback.onSuccess();
      return;
    }
    this.db<void>((cb) => this.deps.dbHelper.saveContacts(changed, cb), callback);
  }

  /** Other id (as text), another number of entries, or another set of values. */
  static contactChanged(stored: Contact2, native: Contact2): boolean {
    if (String(stored.id) !== String(native.id)) return true;
    const mine = stored.phoneNumbers ?? [];
    const theirs = native.phoneNumbers ?? [];
    if (mine.length !== theirs.length) return true;
    // The start-up sync compares contacts listed without numbers: nothing more to compare.
    if (mine.length === 0) return false;
    const a = new Set(mine.map((n) => n.value));
    const b = new Set(theirs.map((n) => n.value));
    return a.size !== b.size || [...a].some((value) => !b.has(value));
  }

  // Numbers.

  /** Each number with a non-empty normalised value becomes one entry per price type; delivered prices go. */
  static expandNumbers(contact: Contact2): void {
    contact.phoneNumbers = ContactPrices.expand(contact.phoneNumbers ?? []);
  }

  /** Replaces the free entry: one, last, exactly when prefix and account are both not blank. */
  static addFreeNumber(contact: Contact2): void {
    const entries = (contact.phoneNumbers ?? []).filter((n) => n.type !== PhoneNumber2.TYPE_FREE);
    const prefix = contact.sipCallPrefix ?? '';
    const account = contact.sipAccount ?? '';
    if (prefix.trim() !== '' && account.trim() !== '') {
      const free = new PhoneNumber2(prefix + account);
      free.type = PhoneNumber2.TYPE_FREE;
      free.contactId = contact.id;
      free.prefix = '';
      entries.push(free);
    }
    contact.phoneNumbers = entries;
  }

  /** Runs one database operation after the ones asked before it. */
  protected db<T>(start: (callback: AsyncCallback<T>) => void, callback: AsyncCallback<T>): void {
    this.dbQueue.submit((done) => {
      let answered = false;
      const answer = (report: () => void) => {
        if (answered) return;
        answered = true;
        done();
        report();
      };
      try {
        start({
          onSuccess: (result) => answer(() => callback.onSuccess(result)),
          onFailure: (error) => answer(() => callback.onFailure(error)),
        });
      } catch (failure) {
        // The open helper refuses synchronously (for instance a second opening); the caller hears it.
        answer(() => callback.onFailure(asError(failure)));
      }
    });
  }

  /** Database operations not yet answered; for tests and diagnostics. */
  get pendingDatabaseOperations(): number {
    return this.dbQueue.pending;
  }
}

/** The plugin's answer to one action: its raw success value, or its failure as an error. */
export interface PluginAnswer {
  onSuccess(answer: unknown): void;
  onFailure(error: Error): void;
}

function listAnswer(callback: AsyncCallback<(Contact2 | null)[] | null>): PluginAnswer {
  return {
    onSuccess: (answer) => {
      let list: (Contact2 | null)[] | null;
      try {
        list = decodeList(answer);
      } catch (failure) {
        callback.onFailure(asError(failure));
        return;
      }
      callback.onSuccess(list);
    },
    onFailure: (error) => callback.onFailure(error),
  };
}

/** The answer's JSON, or undefined for an absent or blank one. */
function answerJson(answer: unknown): unknown {
  if (answer === undefined || answer === null) return undefined;
  if (typeof answer !== 'string') return answer;
  if (answer.trim() === '') return undefined;
  return JSON.parse(answer);
}

function decodeContact(answer: unknown): Contact2 | null {
  const json = answerJson(answer);
  return json === undefined ? null : CommonCodecs.get().contact2.decode(json);
}

/** A list answer: an object with "contacts"; an absent answer is no list, a place without a contact stays null. */
export function decodeList(answer: unknown): (Contact2 | null)[] | null {
  const json = answerJson(answer);
  if (json === undefined || json === null) return null;
  const { contacts } = JsonFields.object(json, 'Contact2List');
  if (contacts === undefined || contacts === null) return null;
  if (!Array.isArray(contacts)) throw new JsonDecodingError('"contacts": expected an array');
  return contacts.map((item) => CommonCodecs.get().contact2.decode(item));
}

function succeeded(answer: JsonObject): boolean {
  return stringMember(answer.Settings, 'success') === 'true';
}

/** The i-th rate goes with the i-th requested text; unusable rates are left out. */
function pairRates(requested: readonly string[], answer: JsonObject): Map<string, RateRecord> {
  const fields = isJsonObject(answer.Fields) ? answer.Fields : {};
  const rates = Array.isArray(fields.rates) ? fields.rates : [];
  const paired = new Map<string, RateRecord>();
  requested.forEach((text, i) => {
    const rate = rates[i];
    if (!isJsonObject(rate)) return;
    const destination = optionalText(rate, 'destinationname');
    if (destination === undefined || destination.includes(ContactPrices.SERVICE_NOT_POSSIBLE)) return;
    paired.set(text, {
      price: optionalText(rate, 'price') ?? null,
      destination,
      currency: optionalText(rate, 'currency') ?? '',
    });
  });
  return paired;
}

/** A row keyed by no id would be a new row each time: such a contact is refused. */
function refusedWithoutId(contact: Contact2, callback: AsyncCallback<Contact2>): boolean {
  if (hasId(contact)) return false;
  callback.onFailure(new Error('A contact without id cannot be stored'));
  return true;
}

function hasId(contact: Contact2): boolean {
  return contact.id !== null && contact.id !== undefined && String(contact.id).trim() !== '';
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
