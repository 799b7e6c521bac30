// A touch row with one text; it reports taps only while enabled.
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { addTapHandler, type TapHandler } from '../../platform/kit/touch/Touch';
import { Widget } from '../../platform/kit/widget/Widget';

export class FreeCallButton extends Widget {
  static readonly DISABLED = 'freeCallButton-disabled';
  private enabled = true;

  constructor(text = '') {
    super(document.createElement('div'));
    this.addStyleName('freeCallButton');
    this.element.setAttribute('role', 'button');
    this.setText(text);
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  /**
   * Keeps the flag, the faded style and aria-disabled in step. Until the first call the row is
   * enabled and carries no aria-disabled attribute at all.
   */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.setStyleName(FreeCallButton.DISABLED, !enabled);
    this.element.setAttribute('aria-disabled', String(!enabled));
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /**
   * The flag is read at each tap, not when the handler is added, so a handler registered while the
   * row is disabled starts to report once it is enabled.
   */
  addTapHandler(handler: TapHandler): HandlerRegistration {
    return addTapHandler(this.element, (point) => {
      if (this.enabled) handler(point);
    });
  }
}
