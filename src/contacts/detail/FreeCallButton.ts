// A touch row with one text; it reports taps only while enabled, and shows faded meanwhile.
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { ButtonBase } from '../../platform/kit/button/ButtonBase';
import type { TapHandler } from '../../platform/kit/touch/Touch';
import { freeCallButtonSheet } from './FreeCallButtonSheet';

export class FreeCallButton extends ButtonBase {
  private readonly css = freeCallButtonSheet().css;
  private enabled = true;

  constructor(text = '') {
    freeCallButtonSheet().ensureInjected();
    super(freeCallButtonSheet().css.pressed);
    this.addStyleName(this.css.button);
    this.setText(text);
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.setStyleName(this.css.disabled, !enabled);
    this.element.setAttribute('aria-disabled', String(!enabled));
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  override addTapHandler(handler: TapHandler): HandlerRegistration {
    return super.addTapHandler((point) => {
      if (this.enabled) handler(point);
    });
  }
}
