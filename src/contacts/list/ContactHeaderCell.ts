import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { ContactListRow } from './ContactListRow';
import { contactListSheet } from './ContactListSheet';

/** Draws the generic list's rows: a letter heading (never selectable), or a contact by its cell. */
export class ContactHeaderCell implements Cell<ContactListRow> {
  constructor(private readonly contactCell: Cell<ContactListRow>) {}

  render(row: ContactListRow): string {
    if ('letter' in row) return `<div class="${contactListSheet().css.letter}">${escapeHtml(row.letter)}</div>`;
    return this.contactCell.render(row);
  }

  canBeSelected(row: ContactListRow): boolean {
    return !('letter' in row);
  }
}
