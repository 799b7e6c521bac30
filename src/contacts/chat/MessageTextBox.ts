// The chat's message field: a one-row text area with a clear button inside. The clear button
// empties the field when the finger lifts, unless it wandered more than 10 px from where it
// went down; its touches go no further than the button.
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { addTouchHandlers, keepTouches, TAP_SLOP_PX } from '../../platform/kit/touch/Touch';
import { Widget } from '../../platform/kit/widget/Widget';

/** The key whose release sends the message. */
export const ENTER_KEY_CODE = 13;

export class MessageTextBox extends Widget {
  static readonly PRESSED = 'messageTextBoxClear-pressed';
  readonly input = document.createElement('textarea');
  readonly clearButton = document.createElement('div');

  constructor() {
    super(document.createElement('div'));
    this.addStyleName('messageTextBox');
    this.input.className = 'messageTextBoxInput';
    this.input.rows = 1;
    this.input.setAttribute('autocomplete', 'off');
    this.clearButton.className = 'messageTextBoxClear';
    this.clearButton.textContent = '\u00d7';
    this.clearButton.setAttribute('role', 'button');
    this.clearButton.setAttribute('aria-label', 'clear');
    this.element.append(this.input, this.clearButton);
    this.watchClearButton();
  }

  getText(): string {
    return this.input.value;
  }

  setText(text: string): void {
    this.input.value = text ?? '';
  }

  clear(): void {
    this.input.value = '';
  }

  addFocusHandler(handler: () => void): HandlerRegistration {
    return this.listen('focus', handler);
  }

  addBlurHandler(handler: () => void): HandlerRegistration {
    return this.listen('blur', handler);
  }

  /** Told when the Enter key is released in the field. Enter never adds a line: the field has one. */
  addEnterHandler(handler: () => void): HandlerRegistration {
    const down = (event: KeyboardEvent) => {
      if (event.keyCode === ENTER_KEY_CODE) event.preventDefault();
    };
    const up = (event: KeyboardEvent) => {
      if (event.keyCode === ENTER_KEY_CODE) handler();
    };
    this.input.addEventListener('keydown', down);
    this.input.addEventListener('keyup', up);
    return HandlerRegistration.once(() => {
      this.input.removeEventListener('keydown', down);
      this.input.removeEventListener('keyup', up);
    });
  }

  private listen(type: 'focus' | 'blur', handler: () => void): HandlerRegistration {
    const listener = () => handler();
    this.input.addEventListener(type, listener);
    return HandlerRegistration.once(() => this.input.removeEventListener(type, listener));
  }

  private watchClearButton(): void {
    const button = this.clearButton;
    let start: { x: number; y: number } | null = null;
    const release = () => button.classList.remove(MessageTextBox.PRESSED);
    keepTouches(button);
    addTouchHandlers(button, {
      onTouchStart: (point) => {
        start = { x: point.x, y: point.y };
        button.classList.add(MessageTextBox.PRESSED);
      },
      onTouchMove: (point) => {
        if (start && (Math.abs(point.x - start.x) > TAP_SLOP_PX || Math.abs(point.y - start.y) > TAP_SLOP_PX)) {
          start = null;
          release();
        }
      },
      onTouchEnd: () => {
        release();
        if (start) this.clear();
        start = null;
      },
      onTouchCancel: () => {
        start = null;
        release();
      },
    });
  }
}
