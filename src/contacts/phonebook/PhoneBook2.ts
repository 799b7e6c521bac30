import type { Contact2 } from '../../core/model/Contact2';
import type { AsyncCallback } from './AsyncCallback';

/** The app's one access to contacts: the device's address book plus the metadata database. */
export interface PhoneBook2 {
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
