// A KButton that shows a glyph, a text, or both, the glyph placed left, right, over or
// under the text, each in one of the nine sizes.

import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import type { TapHandler } from '../../../platform/kit/touch/Touch';
import { FontSize } from '../icons/FontSize';
import { type IconButtonCss, UiTheme } from '../UiTheme';
import { KButton } from './KButton';

export enum IconPosition {
  UNDER,
  OVER,
  LEFT,
  RIGHT,
}

/**
 * Each setter for the look stores its value and has render rebuild the button's whole content.
 * Elements inside the button therefore don't outlive a setter call, and nothing outside should
 * keep a reference to them.
 */
export class IconButton extends KButton {
  private readonly iconCss: IconButtonCss;
  private glyphClass: string | null = null;
  private iconEnabled = true;
  private position = IconPosition.LEFT;
  private text: string | null = null;
  private iconSize = FontSize.XL;
  private fontSize = FontSize.L;

  constructor(css: IconButtonCss = UiTheme.get().iconButtonStyles()) {
    super('');
    css.ensureInjected();
    this.iconCss = css;
    this.addStyleName(css.button(), 'center');
    this.render();
  }

  setIconType(glyphClass: string | null): void {
    this.glyphClass = glyphClass;
    this.render();
  }

  override setText(text: string | null): void {
    this.text = text;
    // The base constructor runs before this class's fields are set, so a setText call from there
    // would find no iconCss, and render would fail on it. The text field's initialiser then resets
    // the text to null.
    if (this.iconCss) this.render();
  }

  override getText(): string {
    return this.text ?? '';
  }

  setPosition(position: IconPosition): void {
    this.position = position;
    this.render();
  }

  setIconSize(size: FontSize): void {
    this.iconSize = size;
    this.render();
  }

  setFontSize(size: FontSize): void {
    this.fontSize = size;
    this.render();
  }

  override setEnabled(enabled: boolean): void {
    this.iconEnabled = enabled;
    this.setStyleName(this.iconCss.disabled(), !enabled);
  }

  override isEnabled(): boolean {
    // Both flags must be true: the one setEnabled keeps here and the one KButton keeps.
    return this.iconEnabled && super.isEnabled();
  }

  override addTapHandler(handler: TapHandler): HandlerRegistration {
    return super.addTapHandler((point) => {
      // Read at the moment of the tap, not when the handler is added, so a handler added while the
      // button is disabled works once it is enabled.
      if (this.iconEnabled) handler(point);
    });
  }

  private render(): void {
    const css = this.iconCss;
    const block = (classes: string[], text?: string) => {
      const element = document.createElement('div');
      // Leaves out empty class names, so no stray spaces end up in the attribute.
      element.className = classes.filter(Boolean).join(' ');
      if (text !== undefined) element.textContent = text;
      return element;
    };
    const glyph = this.glyphClass;
    // An empty string still counts as text: with a glyph it draws an empty text block beside it,
    // while null draws the glyph alone.
    const hasText = this.text !== null && this.text !== undefined;
    // Null and the empty class of a NONE constant both land here, and the text is drawn alone, or
    // an empty block if there is none.
    if (!glyph) {
      this.element.replaceChildren(block([css.size(this.fontSize.name)], this.text ?? ''));
      return;
    }
    if (!hasText) {
      this.element.replaceChildren(block([glyph, css.size(this.iconSize.name)]));
      return;
    }
    const textBlock = block([css.size(this.fontSize.name), 'center'], this.text ?? '');
    const glyphElement = document.createElement('span');
    glyphElement.className = [glyph, css.size(this.iconSize.name)].join(' ');
    // The position decides the order of the children: LEFT and OVER put the glyph first, RIGHT and
    // UNDER put the text first. The class added below tells a row from a column.
    const glyphFirst = this.position === IconPosition.LEFT || this.position === IconPosition.OVER;
    this.element.replaceChildren(...(glyphFirst ? [glyphElement, textBlock] : [textBlock, glyphElement]));
    const horizontal = this.position === IconPosition.LEFT || this.position === IconPosition.RIGHT;
    this.addStyleName(horizontal ? 'hBox' : 'vBox');
  }
}
