// One tab of the service selector: a picture and a text, or, in the icon-font form, a glyph
// and a label. A disabled tab shows the disabled style and passes no taps on.

import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { ButtonBase } from '../../platform/kit/button/ButtonBase';
import type { TapHandler } from '../../platform/kit/touch/Touch';
import type { ImageResource } from '../../theme/resources/ImageResource';
import { serviceTabSheet } from './ServiceTabSheet';

export class KTabBarButton extends ButtonBase {
  private readonly css = serviceTabSheet().css;
  private enabled = true;
  private readonly picture = document.createElement('div');
  private readonly text = document.createElement('div');

  /** With a glyph class the tab shows the glyph and the label; else a picture and a text. */
  constructor(glyphClass: string | null, label: string | null) {
    serviceTabSheet().ensureInjected();
    super(serviceTabSheet().css.pressed);
    this.addStyleName(this.css.tab);
    this.text.className = this.css.label;
    if (glyphClass) {
      const glyph = document.createElement('span');
      glyph.className = `${glyphClass} icon ${this.css.glyph}`;
      this.text.textContent = label ?? '';
      this.element.append(glyph, this.text);
    } else {
      this.picture.className = this.css.picture;
      this.element.append(this.picture, this.text);
    }
  }

  /** The first and the last tab of the bar. */
  setEnd(first: boolean, last: boolean): void {
    this.setStyleName(this.css.first, first);
    this.setStyleName(this.css.last, last);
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
    this.setStyleName(this.css.disabled, !enabled);
    this.element.setAttribute('aria-disabled', String(!enabled));
    if (iconFont) return;
    this.picture.style.backgroundImage = picture ? picture.cssUrl() : '';
    this.text.textContent = text;
  }

  setSelected(selected: boolean): void {
    this.setStyleName(this.css.selected, selected);
    this.element.setAttribute('aria-selected', String(selected));
  }
}
