// The screen's own progress dialog: a spinner under a title, and a cancel button when the
// dialog is cancelable. It registers with the screen on every show.

import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { required } from '../../../platform/base/required';
import { DialogPanel } from '../../../platform/kit/dialog/DialogPanel';
import { PopinDialog } from '../../../platform/kit/dialog/PopinDialog';
import { HTML } from '../../../platform/kit/widget/HTML';
import type { CancelCallback } from '../../event/CancelCallback';
import { UiTheme } from '../UiTheme';
import { MiniProgressIndicator } from '../widgets/MiniProgressIndicator';
import { KDialog } from './KDialog';

/** Above everything else on the page, the side menu included. */
const PROGRESS_LAYER_Z = 9999;

export class ProgressDialog extends KDialog {
  protected readonly popin: PopinDialog;
  protected readonly panel: DialogPanel;
  private cancelCallback: CancelCallback | null = null;
  private cancelRegistration: HandlerRegistration | null = null;

  constructor(messages: Pick<AppMessages, 'ok' | 'cancel'>, title: string, cancelable: boolean, eventBus: EventBus) {
    super(eventBus);
    required(messages, 'messages');
    const css = UiTheme.get().progressDialogStyles();
    this.popin = new PopinDialog(css);
    this.popin.setZIndex(PROGRESS_LAYER_Z);
    this.panel = new DialogPanel(css);
    this.panel.getContent().add(new MiniProgressIndicator());
    this.panel.getContent().add(new HTML());
    this.panel.showOkButton(false);
    this.panel.showCancelButton(cancelable);
    this.panel.setOkButtonText(messages.ok());
    this.panel.setCancelButtonText(messages.cancel());
    this.setText(title);
    this.popin.add(this.panel);
  }

  /** The title, shown as text. */
  setText(text: string): void {
    this.panel.getDialogTitle().setText(text ?? '');
  }

  getText(): string {
    return this.panel.getDialogTitle().getText();
  }

  setCancelCallback(callback: CancelCallback | null | undefined): void {
    this.cancelCallback = callback ?? null;
  }

  override hide(): void {
    super.hide();
    this.cancelRegistration?.removeHandler();
    this.cancelRegistration = null;
    this.popin.hide();
  }

  protected override showSurface(): void {
    this.cancelRegistration?.removeHandler();
    this.cancelRegistration = this.panel.getCancelButton().addTapHandler(() => {
      this.cancelCallback?.onCancel();
      this.hide();
    });
    this.popin.show();
  }
}
