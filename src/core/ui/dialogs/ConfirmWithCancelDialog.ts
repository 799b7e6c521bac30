// Asks the user to confirm the mobile number of the light registration. OK closes the
// dialog and moves on; cancel only closes it. Each button acts once per dialog.

import { DialogPanel } from '../../../platform/kit/dialog/DialogPanel';
import { PopinDialog } from '../../../platform/kit/dialog/PopinDialog';
import { escapeHtml } from '../../../platform/kit/util/escapeHtml';
import { HTML } from '../../../platform/kit/widget/HTML';
import { AppEvent } from '../../event/AppEvent';
import type { EventBus } from '../../event/EventBus';
import type { HandlerRegistration } from '../../event/HandlerRegistration';
import { UiTheme } from '../UiTheme';
import { KDialog } from './KDialog';

export class ConfirmWithCancelDialog extends KDialog {
  protected readonly popin: PopinDialog;
  protected readonly panel: DialogPanel;
  private okRegistration: HandlerRegistration | null;
  private cancelRegistration: HandlerRegistration | null;

  /**
   * @param owner the screen that asks; its bus hears the answer
   * @param title markup of the catalogue; the message is escaped (it holds the typed number)
   */
  constructor(
    readonly owner: unknown,
    title: string,
    message: string,
    okText: string,
    cancelText: string,
    eventBus: EventBus,
  ) {
    super(eventBus);
    const css = UiTheme.get().dialogStyles();
    this.popin = new PopinDialog(css);
    this.panel = new DialogPanel(css);
    this.panel.getDialogTitle().setHTML(title);
    const text = UiTheme.get().textStyles();
    text.ensureInjected();
    const content = new HTML(escapeHtml(message));
    content.addStyleName(text.center());
    this.panel.getContent().add(content);
    this.panel.setOkButtonText(okText);
    this.panel.setCancelButtonText(cancelText);
    this.okRegistration = this.panel.getOkButton().addTapHandler(() => {
      this.close();
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_VALID_NUMBER));
    });
    this.cancelRegistration = this.panel.getCancelButton().addTapHandler(() => this.close());
    this.popin.add(this.panel);
  }

  override hide(): void {
    super.hide();
    this.popin.hide();
  }

  protected override showSurface(): void {
    this.popin.show();
  }

  private close(): void {
    this.okRegistration?.removeHandler();
    this.cancelRegistration?.removeHandler();
    this.okRegistration = null;
    this.cancelRegistration = null;
    this.hide();
  }
}
