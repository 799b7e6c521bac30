// A text box for numbers: the phone shows its number keypad.
import { HandlerRegistration } from '../../base/HandlerRegistration';
import { KitTheme } from '../theme/KitTheme';
import { Widget } from '../widget/Widget';

export class NumberTextBox extends Widget {
  readonly input: HTMLInputElement;

  constructor() {
    super();
    const css = KitTheme.get().getWidgetKitBundle().inputCss();
    css.ensureInjected();
    this.addStyleName(css.textBox());
    this.input = document.createElement('input');
    this.input.type = 'number';
    this.input.className = css.box();
    this.element.appendChild(this.input);
  }

  getValue(): string {
    return this.input.value;
  }

  setValue(value: string): void {
    this.input.value = value;
  }

  setPlaceHolder(text: string): void {
    this.input.placeholder = text;
  }

  setEnabled(enabled: boolean): void {
    this.input.disabled = !enabled;
  }

  addValueChangeHandler(handler: (value: string) => void): HandlerRegistration {
    const listener = () => handler(this.input.value);
    this.input.addEventListener('change', listener);
    return HandlerRegistration.once(() => this.input.removeEventListener('change', listener));
  }

  addKeyUpHandler(handler: (event: KeyboardEvent) => void): HandlerRegistration {
    this.input.addEventListener('keyup', handler);
    return HandlerRegistration.once(() => this.input.removeEventListener('keyup', handler));
  }
}
