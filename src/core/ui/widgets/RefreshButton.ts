// A button with the refresh glyph.
import { ButtonBase } from '../../../platform/kit/button/ButtonBase';
import { type RefreshButtonCss, UiTheme } from '../UiTheme';

export class RefreshButton extends ButtonBase {
  constructor(css: RefreshButtonCss = UiTheme.get().refreshButtonStyles()) {
    css.ensureInjected();
    super(css.pressed());
    this.addStyleName(css.button());
    const glyph = document.createElement('div');
    glyph.className = `entypo-cw ${css.glyph()}`;
    this.element.appendChild(glyph);
  }
}
