// The kit's text button in the theme's button look.
import type { ButtonCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { ButtonBase } from './ButtonBase';

export class Button extends ButtonBase {
  protected readonly css: ButtonCss;
  private disabled = false;

  constructor(text = '', css: ButtonCss = KitTheme.get().getWidgetKitBundle().buttonCss()) {
    css.ensureInjected();
    super(css.pressed());
    this.css = css;
    this.addStyleName(css.button());
    // Not through setText: subclasses that draw their own content are not built yet here.
    this.element.textContent = text;
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  getText(): string {
    return this.element.textContent ?? '';
  }

  /** The kit's own disabled look; a disabled kit button passes no taps. */
  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
    this.setStyleName(this.css.disabled(), disabled);
    this.setTapsEnabled(!disabled);
  }

  isDisabled(): boolean {
    return this.disabled;
  }

  setSmall(small: boolean): void {
    this.setStyleName(this.css.small(), small);
  }
}
