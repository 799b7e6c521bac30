// A panel holding at most one widget.
import type { AcceptsOneWidget } from './AcceptsOneWidget';
import type { IsWidget } from './Widget';
import { Widget } from './Widget';

export class SimplePanel extends Widget implements AcceptsOneWidget {
  private child: Widget | null = null;

  getWidget(): Widget | null {
    return this.child;
  }

  setWidget(widget: IsWidget | null): void {
    const next = widget ? widget.asWidget() : null;
    // Setting the widget already shown stops here, so its attach handlers are not told of a false
    // leave and return.
    if (next === this.child) return;
    if (this.child) this.removeChild(this.child);
    if (!next) return;
    // Takes the widget out of any other panel first, so two parents never both list it.
    next.removeFromParent();
    this.child = next;
    this.element.appendChild(next.element);
    next.setParent(this);
  }

  removeChild(child: Widget): void {
    // A widget not held here is ignored, leaving the current one in place.
    if (child !== this.child) return;
    this.child = null;
    child.element.remove();
    child.setParent(null);
  }

  protected override children(): Iterable<Widget> {
    return this.child ? [this.child] : [];
  }
}
