// A short notice that slides up over the screen without a glass and goes away by itself
// after its duration, or earlier on a tap beside it.
import { SlideUpPanel } from '../../../platform/kit/dialog/SlideUpPanel';
import { HTML } from '../../../platform/kit/widget/HTML';
import { Panel } from '../../../platform/kit/widget/Panel';
import type { Widget } from '../../../platform/kit/widget/Widget';
import { UiTheme } from '../UiTheme';

export class NotificationDialog {
  private readonly slideUp: SlideUpPanel;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** @param html notification markup of the catalogues */
  constructor(
    html: string,
    panelToOverlay: Widget,
    private readonly durationMillis = 0,
  ) {
    const styles = UiTheme.get();
    const css = styles.messageDialogStyles();
    css.ensureInjected();
    this.slideUp = new SlideUpPanel(styles.dialogStyles());
    this.slideUp.setPanelToOverlay(panelToOverlay);
    this.slideUp.setShadow(false);
    this.slideUp.setHideOnBackgroundClick(true);
    const container = new Panel();
    container.addStyleName(css.container());
    const message = new HTML(html);
    message.addStyleName(css.notificationMessage());
    container.add(message);
    Object.assign(container.element.style, { position: 'absolute', left: '0', right: '0', bottom: '0' });
    this.slideUp.add(container);
  }

  show(): void {
    this.slideUp.show();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.slideUp.hide();
    }, this.durationMillis);
  }

  hide(): void {
    this.slideUp.hide();
  }

  isShowing(): boolean {
    return this.slideUp.isShowing();
  }
}
