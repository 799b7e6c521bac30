// The screen's error panel: slides up over the screen with the error markup and an OK
// button. Built once per view; a new message replaces the text of a showing panel.
import type { AppMessages } from '../../../i18n/app/AppMessages';
import { SlideUpPanel } from '../../../platform/kit/dialog/SlideUpPanel';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { HTML } from '../../../platform/kit/widget/HTML';
import { Panel } from '../../../platform/kit/widget/Panel';
import type { Widget } from '../../../platform/kit/widget/Widget';
import { UiTheme } from '../UiTheme';
import { KButton } from '../widgets/KButton';

export class ErrorDialog {
  private readonly slideUp: SlideUpPanel;
  private readonly message: HTML;
  readonly okButton: KButton;

  /** @param html error markup: catalogue texts and escaped details */
  constructor(html: string, panelToOverlay: Widget, messages: Pick<AppMessages, 'ok'>, scheduler: Scheduler) {
    if (html === null || html === undefined) throw new Error("Parameter 'message' was null");
    if (!panelToOverlay) throw new Error("Parameter 'panelToOverlay' was null");
    if (!scheduler) throw new Error("Parameter 'scheduler' was null");
    const styles = UiTheme.get();
    const css = styles.messageDialogStyles();
    css.ensureInjected();
    this.slideUp = new SlideUpPanel(styles.dialogStyles());
    this.slideUp.setPanelToOverlay(panelToOverlay);
    this.slideUp.setHideOnBackgroundClick(true);
    const container = new Panel();
    container.addStyleName(css.container());
    this.message = new HTML(html);
    this.message.addStyleName(css.errorMessage());
    this.okButton = new KButton(messages.ok());
    this.okButton.setSmall(true);
    this.okButton.addTapHandler(() => scheduler.scheduleDeferred(() => this.slideUp.hide()));
    container.add(this.message);
    container.add(this.okButton);
    Object.assign(container.element.style, { position: 'absolute', left: '0', right: '0', bottom: '0' });
    this.slideUp.add(container);
  }

  setMessage(html: string): void {
    this.message.setHTML(html);
  }

  getMessage(): string {
    return this.message.getHTML();
  }

  show(): void {
    this.slideUp.show();
  }

  hide(): void {
    this.slideUp.hide();
  }

  isShowing(): boolean {
    return this.slideUp.isShowing();
  }
}
