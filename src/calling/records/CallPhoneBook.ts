// The phone-book operations the call screens and their records use; the app's phone book
// offers them under the same names.

import type { AsyncCallback } from '../../contacts/phonebook/AsyncCallback';
import type { PhoneBook2 } from '../../contacts/phonebook/PhoneBook2';
import type { Contact2 } from '../../core/model/Contact2';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';

type Excludes = readonly PhoneBook2.ContactField[];

export interface CallPhoneBook {
  findContactById(id: string, callback: AsyncCallback<Contact2 | null>, excludes: Excludes): void;
  findContactByPhoneNumber(number: PhoneNumber2, callback: AsyncCallback<Contact2 | null>, excludes: Excludes): void;
  findContactBySipAccount(sipAccount: string, callback: AsyncCallback<Contact2 | null>, excludes: Excludes): void;
  /** The stored contact behind the target's first number, or the target itself. */
  findContactForCall(target: Contact2, callback: AsyncCallback<Contact2>): void;
  saveContact(contact: Contact2, callback: AsyncCallback<Contact2>): void;
  /** Answers only when the contact's prices were stale and have been fetched again. */
  refreshPricesIfStale(contact: Contact2, callback: AsyncCallback<Contact2>): void;
}
