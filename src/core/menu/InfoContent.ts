// The entries as a plain list (the menu screen and the overlay), with a text kept off screen.

import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import { addTapHandler } from '../../platform/kit/touch/Touch';
import { Widget } from '../../platform/kit/widget/Widget';
import { MenuCell } from './MenuCell';
import type { MenuEntry } from './MenuEntry';
import type { SideMenuCss } from './SideMenuTheme';

export type EntrySelectionHandler = (entry: MenuEntry) => void;

/**
 * A tap goes from its row through select to the selection handlers. This widget never runs an
 * entry's command; whoever registered a handler decides when that happens.
 */
export class InfoContent extends Widget {
  private readonly list: HTMLElement;
  private readonly text: HTMLElement;
  private readonly handlers: EntrySelectionHandler[] = [];
  /**
   * Starts as NONE, so the first setEntries can remove the old taps without a special case.
   */
  private taps: HandlerRegistration = HandlerRegistration.NONE;

  constructor(private readonly css: SideMenuCss) {
    super(document.createElement('div'));
    required(css, 'css');
    css.ensureInjected();
    this.text = document.createElement('div');
    Object.assign(this.text.style, { position: 'absolute', left: '-10000px', top: '0' });
    this.list = document.createElement('ul');
    this.list.className = css.list();
    this.element.append(this.text, this.list);
  }

  /** Every entry can be chosen here, enabled or not; each draws as its flag says. */
  setEntries(entries: readonly MenuEntry[]): void {
    // The old rows are about to be replaced, so their tap handlers go first; otherwise each
    // refresh would leave registrations behind.
    this.taps.removeHandler();
    const taps: HandlerRegistration[] = [];
    const rows = entries.map((entry) => {
      const row = document.createElement('li');
      if (entry.enabled) row.classList.add(this.css.canbeSelected());
      row.append(MenuCell.render(entry, this.css));
      taps.push(addTapHandler(row, () => this.select(entry)));
      return row;
    });
    this.list.replaceChildren(...rows);
    this.taps = HandlerRegistration.all(taps);
  }

  addSelectionHandler(handler: EntrySelectionHandler): HandlerRegistration {
    this.handlers.push(handler);
    // Removes one occurrence only: with the handlers [a, b, a], removing a leaves [b, a], so a
    // still hears selections.
    return HandlerRegistration.once(() => {
      const at = this.handlers.indexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    });
  }

  setText(text: string): void {
    this.text.textContent = text;
  }

  getText(): string {
    return this.text.textContent ?? '';
  }

  private select(entry: MenuEntry): void {
    // Loops over a copy, so a handler that adds or removes handlers during the call cannot make
    // the loop skip or repeat one.
    for (const handler of [...this.handlers]) handler(entry);
  }
}
