// Base of every kit widget: one element, and attach notifications that follow the element
// into and out of the page through the panels that hold it.
import { HandlerRegistration } from '../../base/HandlerRegistration';

export type AttachHandler = (attached: boolean) => void;

export interface IsWidget {
  asWidget(): Widget;
}

export class Widget implements IsWidget {
  readonly element: HTMLElement;
  private parentWidget: Widget | null = null;
  private attached = false;
  private attachHandlers: AttachHandler[] = [];

  constructor(element: HTMLElement = document.createElement('div')) {
    this.element = element;
  }

  asWidget(): Widget {
    return this;
  }

  getParent(): Widget | null {
    return this.parentWidget;
  }

  isAttached(): boolean {
    return this.attached;
  }

  addStyleName(...names: string[]): void {
    for (const name of names) for (const part of name.split(/\s+/)) if (part) this.element.classList.add(part);
  }

  removeStyleName(...names: string[]): void {
    for (const name of names) for (const part of name.split(/\s+/)) if (part) this.element.classList.remove(part);
  }

  setStyleName(name: string, add: boolean): void {
    if (add) this.addStyleName(name);
    else this.removeStyleName(name);
  }

  hasStyleName(name: string): boolean {
    return this.element.classList.contains(name);
  }

  setVisible(visible: boolean): void {
    this.element.style.display = visible ? '' : 'none';
  }

  isVisible(): boolean {
    return this.element.style.display !== 'none';
  }

  /** Told with true when the widget enters the page and false when it leaves it. */
  addAttachHandler(handler: AttachHandler): HandlerRegistration {
    this.attachHandlers.push(handler);
    return HandlerRegistration.once(() => {
      this.attachHandlers = this.attachHandlers.filter((h) => h !== handler);
    });
  }

  /** Takes the widget out of its parent panel (and so out of the page). */
  removeFromParent(): void {
    const parent = this.parentWidget as unknown as { removeChild?(child: Widget): void } | null;
    if (parent?.removeChild) parent.removeChild(this);
    else this.element.remove();
  }

  /** Children that follow this widget into and out of the page; panels override it. */
  protected children(): Iterable<Widget> {
    return [];
  }

  /** @internal used by panels when they adopt or release a child. */
  setParent(parent: Widget | null): void {
    const old = this.parentWidget;
    this.parentWidget = parent;
    if (old?.attached && !parent?.attached) this.setAttached(false);
    else if (parent?.attached && !this.attached) this.setAttached(true);
  }

  /** @internal used by root panels and by panels that follow their own parent. */
  setAttached(attached: boolean): void {
    if (this.attached === attached) return;
    this.attached = attached;
    for (const child of this.children()) child.setAttached(attached);
    for (const handler of [...this.attachHandlers]) handler(attached);
    if (attached) this.onLoad();
    else this.onUnload();
  }

  protected onLoad(): void {}

  protected onUnload(): void {}
}
