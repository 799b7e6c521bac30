// The header bar: a left, a centre and a right slot.
import type { HeaderCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { SimplePanel } from '../widget/SimplePanel';
import { Widget } from '../widget/Widget';

export class HeaderPanel extends Widget {
  private readonly left = new SimplePanel();
  private readonly center = new SimplePanel();
  private readonly right = new SimplePanel();

  constructor(css: HeaderCss = KitTheme.get().getWidgetKitBundle().headerCss()) {
    super();
    css.ensureInjected();
    this.addStyleName(css.headerPanel());
    this.left.addStyleName(css.left());
    this.center.addStyleName(css.center());
    this.right.addStyleName(css.right());
    for (const slot of [this.left, this.center, this.right]) {
      this.element.appendChild(slot.element);
      slot.setParent(this);
    }
  }

  setLeftWidget(widget: Widget | null): void {
    this.left.setWidget(widget);
  }

  setCenterWidget(widget: Widget | null): void {
    this.center.setWidget(widget);
  }

  setRightWidget(widget: Widget | null): void {
    this.right.setWidget(widget);
  }

  getLeftWidget(): Widget | null {
    return this.left.getWidget();
  }

  getRightWidget(): Widget | null {
    return this.right.getWidget();
  }

  protected override children(): Iterable<Widget> {
    return [this.left, this.center, this.right];
  }
}
