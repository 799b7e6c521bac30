// A list box whose rows pair a display text with a value object.

import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { ListBox } from '../../../platform/kit/input/ListBox';

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const withEquals = a as { equals?: (other: unknown) => boolean } | null;
  return typeof withEquals?.equals === 'function' ? withEquals.equals(b) : false;
}

export class KListBox<T = unknown> {
  readonly listBox = new ListBox();
  private readonly values: T[] = [];

  asWidget(): ListBox {
    return this.listBox;
  }

  addItem(text: string, value: T): void {
    this.values.push(value);
    this.listBox.addItem(text, String(this.values.length - 1));
  }

  /** The value of the selected row; null when none is selected. */
  getSelectedValue(): T | null {
    const index = this.listBox.getSelectedIndex();
    return index < 0 ? null : (this.values[index] ?? null);
  }

  /** Selects the first row with an equal value; a value not in the list changes nothing. */
  setSelectedValue(value: T): void {
    const index = this.values.findIndex((v) => same(v, value));
    if (index >= 0) this.listBox.setSelectedIndex(index);
  }

  /** No row selected. */
  clearSelection(): void {
    this.listBox.setSelectedIndex(-1);
  }

  addChangeHandler(handler: (event: Event) => void): HandlerRegistration {
    return this.listBox.addChangeHandler(handler);
  }

  fireEvent(event: Event): void {
    this.listBox.fireEvent(event);
  }
}
