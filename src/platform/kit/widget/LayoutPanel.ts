// A vertical box that fills its parent; a child may take the rest of the height.
import { KitTheme } from '../theme/KitTheme';
import { Panel } from './Panel';

export class LayoutPanel extends Panel {
  constructor() {
    super();
    const css = KitTheme.get().getWidgetKitBundle().layoutCss();
    css.ensureInjected();
    this.addStyleName(css.layoutPanel());
    Object.assign(this.element.style, { display: 'flex', flexDirection: 'column', width: '100%', height: '100%' });
  }
}
