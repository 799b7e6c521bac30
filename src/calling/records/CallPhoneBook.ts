// The phone-book operations the call screens and their records use; the app's phone book
// offers them under the same names.

import type { AsyncCallback } from '../../core/callback/AsyncCallback';
import type { Contact2 } from '../../core/model/Contact2';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';

/** The fields a look-up leaves out: none, the call screens take whole contacts. */
type Excludes = readonly never[];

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

/** What the history asks of the phone book: the contacts of a whole list of numbers at once, or of one. */
export interface HistoryPhoneBook extends Pick<CallPhoneBook, 'findContactByPhoneNumber'> {
  /** One contact per number, null where none. */
  findContactsByPhoneNumbers(
    numbers: readonly PhoneNumber2[],
    callback: AsyncCallback<(Contact2 | null)[] | null>,
    excludes: Excludes,
  ): void;
}
