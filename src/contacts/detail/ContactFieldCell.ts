// One number of a contact: its label, its value and, when known, the price of the selected
// service. Every text comes from the address book or the back end and is escaped.
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { ThemeStyleSheets } from '../../theme/ThemeStyleSheets';

const line = (cls: string, text: string) => `<span class="${cls}">${escapeHtml(text)}</span>`;

export class ContactFieldCell implements Cell<PhoneNumber2> {
  private readonly css = ThemeStyleSheets.get('contactDetail');

  /** The rows of a locked list draw the same but cannot be selected. */
  constructor(private readonly selectable = true) {}

  render(number: PhoneNumber2): string {
    const c = this.css;
    const price = number.price;
    const type = line(c.fieldType(), number.type ?? '');
    const value = line(c.fieldValue(), number.value ?? '');
    // With a destination (an empty one too): the price above the value, an empty line above the label.
    const withPrice = price && price.destination !== null;
    const left = withPrice ? line(c.fieldEmpty(), '') + type : type;
    const right = withPrice ? line(c.fieldPrice(), price.toDisplayString()) + value : value;
    return (
      `<div class="${c.field()}"><div class="${c.fieldLeft()}">${left}</div>` +
      `<div class="${c.fieldRight()}">${right}</div></div>`
    );
  }

  canBeSelected(): boolean {
    return this.selectable;
  }
}
