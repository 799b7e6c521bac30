// One number of a contact: its label, its value and, when known, the price of the selected
// service. Every text comes from the address book or the back end and is escaped.
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';

const column = (side: 'left' | 'right', top: string, topClass: string, bottom: string, bottomClass: string) =>
  `<div class="contactField-${side}"><span class="${topClass}">${escapeHtml(top)}</span>` +
  `<span class="${bottomClass}">${escapeHtml(bottom)}</span></div>`;

export class ContactFieldCell implements Cell<PhoneNumber2> {
  /** The rows of a locked list draw the same but cannot be selected. */
  constructor(private readonly selectable = true) {}

  render(number: PhoneNumber2): string {
    const price = number.price;
    const type = number.type ?? '';
    const value = number.value ?? '';
    // With a destination (an empty one too): the price above the value, an empty line above the label.
    if (price && price.destination !== null) {
      return (
        '<div class="contactField">' +
        column('left', '', 'contactField-empty', type, 'contactField-type') +
        column('right', price.toDisplayString(), 'contactField-price', value, 'contactField-value') +
        '</div>'
      );
    }
    return (
      '<div class="contactField">' +
      `<div class="contactField-left"><span class="contactField-type">${escapeHtml(type)}</span></div>` +
      `<div class="contactField-right"><span class="contactField-value">${escapeHtml(value)}</span></div>` +
      '</div>'
    );
  }

  canBeSelected(): boolean {
    return this.selectable;
  }
}
