// Asks before logging out. OK logs out (the restart replaces the page, so the dialog stays);
// cancel closes it. Each button acts once per dialog.

import { DialogPanel } from '../../../platform/kit/dialog/DialogPanel';
import { PopinDialog } from '../../../platform/kit/dialog/PopinDialog';
import { Label } from '../../../platform/kit/widget/Label';
import { AppEvent } from '../../event/AppEvent';
import type { EventBus } from '../../event/EventBus';
import type { HandlerRegistration } from '../../event/HandlerRegistration';
import { UiTheme } from '../UiTheme';
import { KDialog } from './KDialog';

export class ConfirmLogoutDialog extends KDialog {
  protected readonly popin: PopinDialog;
  protected readonly panel: DialogPanel;
  private okRegistration: HandlerRegistration | null;
  private cancelRegistration: HandlerRegistration | null;

  /** @param title markup of the catalogue; the message is shown as text */
  constructor(title: string, message: string, okText: string, cancelText: string | null, eventBus: EventBus) {
    super(eventBus);
    const css = UiTheme.get().dialogStyles();
    this.popin = new PopinDialog(css);
    this.panel = new DialogPanel(css);
    this.panel.getDialogTitle().setHTML(title);
    this.panel.getContent().add(new Label(message));
    this.panel.setOkButtonText(okText);
    if (cancelText === null || cancelText === undefined) this.panel.showCancelButton(false);
    else this.panel.setCancelButtonText(cancelText);
    this.okRegistration = this.panel.getOkButton().addTapHandler(() => {
      this.removeTapHandlers();
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
    });
    this.cancelRegistration = this.panel.getCancelButton().addTapHandler(() => {
      this.removeTapHandlers();
      this.hide();
    });
    this.popin.add(this.panel);
  }

  override hide(): void {
    super.hide();
    this.popin.hide();
  }

  protected override showSurface(): void {
    this.popin.show();
  }

  private removeTapHandlers(): void {
    this.okRegistration?.removeHandler();
    this.cancelRegistration?.removeHandler();
    this.okRegistration = null;
    this.cancelRegistration = null;
  }
}
