// Stand-in of the native phone book (service "PhoneBook2") over a small address book of the
// page. Answers are JSON texts in the contact format ("" for no contact); failures are the
// plugin's JSON {"code", "description", "action"}.
// Plugin options: "contacts" (the address book; the small fixture book when not set), "chosenId"
// (the contact the picker returns; none: the first), "askPicker" (a picker sheet over the app
// lets a person choose instead), "oldFavorites" (contacts an older
// release kept), "denied" (no access to the address book: every action fails with
// PHONEBOOK2_ERR_006), "fail" (see StandIn). A person edits the address book in the panel.
// Tests reach it as `window.__host.phoneBook`.

import { generateAddressBook, SMALL_ADDRESS_BOOK } from '../fixtures/AddressBooks';
import { hostControl } from '../HostControl';
import { argObject, panelKit, toldFailure } from '../nav/StandIn';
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

/** How many contacts the panel lists for editing; a generated book can hold thousands. */
const EDITABLE_ROWS = 30;

/** Numbers as the panel edits them: "type: value" separated by ";". */
const numbersText = (c: ContactJson) =>
  (Array.isArray(c.phoneNumbers) ? c.phoneNumbers : [])
    .map((n: { type?: unknown; value?: unknown }) => `${String(n?.type ?? '')}: ${String(n?.value ?? '')}`)
    .join('; ');

function parseNumbers(id: string, text: string): ContactJson[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf(':');
      const type = at < 0 ? 'mobile' : part.slice(0, at).trim();
      const value = at < 0 ? part : part.slice(at + 1).trim();
      return { contactId: id, prefix: '', type, value };
    });
}

/** One editable row per contact: names, numbers, save and delete. */
function contactEditor(kit: ReturnType<typeof panelKit>, redraw: () => void): HTMLElement {
  const box = kit.make('div');
  const contacts = phoneBookControl.contacts();
  for (const contact of contacts.slice(0, EDITABLE_ROWS)) {
    const id = String(contact.id);
    const row = kit.make('div');
    row.dataset.contactId = id;
    const first = kit.input('first name', String(contact.firstName ?? ''));
    const last = kit.input('last name', String(contact.lastName ?? ''));
    const numbers = Object.assign(kit.input('type: number; ...', numbersText(contact)), { size: 28 });
    row.append(
      kit.make('span', `#${id} `),
      first,
      last,
      numbers,
      kit.button('Save', () => {
        const changed = {
          ...contact,
          firstName: first.value,
          lastName: last.value,
          phoneNumbers: parseNumbers(id, numbers.value),
        };
        phoneBookControl.setContacts(phoneBookControl.contacts().map((c) => (String(c.id) === id ? changed : c)));
        redraw();
      }),
      kit.button('Delete', () => {
        phoneBookControl.setContacts(phoneBookControl.contacts().filter((c) => String(c.id) !== id));
        redraw();
      }),
    );
    box.append(row);
  }
  if (contacts.length > EDITABLE_ROWS) box.append(kit.make('p', `… and ${contacts.length - EDITABLE_ROWS} more`));
  return box;
}

hostControl.extend('phoneBook', phoneBookControl);

hostControl.addPanelSection({
  id: SERVICE,
  title: 'Phone book',
  render(container) {
    const kit = panelKit(container);
    const first = kit.input('first name', 'New');
    const last = kit.input('last name', 'Contact');
    const number = kit.input('number', '+4930123456');
    const count = kit.make('span');
    const editor = kit.make('div');
    const draw = () => {
      const favourites = option<ContactJson[]>('oldFavorites', []).length;
      count.textContent = ` ${phoneBookControl.contacts().length} contacts, ${favourites} old favourites`;
      editor.replaceChildren(contactEditor(kit, draw));
    };
    const generated = Object.assign(kit.input('how many', '1000'), { size: 6 });
    const contact = (id: string): ContactJson => ({
      id,
      firstName: first.value,
      lastName: last.value,
      photo: '',
      phoneNumbers: number.value.trim() ? [{ contactId: id, prefix: '', type: 'mobile', value: number.value }] : [],
    });
    const nextId = (contacts: ContactJson[]) => String(1 + Math.max(0, ...contacts.map((c) => Number(c.id) || 0)));
    container.append(
      first,
      last,
      number,
      kit.make('br'),
      kit.button('Add contact', () => {
        const contacts = phoneBookControl.contacts();
        phoneBookControl.setContacts([...contacts, contact(nextId(contacts))]);
        draw();
      }),
      kit.button('Add old favourite', () => {
        const favourites = option<ContactJson[]>('oldFavorites', []);
        phoneBookControl.setOldFavorites([...favourites, contact(String(1000 + favourites.length))]);
        draw();
      }),
      kit.button('Empty address book', () => {
        phoneBookControl.setContacts([]);
        draw();
      }),
      count,
      kit.make('br'),
      kit.button('Small address book', () => {
        phoneBookControl.setContacts(SMALL_ADDRESS_BOOK);
        draw();
      }),
      generated,
      kit.button('Generate', () => {
        phoneBookControl.setContacts(generateAddressBook(Math.max(0, Math.floor(Number(generated.value) || 0))));
        draw();
      }),
      kit.make('br'),
      kit.checkbox('no access to the address book', option<boolean>('denied', false), (on) =>
        phoneBookControl.setDenied(on),
      ),
      kit.checkbox('ask in a picker', option<boolean>('askPicker', false), (on) =>
        hostControl.setPluginOption(SERVICE, 'askPicker', on),
      ),
      kit.failSwitch(SERVICE),
      editor,
    );
    draw();
  },
});
