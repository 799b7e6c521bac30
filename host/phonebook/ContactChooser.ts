// The stand-in's own contact picker: a sheet over the app listing the address book, with a
// search by name and number; a tap answers that contact, "Cancel" answers none. Names are
// drawn as text.
import { type ContactJson, displayName, searchContacts } from './AddressBook';

const STYLE = `
:host{all:initial}
.sheet{position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:flex-end;z-index:2147483600;font:16px sans-serif}
.box{background:#fff;width:100%;max-height:80%;display:flex;flex-direction:column}
h1{font-size:16px;margin:0;padding:10px 12px;background:#eee}
input{font:inherit;margin:6px 12px;padding:4px 6px}
ul{list-style:none;margin:0;padding:0;overflow-y:auto}
li{padding:10px 12px;border-bottom:1px solid #eee;cursor:pointer}
button{font:inherit;padding:10px}
`;

/** Shows the picker; exactly one of the two answers comes, then the sheet is gone. */
export function chooseFrom(
  doc: Document,
  contacts: readonly ContactJson[],
  onPick: (contact: ContactJson) => void,
  onCancel: () => void,
  country: unknown = '',
): void {
  const host = doc.createElement('div');
  host.id = 'standInContactChooser';
  const root = host.attachShadow({ mode: 'open' });
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, text?: string) => {
    const e = doc.createElement(tag);
    if (text !== undefined) e.textContent = text;
    return e;
  };
  const close = (answer: () => void) => {
    host.remove();
    answer();
  };
  const sheet = make('div');
  sheet.className = 'sheet';
  const box = make('div');
  box.className = 'box';
  const list = make('ul');
  const search = Object.assign(make('input'), { type: 'search', placeholder: 'Search' });
  const drawRows = () =>
    list.replaceChildren(
      ...searchContacts(contacts, search.value, country).map((contact) => {
        const row = make('li', displayName(contact));
        row.dataset.contactId = String(contact.id);
        row.addEventListener('click', () => close(() => onPick(contact)));
        return row;
      }),
    );
  search.addEventListener('input', drawRows);
  drawRows();
  const cancel = make('button', 'Cancel');
  cancel.type = 'button';
  cancel.addEventListener('click', () => close(onCancel));
  box.append(make('h1', 'Choose a contact'), search, list, cancel);
  sheet.append(box);
  root.append(make('style', STYLE), sheet);
  doc.body.appendChild(host);
}
