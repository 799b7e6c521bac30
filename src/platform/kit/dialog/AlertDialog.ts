// A pop-in message with one button; the button closes it and then tells the callback.
// Title and text are shown as text, never as markup.
import { Label } from '../widget/Label';
import { DialogPanel } from './DialogPanel';
import { PopinDialog } from './PopinDialog';

export class AlertDialog {
  private readonly popin = new PopinDialog();
  private readonly panel = new DialogPanel();

  constructor(title: string, text: string, callback?: () => void, buttonText = 'Ok') {
    this.panel.getDialogTitle().setText(title);
    this.panel.getContent().add(new Label(text));
    this.panel.showCancelButton(false);
    this.panel.setOkButtonText(buttonText);
    this.panel.getOkButton().addTapHandler(() => {
      if (!this.popin.isShowing()) return;
      this.popin.hide();
      callback?.();
    });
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
}
