// The page itself as a panel: widgets added here are in the page.
import { Panel } from './Panel';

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
}
