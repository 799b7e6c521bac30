// A pop-in question with OK and cancel. Title and text are shown as text, never as markup.
import { Label } from '../widget/Label';
import { DialogPanel } from './DialogPanel';
import { PopinDialog } from './PopinDialog';

export interface ConfirmCallback {
  onOk(): void;
  onCancel(): void;
}

export class ConfirmDialog {
  private readonly popin = new PopinDialog();
  private readonly panel = new DialogPanel();
  private answered = false;

  constructor(title: string, text: string, callback: ConfirmCallback, okText = 'Ok', cancelText = 'Cancel') {
    if (!callback) throw new Error("Parameter 'callback' was null");
    this.panel.getDialogTitle().setText(title);
    this.panel.getContent().add(new Label(text));
    this.panel.setOkButtonText(okText);
    this.panel.setCancelButtonText(cancelText);
    this.panel.getOkButton().addTapHandler(() => this.answer(() => callback.onOk()));
    this.panel.getCancelButton().addTapHandler(() => this.answer(() => callback.onCancel()));
    this.popin.add(this.panel);
  }

  show(): void {
    this.popin.show();
  }

  hide(): void {
    this.popin.hide();
  }

  isShowing(): boolean {
    return this.popin.isShowing();
  }

  private answer(run: () => void): void {
    if (this.answered) return;
    this.answered = true;
    this.popin.hide();
    run();
  }
}
