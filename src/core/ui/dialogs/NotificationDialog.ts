// A short notice that slides up over the screen without a glass and goes away by itself
// after its duration, or earlier on a tap beside it.
import type { Widget } from '../../../platform/kit/widget/Widget';
import { MessagePanel } from './MessagePanel';

export class NotificationDialog {
  private readonly panel: MessagePanel;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** @param html notification markup of the catalogues */
  constructor(
    html: string,
    panelToOverlay: Widget,
    private readonly durationMillis = 0,
  ) {
    this.panel = new MessagePanel(html, panelToOverlay, (css) => css.notificationMessage(), false);
  }

  show(): void {
    this.panel.slideUp.show();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.panel.slideUp.hide();
    }, this.durationMillis);
  }

  hide(): void {
    this.panel.slideUp.hide();
  }

  isShowing(): boolean {
    return this.panel.slideUp.isShowing();
  }
}
