/*
 * Translates the phone book's actions into calls of the native plugin. Each action builds one
 * plain argument object, with excluded fields as names and numbers as small JSON objects, and
 * gives it to the local `call` function. That function wraps the object in a one-element array and
 * routes the plugin's reply back: a success goes on unchanged, a failure becomes an `Error`. The
 * class holds no state of its own.
 */
import type { Contact2 } from '../../core/model/Contact2';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { PluginCall } from '../../core/plugins/PluginCall';
import { AbstractPhoneBook2, type PluginAnswer } from './AbstractPhoneBook2';
import { PhoneBook2 } from './PhoneBook2';

const SERVICE = 'PhoneBook2';

type Excludes = readonly PhoneBook2.ContactField[];

/** The phone book over the native "PhoneBook2" plugin: one bridge call per action. */
export class PhoneBook2DeviceHostImpl extends AbstractPhoneBook2 {
  static readonly SERVICE = SERVICE;

  protected nativeChooseContact(excludes: Excludes, answer: PluginAnswer): void {
    call('chooseContact', { excludes: PhoneBook2DeviceHostImpl.toExcludeNames(excludes) }, answer);
  }

  protected nativeFindContactById(id: string, excludes: Excludes, answer: PluginAnswer): void {
    call('findContactById', { contactId: id, excludes: PhoneBook2DeviceHostImpl.toExcludeNames(excludes) }, answer);
  }

  protected nativeFindContactByPhoneNumber(number: PhoneNumber2, excludes: Excludes, answer: PluginAnswer): void {
    call(
      'findContactByPhoneNumber',
      {
        number: PhoneBook2DeviceHostImpl.toNumberJson(number),
        excludes: PhoneBook2DeviceHostImpl.toExcludeNames(excludes),
      },
      answer,
    );
  }

  protected nativeFindContactsByPhoneNumbers(
    numbers: readonly PhoneNumber2[],
    excludes: Excludes,
    answer: PluginAnswer,
  ): void {
    // `toNumberJson` goes to `map` as a bare function, which works because it does not use `this`
    // and ignores the index it also receives.
    call(
      'findContactsByPhoneNumbers',
      {
        numbers: numbers.map(PhoneBook2DeviceHostImpl.toNumberJson),
        excludes: PhoneBook2DeviceHostImpl.toExcludeNames(excludes),
      },
      answer,
    );
  }

  /** One option (id and names, "" when absent) per contact, in list order. */
  protected findContactsWithOptions(contacts: readonly Contact2[], excludes: Excludes, answer: PluginAnswer): void {
    call(
      'findContactsWithOptions',
      {
        options: contacts.map((c) => ({ id: c.id ?? '', firstName: c.firstName ?? '', lastName: c.lastName ?? '' })),
        excludes: PhoneBook2DeviceHostImpl.toExcludeNames(excludes),
      },
      answer,
    );
  }

  protected nativeGetOldFavorites(excludes: Excludes, answer: PluginAnswer): void {
    call('getOldFavorites', { excludes: PhoneBook2DeviceHostImpl.toExcludeNames(excludes) }, answer);
  }

  /** The names of the fields to leave out, in the order given. */
  static toExcludeNames(excludes: Excludes): string[] {
    // Reads the enum backwards, from value to name, which only a numeric enum allows; with string
    // members this lookup would no longer give the names.
    return excludes.map((field) => PhoneBook2.ContactField[field]);
  }

  /** The number object of the plugin: its value, and its prefix unless it has none. */
  static toNumberJson(number: PhoneNumber2): { value: string | null; prefix?: string } {
    const json: { value: string | null; prefix?: string } = { value: number.value };
    // An empty prefix is still sent; only null and undefined leave the key out. The value, by
    // contrast, is sent even when it is null.
    if (number.prefix !== null && number.prefix !== undefined) json.prefix = number.prefix;
    return json;
  }
}

function call(action: string, argument: object, answer: PluginAnswer): void {
  // `onSuccess` is passed without its object, so it must not rely on `this`. A text failure
  // becomes the message as it stands, so '{"code":"X"}' stays readable as JSON; other values are
  // turned into JSON first.
  PluginCall.call(SERVICE, action, [argument], answer.onSuccess, (failure) =>
    answer.onFailure(new Error(typeof failure === 'string' ? failure : JSON.stringify(failure))),
  );
}
