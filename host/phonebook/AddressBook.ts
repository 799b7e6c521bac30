// The stand-in's device address book: contacts in the plugin's JSON form, looked up the way
// the native side answers the phone book's actions.

export type ContactJson = Record<string, unknown>;

/** What each left-out field removes from a contact. */
const EXCLUDED_KEYS: Record<string, string[]> = {
  PHONENUMBERS: ['phoneNumbers'],
  PHOTO: ['photo'],
  METADATA: ['sipAccount', 'sipCallPrefix', 'timestamp'],
};

export const SAMPLE_CONTACTS: ContactJson[] = [
  {
    id: '1',
    firstName: 'Anna',
    lastName: 'Berger',
    photo: '',
    phoneNumbers: [{ contactId: '1', prefix: '', type: 'mobile', value: '+49 170 1234567' }],
  },
  {
    id: '2',
    firstName: 'Jan',
    lastName: 'Novak',
    photo: '',
    phoneNumbers: [
      { contactId: '2', prefix: '', type: 'home', value: '+420 2 2345 6789' },
      { contactId: '2', prefix: '', type: 'mobile', value: '+420 601 234 567' },
    ],
  },
  {
    id: '3',
    firstName: 'Maria',
    lastName: 'Rossi',
    photo: '',
    phoneNumbers: [{ contactId: '3', prefix: '', type: 'work', value: '+39 06 1234 5678' }],
  },
];

/** A leading "+" kept, every other character that is no digit dropped. */
export function normalizeNumber(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
}

export function withoutExcluded(contact: ContactJson, excludes: unknown): ContactJson {
  const copy = { ...contact };
  for (const field of Array.isArray(excludes) ? excludes : []) {
    for (const key of EXCLUDED_KEYS[String(field)] ?? []) delete copy[key];
  }
  return copy;
}

export class AddressBook {
  private ids?: Map<string, ContactJson>;

  constructor(private readonly contacts: readonly ContactJson[]) {}

  /** The first contact with the id; the index is built on first use (a sync asks for every stored id). */
  byId(id: unknown): ContactJson | null {
    if (!this.ids) {
      this.ids = new Map();
      for (const c of this.contacts) if (!this.ids.has(String(c.id))) this.ids.set(String(c.id), c);
    }
    return this.ids.get(String(id)) ?? null;
  }

  /** The first contact with a number equal to the given one, both normalised. */
  byNumber(number: unknown): ContactJson | null {
    const wanted = normalizeNumber((number as { value?: unknown } | null)?.value);
    if (wanted === '' || wanted === '+') return null;
    return (
      this.contacts.find((c) =>
        (Array.isArray(c.phoneNumbers) ? c.phoneNumbers : []).some(
          (n: { value?: unknown }) => normalizeNumber(n?.value) === wanted,
        ),
      ) ?? null
    );
  }

  first(): ContactJson | null {
    return this.contacts[0] ?? null;
  }
}
