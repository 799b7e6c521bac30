// The page itself as a panel: widgets added here are in the page. `wrap` makes a panel of
// an element the page already has, or is about to get, so that the widgets put into it learn
// when they enter the page.
import { Panel } from './Panel';

const wrapped = new WeakMap<HTMLElement, Panel>();

export class RootPanel extends Panel {
  private static instance: RootPanel | undefined;

  private constructor() {
    super(document.body);
    this.setAttached(true);
  }

  static get(): RootPanel {
    if (!RootPanel.instance || RootPanel.instance.element !== document.body) RootPanel.instance = new RootPanel();
    return RootPanel.instance;
  }

  /** A panel over the element; it counts as in the page from when the element is. */
  static wrap(element: HTMLElement): Panel {
    const known = wrapped.get(element);
    if (known) return known;
    const panel = new Panel(element);
    wrapped.set(element, panel);
    if (element.isConnected) {
      panel.setAttached(true);
    } else {
      const observer = new MutationObserver(() => {
        if (!element.isConnected) return;
        observer.disconnect();
        panel.setAttached(true);
      });
      observer.observe(element.ownerDocument, { childList: true, subtree: true });
    }
    return panel;
  }
}
