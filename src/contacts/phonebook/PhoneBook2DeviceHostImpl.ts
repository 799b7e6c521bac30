import { CommonCodecs } from '../../core/model/CommonCodecs';
import type { Contact2 } from '../../core/model/Contact2';
import { JsonDecodingError, JsonFields } from '../../core/model/JsonForm';
import { PluginCall } from '../../core/plugins/PluginCall';
import type { ContactMetadataDbHelper } from '../db/ContactMetadataDbHelper';
import type { AsyncCallback } from './AsyncCallback';
import { PhoneBook2 } from './PhoneBook2';

const SERVICE = 'PhoneBook2';

/** The phone book over the native "PhoneBook2" plugin and the contact metadata database. */
export class PhoneBook2DeviceHostImpl implements PhoneBook2 {
  constructor(private readonly dbHelper: ContactMetadataDbHelper) {
    if (!dbHelper) throw new Error("Parameter 'dbHelper' was null");
  }

  getOldFavorites(
    callback: AsyncCallback<(Contact2 | null)[] | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void {
    PluginCall.call(
      SERVICE,
      'getOldFavorites',
      [{ excludes: PhoneBook2DeviceHostImpl.toExcludeNames(excludes) }],
      (answer) => {
        let list: (Contact2 | null)[] | null;
        try {
          list = decodeList(answer);
        } catch (error) {
          callback.onFailure(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        callback.onSuccess(list);
      },
      (failure) => callback.onFailure(new Error(typeof failure === 'string' ? failure : JSON.stringify(failure))),
    );
  }

  insertContactIfAbsent(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    this.dbHelper.insertContactIfAbsent(contact, callback);
  }

  /** The names of the fields to leave out, in the order given. */
  static toExcludeNames(excludes: readonly PhoneBook2.ContactField[]): string[] {
    return excludes.map((field) => PhoneBook2.ContactField[field]);
  }
}

/** A list answer: JSON text of an object with "contacts"; an absent or blank answer is no list. */
function decodeList(answer: unknown): (Contact2 | null)[] | null {
  if (answer === undefined || answer === null) return null;
  const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
  if (text.trim() === '') return null;
  const json: unknown = JSON.parse(text);
  if (json === null) return null;
  // Decoded place by place: a place without a contact stays null.
  const { contacts } = JsonFields.object(json, 'Contact2List');
  if (contacts === undefined || contacts === null) return null;
  if (!Array.isArray(contacts)) throw new JsonDecodingError('"contacts": expected an array');
  return contacts.map((item) => CommonCodecs.get().contact2.decode(item));
}
