// Stand-in of the native phone book (service "PhoneBook2") over a small address book of the
// page. Answers are JSON texts in the contact format ("" for no contact); failures are the
// plugin's JSON {"code", "description", "action"}.
// Plugin options: "contacts" (the address book; the small fixture book when not set), "chosenId"
// (the contact the picker returns; none: the first), "askPicker" (a picker sheet over the app
// lets a person choose instead), "oldFavorites" (contacts an older
// release kept), "denied" (no access to the address book: every action fails with
// PHONEBOOK2_ERR_006), "fail" (see StandIn). A person edits the address book in the panel.
// Tests reach it as `window.__host.phoneBook`.

import { SMALL_ADDRESS_BOOK } from '../fixtures/AddressBooks';
import { hostControl } from '../HostControl';
import { argObject, toldFailure } from '../nav/StandIn';
import { AddressBook, type ContactJson, withoutExcluded } from '../phonebook/AddressBook';
import { chooseFrom } from '../phonebook/ContactChooser';
import { locatedCountry } from './LocationCountryIso';
import { type PluginReply, registerPlugin } from './registry';

const SERVICE = 'PhoneBook2';

const option = <T>(name: string, fallback: T) => hostControl.pluginOption<T>(SERVICE, name, fallback);
const addressBook = () => new AddressBook(option<ContactJson[]>('contacts', SMALL_ADDRESS_BOOK));

/**
 * An action that answers once: with the given value, or (when `run` gives a function) by
 * that function, later. Without access or while told to fail it answers the plugin's error.
 */
function action(name: string, run: (arg: Record<string, unknown>, reply: PluginReply) => unknown) {
  return (args: readonly unknown[], reply: PluginReply) => {
    if (option<boolean>('denied', false)) {
      const description = 'No access to the address book';
      reply.failure(JSON.stringify({ code: 'PHONEBOOK2_ERR_006', description, action: name }));
      return;
    }
    const failure = toldFailure(SERVICE, name);
    if (failure !== null) {
      reply.failure(JSON.stringify({ code: 'PHONEBOOK2_ERR_001', description: failure, action: name }));
      return;
    }
    const answer = run(argObject(args), reply);
    if (answer !== LATER) reply.success(answer);
  };
}

/** What an action gives when it answers by itself, later. */
const LATER = Symbol('later');

/** One contact as its JSON text, or "" for none. */
function one(contact: ContactJson | null, excludes: unknown): string {
  return contact ? JSON.stringify(withoutExcluded(contact, excludes)) : '';
}

/** A list answer: one place per request item, null where none was found. */
function list(contacts: (ContactJson | null)[], excludes: unknown): string {
  return JSON.stringify({ contacts: contacts.map((c) => (c ? withoutExcluded(c, excludes) : null)) });
}

const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

registerPlugin(SERVICE, {
  chooseContact: action('chooseContact', ({ excludes }, reply) => {
    if (option<boolean>('askPicker', false) && globalThis.document?.body) {
      chooseFrom(
        globalThis.document,
        phoneBookControl.contacts(),
        (contact) => reply.success(one(contact, excludes)),
        () => reply.success(''),
        locatedCountry(),
      );
      return LATER;
    }
    const book = addressBook();
    const chosen = option<string | null>('chosenId', null);
    return one(chosen === null ? book.first() : book.byId(chosen), excludes);
  }),
  findContactById: action('findContactById', ({ contactId, excludes }) => one(addressBook().byId(contactId), excludes)),
  findContactByPhoneNumber: action('findContactByPhoneNumber', ({ number, excludes }) =>
    one(addressBook().byNumber(number, locatedCountry()), excludes),
  ),
  findContactsByPhoneNumbers: action('findContactsByPhoneNumbers', ({ numbers, excludes }) => {
    const book = addressBook();
    const country = locatedCountry();
    return list(
      asArray(numbers).map((n) => book.byNumber(n, country)),
      excludes,
    );
  }),
  findContactsWithOptions: action('findContactsWithOptions', ({ options, excludes }) => {
    const book = addressBook();
    return list(
      asArray(options).map((o) => book.byId((o as { id?: unknown } | null)?.id)),
      excludes,
    );
  }),
  getOldFavorites: action('getOldFavorites', ({ excludes }) =>
    list(option<ContactJson[]>('oldFavorites', []), excludes),
  ),
});

const changeListeners = new Set<() => void>();

export const phoneBookControl = {
  /** Replaces the address book. */
  setContacts(contacts: ContactJson[]): void {
    hostControl.setPluginOption(SERVICE, 'contacts', contacts);
    for (const listener of [...changeListeners]) listener();
  },
  /** Hears every replacement of the address book (the native list draws it); gives back the removal. */
  onChange(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  /** The contact the picker returns; null for the first one. */
  setChosenId(id: string | null): void {
    hostControl.setPluginOption(SERVICE, 'chosenId', id);
  },
  /** The favourites an older release left behind, answered from the next start on. */
  setOldFavorites(contacts: ContactJson[]): void {
    hostControl.setPluginOption(SERVICE, 'oldFavorites', contacts);
  },
  /** Takes access to the address book away (or gives it back). */
  setDenied(denied: boolean): void {
    hostControl.setPluginOption(SERVICE, 'denied', denied);
  },
  contacts: (): ContactJson[] => option<ContactJson[]>('contacts', SMALL_ADDRESS_BOOK),
};

hostControl.extend('phoneBook', phoneBookControl);
