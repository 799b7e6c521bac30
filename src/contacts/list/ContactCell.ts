import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { ContactListRow } from './ContactListRow';
import { contactListSheet } from './ContactListSheet';

/** A contact of the generic list by its display name, as text. */
export class ContactCell implements Cell<ContactListRow> {
  render(row: ContactListRow): string {
    return 'contact' in row
      ? `<div class="${contactListSheet().css.name}">${escapeHtml(row.contact.getDisplayName())}</div>`
      : '';
  }

  canBeSelected(row: ContactListRow): boolean {
    return 'contact' in row;
  }
}
