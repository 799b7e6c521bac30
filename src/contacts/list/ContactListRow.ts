import type { Contact2 } from '../../core/model/Contact2';

/** One row of the generic contact list: a letter heading, or a contact under it. */
export type ContactListRow = { readonly letter: string } | { readonly contact: Contact2 };

export const ContactListRow = {
  /** The contacts sorted by display name, each group under the upper-cased first letter of the name. */
  grouped(contacts: readonly Contact2[]): ContactListRow[] {
    const rows: ContactListRow[] = [];
    let letter: string | null = null;
    for (const contact of [...contacts].sort((a, b) => a.compareTo(b))) {
      const first = [...contact.getDisplayName()][0]?.toUpperCase() ?? ' ';
      if (first !== letter) {
        letter = first;
        rows.push({ letter });
      }
      rows.push({ contact });
    }
    return rows;
  },
};
