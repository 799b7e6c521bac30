// A button showing a glyph of the icon fonts followed by a text.

import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { ButtonBase } from '../../../platform/kit/button/ButtonBase';
import type { TapHandler } from '../../../platform/kit/touch/Touch';
import { type AppButtonCss, UiTheme } from '../UiTheme';

export class TypoButton extends ButtonBase {
  private readonly css: AppButtonCss;
  private enabled = true;

  constructor(
    private text: string,
    private readonly glyphClass: string,
    css: AppButtonCss = UiTheme.get().appButtonStyles(),
  ) {
    css.ensureInjected();
    super(css.pressed());
    this.css = css;
    this.addStyleName(css.button());
    this.render();
  }

  setText(text: string): void {
    this.text = text;
    this.render();
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.setStyleName(this.css.appDisabled(), !enabled);
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  override addTapHandler(handler: TapHandler): HandlerRegistration {
    return super.addTapHandler((point) => {
      if (this.enabled) handler(point);
    });
  }

  private render(): void {
    const glyph = document.createElement('span');
    glyph.className = this.glyphClass;
    Object.assign(glyph.style, { fontSize: '1.5rem', marginRight: '1rem' });
    const label = document.createElement('span');
    label.textContent = this.text ?? '';
    label.style.fontSize = '1.5rem';
    this.element.replaceChildren(glyph, label);
  }
}
