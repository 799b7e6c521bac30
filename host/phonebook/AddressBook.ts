// The stand-in's device address book: contacts in the plugin's JSON form, looked up and
// searched the way the native side answers the phone book's actions.
import { internationalDigits, numberMatchesSearch } from './NumberMatch';

export type ContactJson = Record<string, unknown>;

/** What each left-out field removes from a contact. */
const EXCLUDED_KEYS: Record<string, string[]> = {
  PHONENUMBERS: ['phoneNumbers'],
  PHOTO: ['photo'],
  METADATA: ['sipAccount', 'sipCallPrefix', 'timestamp'],
};

/** First and last name, or the id for a contact without either. */
export function displayName(contact: ContactJson): string {
  const names = [contact.firstName, contact.lastName].filter((n) => typeof n === 'string' && n.trim() !== '');
  return names.join(' ') || String(contact.id ?? '');
}

interface NumberJson {
  value?: unknown;
  prefix?: unknown;
}

const numbersOf = (contact: ContactJson): NumberJson[] =>
  (Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : []).filter(
    (n): n is NumberJson => typeof n === 'object' && n !== null,
  );

/** Whether a search text finds the contact: part of its name, or digits of one of its numbers. */
export function matchesSearch(contact: ContactJson, search: string, country: unknown): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  if (displayName(contact).toLowerCase().includes(wanted)) return true;
  return numbersOf(contact).some((n) => numberMatchesSearch(n.value, search, country));
}

/** The contacts a search finds, by display name. */
export function searchContacts(contacts: readonly ContactJson[], search: string, country: unknown): ContactJson[] {
  return [...contacts]
    .sort((a, b) => displayName(a).localeCompare(displayName(b)))
    .filter((c) => matchesSearch(c, search, country));
}

export function withoutExcluded(contact: ContactJson, excludes: unknown): ContactJson {
  const left = (Array.isArray(excludes) ? excludes : []).flatMap((field) => EXCLUDED_KEYS[String(field)] ?? []);
  // Copied without the left-out keys rather than deleted from a copy: deleting makes every copy of a
  // whole address book's answer a slow dictionary.
  const copy: ContactJson = {};
  for (const key of Object.keys(contact)) if (!left.includes(key)) copy[key] = contact[key];
  return copy;
}

/** Numbers of the book by their international digits (or, unplaced, their digits as written). */
interface NumberIndex {
  country: string;
  placed: Map<string, number>;
  unplaced: Map<string, number>;
  plain: Map<string, number>;
}

const plainDigits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

function setFirst(map: Map<string, number>, key: string, at: number): void {
  if (!map.has(key)) map.set(key, at);
}

export class AddressBook {
  private ids?: Map<string, ContactJson>;
  private numbers?: NumberIndex;

  constructor(private readonly contacts: readonly ContactJson[]) {}

  /** The first contact with the id; the index is built on first use (a sync asks for every stored id). */
  byId(id: unknown): ContactJson | null {
    if (!this.ids) {
      this.ids = new Map();
      for (const c of this.contacts) if (!this.ids.has(String(c.id))) this.ids.set(String(c.id), c);
    }
    return this.ids.get(String(id)) ?? null;
  }

  /**
   * The first contact with the given number, compared as a phone does: the number's own prefix
   * or else the phone's country places a national number, on both sides (see `sameNumber`).
   */
  byNumber(number: unknown, country: unknown): ContactJson | null {
    const wanted = (typeof number === 'object' && number !== null ? number : {}) as NumberJson;
    const index = this.numberIndex(country);
    const placed = internationalDigits(wanted.value, { prefix: wanted.prefix, country });
    const plain = plainDigits(wanted.value);
    const candidates =
      placed === null ? [index.plain.get(plain)] : [index.placed.get(placed), index.unplaced.get(plain)];
    const found = candidates.filter((at): at is number => at !== undefined);
    return found.length === 0 || plain === '' ? null : (this.contacts[Math.min(...found)] ?? null);
  }

  /** Where each number first stands, built once per country (a sync asks for many numbers). */
  private numberIndex(country: unknown): NumberIndex {
    const key = String(country ?? '');
    if (this.numbers?.country === key) return this.numbers;
    const index: NumberIndex = { country: key, placed: new Map(), unplaced: new Map(), plain: new Map() };
    this.contacts.forEach((contact, at) => {
      for (const n of numbersOf(contact)) {
        const plain = plainDigits(n.value);
        if (plain === '') continue;
        const placed = internationalDigits(n.value, { prefix: n.prefix, country });
        if (placed === null) setFirst(index.unplaced, plain, at);
        else setFirst(index.placed, placed, at);
        setFirst(index.plain, plain, at);
      }
    });
    this.numbers = index;
    return index;
  }

  first(): ContactJson | null {
    return this.contacts[0] ?? null;
  }
}
