// The kit's spinner.
import { KitTheme } from '../theme/KitTheme';
import { Widget } from '../widget/Widget';

export class ProgressIndicator extends Widget {
  constructor() {
    super();
    // The theme is read once, here, so installing another one later does not change the class of
    // an existing spinner.
    const css = KitTheme.get().getWidgetKitBundle().progressIndicatorCss();
    css.ensureInjected();
    this.addStyleName(css.progressIndicator());
    this.element.setAttribute('role', 'progressbar');
  }
}
