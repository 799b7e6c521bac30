// A short notice that slides up over the screen without a glass and goes away by itself
// after its duration, or earlier on a tap beside it.
import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { required } from '../../../platform/base/required';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import type { Widget } from '../../../platform/kit/widget/Widget';
import { MessagePanel } from './MessagePanel';

export class NotificationDialog {
  private readonly panel: MessagePanel;
  private timer: HandlerRegistration | null = null;

  /** @param html notification markup of the catalogues */
  constructor(
    html: string,
    panelToOverlay: Widget,
    private readonly scheduler: Pick<Scheduler, 'scheduleDelay'>,
    private readonly durationMillis = 0,
  ) {
    required(scheduler, 'scheduler');
    this.panel = new MessagePanel(html, panelToOverlay, (css) => css.notificationMessage(), false);
  }

  show(): void {
    this.panel.slideUp.show();
    this.timer?.removeHandler();
    this.timer = this.scheduler.scheduleDelay(() => {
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
