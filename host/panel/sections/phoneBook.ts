/*
 * Draws an editor for the address book held by the phone book control. Buttons add, generate,
 * replace or remove contacts by passing a whole new list to `setContacts`; the control's change
 * callback then redraws the count and the rows. Typing in the filter also redraws, using the same
 * search as the address book. The rows keep no state of their own beyond their input fields, so an
 * edit reaches the book only through Save. The switches for refusal and picker act on the plugin
 * without touching the contacts.
 */
import { generateAddressBook, SMALL_ADDRESS_BOOK } from '../../fixtures/AddressBooks';
import { type ContactJson, searchContacts } from '../../phonebook/AddressBook';
import type { phoneBookControl } from '../../plugins/PhoneBook2';
import { extensionOf, type PanelKit } from '../kit';
import type { PanelSection } from '../PanelSection';

type PhoneBook = typeof phoneBookControl;

const SERVICE = 'PhoneBook2';

/** How many contacts the panel lists for editing; a generated book can hold thousands. */
const EDITABLE_ROWS = 30;

/** Numbers as the panel edits them: "type: value" separated by ";". */
const numbersText = (c: ContactJson) =>
  (Array.isArray(c.phoneNumbers) ? c.phoneNumbers : [])
    .map((n: { type?: unknown; value?: unknown }) => `${String(n?.type ?? '')}: ${String(n?.value ?? '')}`)
    .join('; ');

/**
 * Reverses `numbersText`: "home: 030 12; 0170 5" becomes a home number "030 12" and a mobile
 * number "0170 5". Blank parts are dropped, so a trailing ";" adds nothing and an empty text gives
 * an empty list. The entries are built from the text alone, with an empty prefix.
 */
function parseNumbers(id: string, text: string): ContactJson[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      // Only the first colon separates type from value, so any later colon stays in the value. A
      // part without a colon is all value and counts as "mobile".
      const at = part.indexOf(':');
      const type = at < 0 ? 'mobile' : part.slice(0, at).trim();
      const value = at < 0 ? part : part.slice(at + 1).trim();
      return { contactId: id, prefix: '', type, value };
    });
}

/** One editable row per contact the filter finds: names, numbers, save and delete. */
function contactRows(kit: PanelKit, book: PhoneBook, filter: string, country: string): Node[] {
  const all = book.contacts();
  // A blank filter keeps the book's own order, while a search returns its finds sorted by display
  // name. The country lets a national number be found by its international form.
  const found = filter.trim() === '' ? all : searchContacts(all, filter, country);
  const rows: Node[] = found.slice(0, EDITABLE_ROWS).map((contact) => {
    const id = String(contact.id);
    const first = kit.input('first name', String(contact.firstName ?? ''), 10);
    const last = kit.input('last name', String(contact.lastName ?? ''), 10);
    const numbers = kit.input('type: number; ...', numbersText(contact), 30);
    const row = kit.row(
      kit.make('span', `#${id}`),
      first,
      last,
      numbers,
      kit.button('Save', () => {
        // The spread keeps the fields that the row does not show. They come from the contact as it
        // was when the row was drawn; names and numbers are read from the inputs at the click.
        const changed = {
          ...contact,
          firstName: first.value,
          lastName: last.value,
          phoneNumbers: parseNumbers(id, numbers.value),
        };
        // Reads the book again at the click, so changes made to other contacts since the row was
        // drawn are kept. Matching is by id as text: contacts sharing an id are all replaced by
        // Save and all removed by Delete.
        book.setContacts(book.contacts().map((c) => (String(c.id) === id ? changed : c)));
      }),
      kit.button('Delete', () => book.setContacts(book.contacts().filter((c) => String(c.id) !== id))),
    );
    row.dataset.contactId = id;
    return row;
  });
  // Counts what was found, not the whole book: 1000 finds give 30 rows and "… and 970 more".
  if (found.length > EDITABLE_ROWS) rows.push(kit.make('p', `… and ${found.length - EDITABLE_ROWS} more`));
  return rows;
}

export const phoneBookSection: PanelSection = {
  id: 'phoneBook',
  title: 'Address book',
  tab: 'Address book',
  wide: true,
  render(box, control, { kit, whileShown }) {
    const book = extensionOf<PhoneBook>(control, 'phoneBook');
    const option = <T>(name: string, fallback: T) => control.pluginOption<T>(SERVICE, name, fallback);
    // A function rather than a value, so a redraw searches with the country set at that moment.
    const country = () => control.pluginOption<string>('LocationCountryIso', 'country', 'de');
    const first = kit.input('first name', 'New');
    const last = kit.input('last name', 'Contact');
    const number = kit.input('number', '+4930123456');
    // Read when Generate is clicked, rounded down and kept at zero or above: "12.7" asks for 12
    // contacts, "-5" and "abc" for none.
    const generated = kit.input('how many', '1000', 6);
    const filter = Object.assign(kit.input('find by name or number', '', 24), { type: 'search' });
    const editor = kit.make('div');
    const count = kit.make('span');
    // The editor follows the address book only: its fields keep what a person is typing otherwise.
    const draw = () => {
      count.textContent = ` ${book.contacts().length} contacts, ${option<ContactJson[]>('oldFavorites', []).length} old favourites`;
      editor.replaceChildren(...contactRows(kit, book, filter.value, country()));
    };
    filter.addEventListener('input', draw);
    whileShown(book.onChange(draw));
    const contact = (id: string): ContactJson => ({
      id,
      firstName: first.value,
      lastName: last.value,
      photo: '',
      phoneNumbers: number.value.trim() ? [{ contactId: id, prefix: '', type: 'mobile', value: number.value }] : [],
    });
    // One more than the highest numeric id; ids that are not numbers count as 0. Ids "1", "7" and
    // "x" give "8", and an empty book gives "1".
    const nextId = (contacts: ContactJson[]) => String(1 + Math.max(0, ...contacts.map((c) => Number(c.id) || 0)));
    box.append(
      kit.row(
        first,
        last,
        number,
        kit.button('Add contact', () => book.setContacts([...book.contacts(), contact(nextId(book.contacts()))])),
        kit.button('Add old favourite', () => {
          const favourites = option<ContactJson[]>('oldFavorites', []);
          // Old favourites are numbered from 1000 by position: with two stored, the next one gets
          // "1002".
          book.setOldFavorites([...favourites, contact(String(1000 + favourites.length))]);
          draw();
        }),
      ),
      kit.row(
        kit.button('Small address book', () => book.setContacts(SMALL_ADDRESS_BOOK)),
        kit.button('Empty address book', () => book.setContacts([])),
        generated,
        kit.button('Generate', () =>
          book.setContacts(generateAddressBook(Math.max(0, Math.floor(Number(generated.value) || 0)))),
        ),
        count,
      ),
      kit.row(
        kit.checkbox('no access to the address book', option<boolean>('denied', false), (on) => book.setDenied(on)),
        kit.checkbox('ask in a picker', option<boolean>('askPicker', false), (on) =>
          control.setPluginOption(SERVICE, 'askPicker', on),
        ),
        kit.failSwitch(SERVICE),
      ),
      kit.row(filter),
      editor,
    );
    // Fills the count and the rows for the first time; later draws wait for a change or for typing
    // in the filter.
    draw();
  },
};
