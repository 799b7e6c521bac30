import type { AsyncCallback, AsyncCallbackVoid } from '../../core/callback/AsyncCallback';
import type { Contact2 } from '../../core/model/Contact2';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';

/**
 * The app's one access to contacts: the device's address book plus the metadata database.
 * A contact handed out by a lookup of one contact carries each address-book number once per
 * price type, and its free in-network number last. Every answer comes through the callback.
 */
export interface PhoneBook2 {
  /** Brings the database in line with the address book; reports once. */
  syncWithAddressBook(callback: AsyncCallbackVoid): void;

  /** The contact the user picks in the device's picker, stored and merged; null when none. */
  chooseContact(callback: AsyncCallback<Contact2 | null>, excludes: readonly PhoneBook2.ContactField[]): void;

  /** The contact of the address-book id, stored and merged; null when none. */
  findContactById(
    id: string,
    callback: AsyncCallback<Contact2 | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void;

  /** The contact holding the number, stored and merged; null when none. */
  findContactByPhoneNumber(
    number: PhoneNumber2,
    callback: AsyncCallback<Contact2 | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void;

  /** One place per number, null where none; contacts as the address book gave them (nothing stored). */
  findContactsByPhoneNumbers(
    numbers: readonly PhoneNumber2[],
    callback: AsyncCallback<(Contact2 | null)[] | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void;

  /** The stored contact with that SIP account, looked up again by id; null when none. */
  findContactBySipAccount(
    sipAccount: string,
    callback: AsyncCallback<Contact2 | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void;

  /** One place per account: the stored names and id, or the shared empty contact. */
  findContactsBySipAccounts(sipAccounts: readonly string[], callback: AsyncCallback<Contact2[]>): void;

  /** The stored contact behind the target's first number, or the target itself. */
  findContactForCall(target: Contact2, callback: AsyncCallback<Contact2>): void;

  /** Writes the contact's metadata; answers with the same contact. */
  saveContact(contact: Contact2, callback: AsyncCallback<Contact2>): void;

  /**
   * Fetches prices and SIP data again when they are stale: the same contact is answered at
   * once with placeholders and again with the result. Fresh contacts get no answer at all.
   */
  refreshPricesIfStale(contact: Contact2, callback: AsyncCallback<Contact2>): void;

  /** Every stored contact. */
  getStoredContacts(callback: AsyncCallback<Contact2[]>, excludes: readonly PhoneBook2.ContactField[]): void;

  /** The favourites an earlier release kept natively; null for an absent answer. Nothing is stored. */
  getOldFavorites(
    callback: AsyncCallback<(Contact2 | null)[] | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void;

  /** Adds the contact's metadata row unless its id is stored already; answers with the same contact. */
  insertContactIfAbsent(contact: Contact2, callback: AsyncCallback<Contact2>): void;
}

export namespace PhoneBook2 {
  /** Parts of a contact a caller lets the address book leave out of its answer. */
  export enum ContactField {
    PHONENUMBERS = 0,
    PHOTO = 1,
    METADATA = 2,
  }
}
