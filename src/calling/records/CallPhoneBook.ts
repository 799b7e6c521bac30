// The phone-book operations the call screens and their records use. The app's phone book
// offers them under the same names; until it does, `NoContactsCallPhoneBook` stands in.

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

const OPERATIONS = [
  'findContactById',
  'findContactByPhoneNumber',
  'findContactBySipAccount',
  'findContactForCall',
  'saveContact',
  'refreshPricesIfStale',
] as const satisfies readonly (keyof CallPhoneBook)[];

/** True when the phone book offers every operation the call screens use. */
export function isCallPhoneBook(book: unknown): book is CallPhoneBook {
  if (typeof book !== 'object' || book === null) return false;
  const probe = book as Record<string, unknown>;
  return OPERATIONS.every((name) => typeof probe[name] === 'function');
}

/** A phone book that knows nobody: every caller stays unknown, every target is its own contact. */
export class NoContactsCallPhoneBook implements CallPhoneBook {
  findContactById(_id: string, callback: AsyncCallback<Contact2 | null>): void {
    callback.onSuccess(null);
  }

  findContactByPhoneNumber(_number: PhoneNumber2, callback: AsyncCallback<Contact2 | null>): void {
    callback.onSuccess(null);
  }

  findContactBySipAccount(_sipAccount: string, callback: AsyncCallback<Contact2 | null>): void {
    callback.onSuccess(null);
  }

  findContactForCall(target: Contact2, callback: AsyncCallback<Contact2>): void {
    callback.onSuccess(target);
  }

  saveContact(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    callback.onSuccess(contact);
  }

  refreshPricesIfStale(): void {}
}
