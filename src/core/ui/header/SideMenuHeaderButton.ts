// A button of the header bar: a glyph, alone at a pixel size or followed by a text.
import { ButtonBase } from '../../../platform/kit/button/ButtonBase';
import { type HeaderButtonCss, UiTheme } from '../UiTheme';

const DEFAULT_SIZE_PX = 30;

export class SideMenuHeaderButton extends ButtonBase {
  /**
   * @param glyphClasses the glyph's classes, e.g. "icon-menu icon"
   * @param sizePx the glyph's size when there is no text; 0 means 30
   */
  constructor(
    glyphClasses: string,
    text: string | null = null,
    sizePx = 0,
    css: HeaderButtonCss = UiTheme.get().headerButtonStyles(),
  ) {
    css.ensureInjected();
    super(css.pressed());
    this.addStyleName(css.button());
    const inner = document.createElement('div');
    inner.className = css.inner();
    const glyph = document.createElement('div');
    glyph.className = glyphClasses;
    if (text !== null && text !== undefined) {
      const textButton = document.createElement('div');
      textButton.className = css.textButton();
      const label = document.createElement('div');
      label.textContent = text;
      textButton.append(glyph, label);
      inner.appendChild(textButton);
      this.element.style.top = '0px';
    } else {
      glyph.style.fontSize = `${sizePx === 0 ? DEFAULT_SIZE_PX : sizePx}px`;
      inner.appendChild(glyph);
    }
    this.element.appendChild(inner);
  }
}
