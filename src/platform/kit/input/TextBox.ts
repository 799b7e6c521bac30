// Text inputs in the theme's look: a frame holding the input element, the field. The kinds differ in
// the keyboard the phone shows; the value is always read exactly as typed.
import { HandlerRegistration } from '../../base/HandlerRegistration';
import type { InputCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { Widget } from '../widget/Widget';

export type TextBoxKind = 'text' | 'email' | 'phone' | 'password' | 'area';

export class TextBox extends Widget {
  readonly input: HTMLInputElement | HTMLTextAreaElement;

  constructor(kind: TextBoxKind = 'text', css: InputCss = KitTheme.get().getWidgetKitBundle().inputCss()) {
    super();
    css.ensureInjected();
    if (kind === 'area') {
      this.addStyleName(css.textArea());
      this.input = document.createElement('textarea');
    } else {
      this.addStyleName(css.textBox());
      if (kind === 'password') this.addStyleName(css.passwordBox());
      const input = document.createElement('input');
      // An e-mail or telephone input would rewrite what was typed; the keyboard is asked for instead.
      input.type = kind === 'password' ? 'password' : 'text';
      if (kind === 'email') input.inputMode = 'email';
      if (kind === 'phone') input.inputMode = 'tel';
      this.input = input;
    }
    this.input.className = css.box();
    this.input.setAttribute('autocomplete', 'off');
    this.input.setAttribute('autocapitalize', 'off');
    this.element.appendChild(this.input);
  }

  getValue(): string {
    return this.input.value;
  }

  setValue(value: string): void {
    this.input.value = value ?? '';
  }

  setPlaceHolder(text: string): void {
    this.input.placeholder = text;
  }

  setEnabled(enabled: boolean): void {
    this.input.disabled = !enabled;
  }

  /** Shown and focusable, but the user cannot change the value. */
  setReadOnly(readOnly: boolean): void {
    this.input.readOnly = readOnly;
  }

  isReadOnly(): boolean {
    return this.input.readOnly;
  }

  setMaxLength(length: number): void {
    this.input.maxLength = length;
  }

  /** Told the value on every change the user makes (each key, paste or cut). */
  addInputHandler(handler: (value: string) => void): HandlerRegistration {
    const listener = () => handler(this.input.value);
    this.input.addEventListener('input', listener);
    return HandlerRegistration.once(() => this.input.removeEventListener('input', listener));
  }

  /** Told the value when the user leaves the field after changing it. */
  addValueChangeHandler(handler: (value: string) => void): HandlerRegistration {
    const listener = () => handler(this.input.value);
    this.input.addEventListener('change', listener);
    return HandlerRegistration.once(() => this.input.removeEventListener('change', listener));
  }

  focus(): void {
    this.input.focus();
  }
}
