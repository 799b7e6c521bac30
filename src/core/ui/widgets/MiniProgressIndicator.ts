// A small busy indicator: either the theme's spinner in its holder, or an element with the
// given classes (the header's turning glyph).
import { Widget } from '../../../platform/kit/widget/Widget';
import { type MiniProgressCss, UiTheme } from '../UiTheme';

export class MiniProgressIndicator extends Widget {
  constructor(classes: readonly string[] | MiniProgressCss = UiTheme.get().miniProgressStyles()) {
    super();
    this.element.setAttribute('role', 'progressbar');
    if (Array.isArray(classes)) {
      this.addStyleName(...classes);
      return;
    }
    const css = classes as MiniProgressCss;
    css.ensureInjected();
    this.addStyleName(css.holder());
    const indicator = document.createElement('div');
    indicator.className = css.spinner();
    this.element.appendChild(indicator);
  }
}
