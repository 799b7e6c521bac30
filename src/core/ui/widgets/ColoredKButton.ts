// A KButton in a colour the screen hands over: normal, pressed and disabled colours. Its
// touches stay with it: nothing behind the button sees them.

import { required } from '../../../platform/base/required';
import { keepTouches } from '../../../platform/kit/touch/Touch';
import { type ColourCss, UiTheme } from '../UiTheme';
import { KButton } from './KButton';

export class ColoredKButton extends KButton {
  constructor(
    private readonly colour: ColourCss,
    text = '',
  ) {
    super(text, UiTheme.get().appButtonStyles());
    required(colour, 'colour');
    colour.ensureInjected();
    this.addStyleName(colour.normal());
    keepTouches(this.element);
    this.addTouchHandlers({
      onTouchStart: () => {
        this.removeStyleName(colour.normal());
        this.addStyleName(colour.pressed());
      },
      onTouchEnd: () => this.release(),
      onTouchCancel: () => this.release(),
    });
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.setStyleName(this.colour.disabled(), !enabled);
  }

  private release(): void {
    this.addStyleName(this.colour.normal());
    this.removeStyleName(this.colour.pressed());
  }
}
