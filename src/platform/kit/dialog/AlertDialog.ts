// A pop-in message with one button; the button closes it and then tells the callback.
import { TextDialog } from './TextDialog';

export class AlertDialog extends TextDialog {
  constructor(title: string, text: string, callback?: () => void, buttonText = 'Ok') {
    super(title, text, buttonText);
    this.panel.showCancelButton(false);
    this.panel.getOkButton().addTapHandler(() => {
      if (!this.isShowing()) return;
      this.hide();
      callback?.();
    });
  }
}
