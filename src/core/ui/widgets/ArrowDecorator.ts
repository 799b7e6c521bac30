// A row decoration: one child with an arrow drawn beside it.
import { SimplePanel } from '../../../platform/kit/widget/SimplePanel';
import { type ArrowCss, UiTheme } from '../UiTheme';

export class ArrowDecorator extends SimplePanel {
  constructor(css: ArrowCss = UiTheme.get().arrowStyles()) {
    super();
    css.ensureInjected();
    this.addStyleName(css.arrow());
  }
}
