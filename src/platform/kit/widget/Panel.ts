// A panel of widgets shown one after another in its element.
import { Widget } from './Widget';

export class Panel extends Widget {
  private readonly kids: Widget[] = [];

  add(child: Widget): void {
    // Leaving the old parent first keeps a widget in one panel at a time, and lets a child already
    // here move to the end without being listed twice.
    child.removeFromParent();
    this.kids.push(child);
    this.element.appendChild(child.element);
    child.setParent(this);
  }

  insert(child: Widget, index: number): void {
    child.removeFromParent();
    // Clamped after the removal, so the index counts the list without the child: moving the first
    // of three to 2 puts it last, and so does 9.
    const at = Math.max(0, Math.min(index, this.kids.length));
    const before = this.kids[at];
    this.kids.splice(at, 0, child);
    this.element.insertBefore(child.element, before ? before.element : null);
    child.setParent(this);
  }

  remove(child: Widget): boolean {
    const at = this.kids.indexOf(child);
    if (at < 0) return false;
    this.kids.splice(at, 1);
    child.element.remove();
    child.setParent(null);
    return true;
  }

  /**
   * Widget.removeFromParent looks for a method of this name on the parent.
   */
  removeChild(child: Widget): void {
    this.remove(child);
  }

  clear(): void {
    // Loops over a copy, since remove shortens the list and would make the loop skip children.
    for (const child of [...this.kids]) this.remove(child);
  }

  getWidgetCount(): number {
    return this.kids.length;
  }

  getWidget(index: number): Widget | undefined {
    return this.kids[index];
  }

  getWidgetIndex(child: Widget): number {
    return this.kids.indexOf(child);
  }

  [Symbol.iterator](): Iterator<Widget> {
    return [...this.kids][Symbol.iterator]();
  }

  protected override children(): Iterable<Widget> {
    return this.kids;
  }
}
