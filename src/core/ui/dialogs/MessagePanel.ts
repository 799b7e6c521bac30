// The slide-up panel of the error and notification messages: a box at the bottom of the
// screen's panel with the message markup; a tap beside it closes it.
import { SlideUpPanel } from '../../../platform/kit/dialog/SlideUpPanel';
import { HTML } from '../../../platform/kit/widget/HTML';
import { Panel } from '../../../platform/kit/widget/Panel';
import type { Widget } from '../../../platform/kit/widget/Widget';
import { type MessageDialogCss, UiTheme } from '../UiTheme';

export class MessagePanel {
  readonly slideUp: SlideUpPanel;
  readonly container = new Panel();
  readonly message: HTML;

  constructor(html: string, panelToOverlay: Widget, role: (css: MessageDialogCss) => string, glass: boolean) {
    const styles = UiTheme.get();
    const css = styles.messageDialogStyles();
    css.ensureInjected();
    this.slideUp = new SlideUpPanel(styles.dialogStyles());
    this.slideUp.setPanelToOverlay(panelToOverlay);
    this.slideUp.setShadow(glass);
    this.slideUp.setHideOnBackgroundClick(true);
    this.container.addStyleName(css.container());
    this.message = new HTML(html);
    this.message.addStyleName(role(css));
    this.container.add(this.message);
    Object.assign(this.container.element.style, { position: 'absolute', left: '0', right: '0', bottom: '0' });
    this.slideUp.add(this.container);
  }
}
