// A touch button: taps, touches and the pressed look while a finger is on it.
import type { HandlerRegistration } from '../../base/HandlerRegistration';
import { addTapHandler, addTouchHandlers, type TapHandler, type TouchHandlers } from '../touch/Touch';
import { Widget } from '../widget/Widget';

export class ButtonBase extends Widget {
  private tapsEnabled = true;

  constructor(pressedClass: string, element: HTMLElement = document.createElement('div')) {
    super(element);
    this.element.setAttribute('role', 'button');
    this.element.tabIndex = 0;
    addTouchHandlers(this.element, {
      onTouchStart: () => this.addStyleName(pressedClass),
      onTouchEnd: () => this.removeStyleName(pressedClass),
      onTouchCancel: () => this.removeStyleName(pressedClass),
    });
    // From the keyboard, Enter and Space press the button like a tap.
    this.element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      this.element.click();
    });
  }

  /** Taps reach the handler only while the button passes them on. */
  addTapHandler(handler: TapHandler): HandlerRegistration {
    return addTapHandler(this.element, (point) => {
      if (this.tapsEnabled) handler(point);
    });
  }

  addTouchHandlers(handlers: TouchHandlers): HandlerRegistration {
    return addTouchHandlers(this.element, handlers);
  }

  setTapsEnabled(enabled: boolean): void {
    this.tapsEnabled = enabled;
  }

  areTapsEnabled(): boolean {
    return this.tapsEnabled;
  }
}
