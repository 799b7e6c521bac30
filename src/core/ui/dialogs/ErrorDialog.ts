// The screen's error panel: slides up over the screen with the error markup and an OK
// button. Built once per view; a new message replaces the text of a showing panel.
import type { AppMessages } from '../../../i18n/app/AppMessages';
import { required, requiredValue } from '../../../platform/base/required';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import type { Widget } from '../../../platform/kit/widget/Widget';
import { KButton } from '../widgets/KButton';
import { MessagePanel } from './MessagePanel';

export class ErrorDialog {
  private readonly panel: MessagePanel;
  readonly okButton: KButton;

  /** @param html error markup: catalogue texts and escaped details */
  constructor(html: string, panelToOverlay: Widget, messages: Pick<AppMessages, 'ok'>, scheduler: Scheduler) {
    requiredValue(html, 'message');
    required(panelToOverlay, 'panelToOverlay');
    required(scheduler, 'scheduler');
    this.panel = new MessagePanel(html, panelToOverlay, (css) => css.errorMessage(), true);
    this.okButton = new KButton(messages.ok());
    this.okButton.setSmall(true);
    this.okButton.addTapHandler(() => scheduler.scheduleDeferred(() => this.panel.slideUp.hide()));
    this.panel.container.add(this.okButton);
  }

  setMessage(html: string): void {
    this.panel.message.setHTML(html);
  }

  getMessage(): string {
    return this.panel.message.getHTML();
  }

  show(): void {
    this.panel.slideUp.show();
  }

  hide(): void {
    this.panel.slideUp.hide();
  }

  isShowing(): boolean {
    return this.panel.slideUp.isShowing();
  }
}
