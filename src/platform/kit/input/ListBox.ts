// A drop-down list of texts.
import { HandlerRegistration } from '../../base/HandlerRegistration';
import { KitTheme } from '../theme/KitTheme';
import { Widget } from '../widget/Widget';

export class ListBox extends Widget {
  private readonly select: HTMLSelectElement;

  constructor() {
    super(document.createElement('select'));
    this.select = this.element as HTMLSelectElement;
    const css = KitTheme.get().getWidgetKitBundle().inputCss();
    css.ensureInjected();
    this.addStyleName(css.listBox());
  }

  addItem(text: string, value = text): void {
    const option = document.createElement('option');
    option.textContent = text;
    option.value = value;
    this.select.appendChild(option);
  }

  getItemCount(): number {
    return this.select.options.length;
  }

  /** -1 when no row is selected. */
  getSelectedIndex(): number {
    return this.select.selectedIndex;
  }

  setSelectedIndex(index: number): void {
    this.select.selectedIndex = index;
  }

  clear(): void {
    this.select.replaceChildren();
  }

  addChangeHandler(handler: (event: Event) => void): HandlerRegistration {
    this.select.addEventListener('change', handler);
    return HandlerRegistration.once(() => this.select.removeEventListener('change', handler));
  }

  /** Delivers an event to the list's change handlers. */
  fireEvent(event: Event): void {
    this.select.dispatchEvent(event);
  }
}
