// One tab of the service selector: a picture and a text, or, in the icon-font form, a glyph
// and a label. A disabled tab shows the disabled style and passes no taps on.

import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { ButtonBase } from '../../platform/kit/button/ButtonBase';
import type { TapHandler } from '../../platform/kit/touch/Touch';
import type { ImageResource } from '../../theme/resources/ImageResource';

export const TAB_STYLES = Object.freeze({
  tab: 'comServiceTab',
  first: 'comServiceTab-first',
  last: 'comServiceTab-last',
  selected: 'comServiceTab-selected',
  disabled: 'comServiceTab-disabled',
  pressed: 'comServiceTab-pressed',
});

export class KTabBarButton extends ButtonBase {
  private enabled = true;
  private readonly picture = document.createElement('div');
  private readonly text = document.createElement('div');

  /** With a glyph class the tab shows the glyph and the label; else a picture and a text. */
  constructor(glyphClass: string | null, label: string | null) {
    super(TAB_STYLES.pressed);
    this.addStyleName(TAB_STYLES.tab);
    if (glyphClass) {
      const glyph = document.createElement('span');
      glyph.className = `${glyphClass} icon`;
      this.text.textContent = label ?? '';
      this.element.append(glyph, this.text);
    } else {
      this.picture.className = 'comServiceTab-picture';
      this.element.append(this.picture, this.text);
    }
  }

  override addTapHandler(handler: TapHandler): HandlerRegistration {
    return super.addTapHandler((point) => {
      if (this.enabled) handler(point);
    });
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /** The state, the picture and the text of the state; the icon-font form keeps its glyph and label. */
  setState(enabled: boolean, picture: ImageResource | null, text: string, iconFont: boolean): void {
    this.enabled = enabled;
    this.setStyleName(TAB_STYLES.disabled, !enabled);
    this.element.setAttribute('aria-disabled', String(!enabled));
    if (iconFont) return;
    this.picture.style.backgroundImage = picture ? picture.cssUrl() : '';
    this.text.textContent = text;
  }

  setSelected(selected: boolean): void {
    this.setStyleName(TAB_STYLES.selected, selected);
    this.element.setAttribute('aria-selected', String(selected));
  }
}
