// Stand-in of the native contact list (service "ContactList"): the host draws the address
// book of the PhoneBook2 stand-in over the app's page, below the app's header, with a search
// field and a cancel button (which empties the search). A tapped contact's id goes to the
// app's last selection handler. Tests reach it as `window.__host.contactList`.
import { hostControl } from '../HostControl';
import { toldFailure } from '../nav/StandIn';
import { type ContactJson, displayName, searchContacts } from '../phonebook/AddressBook';
import { locatedCountry } from './LocationCountryIso';
import { phoneBookControl } from './PhoneBook2';
import { type PluginReply, registerPlugin } from './registry';

const SERVICE = 'ContactList';

const STYLE = `
:host{all:initial}
.list{position:fixed;left:0;right:0;bottom:0;display:flex;flex-direction:column;background:#fff;
  font:16px sans-serif;color:#222;z-index:2147483000;box-shadow:0 -1px 0 #ccc}
.bar{display:flex;gap:6px;padding:6px;background:#eee}
.bar input{flex:1;font:inherit;padding:4px 6px}
.bar button{font:inherit}
ul{list-style:none;margin:0;padding:0;overflow-y:auto;flex:1}
li{padding:10px 12px;border-bottom:1px solid #eee;cursor:pointer}
li:active{background:#def}
.empty{padding:12px;color:#777}
`;

interface ListState {
  shown: boolean;
  visible: boolean;
  cancelText: string;
  search: string;
  handler: PluginReply | null;
}

const state: ListState = { shown: false, visible: false, cancelText: 'Cancel', search: '', handler: null };
let host: HTMLElement | null = null;

/** One change of whether the list shows over the app. */
export interface VisibilityChange {
  readonly at: number;
  readonly visible: boolean;
}

/** Every change of the list's visibility, oldest first: what lay over the app, and when. */
const visibilityLog: VisibilityChange[] = [];

function noteVisibility(visible: boolean): void {
  if ((visibilityLog.at(-1)?.visible ?? false) === visible) return;
  visibilityLog.push({ at: Date.now(), visible });
}

/** The contacts the list shows: the address book, by display name, found by name or number. */
function rows(): ContactJson[] {
  return searchContacts(phoneBookControl.contacts(), state.search, locatedCountry());
}

/** The bottom edge of the app's header bar, found beneath whatever lies over it; 0 without one. */
function topOffset(doc: Document): number {
  const win = doc.defaultView;
  if (!win || typeof doc.elementsFromPoint !== 'function') return 0;
  for (const hit of doc.elementsFromPoint(win.innerWidth / 2, 1)) {
    if (hit.closest('#standInContactList')) continue;
    for (let node: Element | null = hit; node && node !== doc.body; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width >= win.innerWidth - 1 && box.top <= 0 && box.height >= 20 && box.height < win.innerHeight / 3) {
        return box.bottom;
      }
    }
  }
  return 0;
}

/** While the list shows, it follows the header (which comes and goes with the app's screens). */
let follow: ReturnType<typeof setInterval> | null = null;

function followHeader(list: HTMLElement | null): void {
  if (follow !== null) clearInterval(follow);
  follow = null;
  if (!list) return;
  const place = () => {
    list.style.top = `${topOffset(list.ownerDocument)}px`;
  };
  place();
  follow = setInterval(place, 300);
}

function draw(): void {
  const doc = globalThis.document;
  if (!doc?.body) return;
  if (!host) {
    host = doc.createElement('div');
    host.id = 'standInContactList';
    host.attachShadow({ mode: 'open' });
    doc.body.appendChild(host);
  }
  const root = host.shadowRoot!;
  const showing = state.shown && state.visible;
  noteVisibility(showing);
  host.style.display = showing ? '' : 'none';
  host.dataset.visible = String(showing);
  if (!showing) {
    followHeader(null);
    return;
  }
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, text?: string) => {
    const e = doc.createElement(tag);
    if (text !== undefined) e.textContent = text;
    return e;
  };
  const style = make('style', STYLE);
  const list = make('div');
  list.className = 'list';
  const bar = make('div');
  bar.className = 'bar';
  const search = Object.assign(make('input'), { type: 'search', value: state.search, placeholder: 'Search' });
  search.addEventListener('input', () => {
    state.search = search.value;
    drawRows();
  });
  const cancel = make('button', state.cancelText);
  cancel.type = 'button';
  cancel.addEventListener('click', () => {
    state.search = '';
    search.value = '';
    search.blur();
    drawRows();
  });
  bar.append(search, cancel);
  const items = make('ul');
  const drawRows = () => {
    const contacts = rows();
    items.replaceChildren(
      ...(contacts.length === 0
        ? [Object.assign(make('li', 'No contacts'), { className: 'empty' })]
        : contacts.map((c) => {
            // Names are the address book's: shown as text.
            const row = make('li', displayName(c));
            row.dataset.contactId = String(c.id);
            row.addEventListener('click', () => contactListControl.pick(String(c.id)));
            return row;
          })),
    );
  };
  drawRows();
  list.append(bar, items);
  root.replaceChildren(style, list);
  followHeader(list);
}

function action(name: string, run: (args: readonly unknown[], reply: PluginReply) => void) {
  return (args: readonly unknown[], reply: PluginReply) => {
    const failure = toldFailure(SERVICE, name);
    if (failure !== null) {
      reply.failure(failure);
      return;
    }
    run(args, reply);
  };
}

registerPlugin(SERVICE, {
  show: action('show', (_args, reply) => {
    state.shown = true;
    state.visible = true;
    draw();
    reply.success();
  }),
  setVisible: action('setVisible', (args, reply) => {
    state.visible = args[0] === true;
    draw();
    reply.success();
  }),
  setCancelButtonText: action('setCancelButtonText', (args, reply) => {
    state.cancelText = typeof args[0] === 'string' ? args[0] : String(args[0] ?? '');
    draw();
    reply.success();
  }),
  // The answer stays open: every pick is one more success of this call.
  setSelectionHandler: action('setSelectionHandler', (_args, reply) => {
    state.handler = reply;
  }),
});

export const contactListControl = {
  /** Whether the list shows over the app. */
  isVisible: (): boolean => state.shown && state.visible,
  cancelText: (): string => state.cancelText,
  /** Each change of whether the list shows, oldest first. */
  visibilityLog: (): readonly VisibilityChange[] => [...visibilityLog],
  /** The names the list shows, in order. */
  names: (): string[] => rows().map(displayName),
  /** Picks a contact as a tap on its row would; false when no handler is set. */
  pick(id: string): boolean {
    if (!state.handler) return false;
    state.handler.success(id);
    return true;
  },
  search(text: string): void {
    state.search = text;
    draw();
  },
  /** Forgets everything, as a new start of the native side would. */
  reset(): void {
    Object.assign(state, { shown: false, visible: false, cancelText: 'Cancel', search: '', handler: null });
    visibilityLog.length = 0;
    draw();
  },
};

hostControl.extend('contactList', contactListControl);
// An address book edited in the panel shows at once.
phoneBookControl.onChange(() => draw());
