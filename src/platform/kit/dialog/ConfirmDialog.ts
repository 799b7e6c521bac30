// A pop-in question with OK and cancel; the first answer closes it and is the only one told.

import { required } from '../../base/required';
import { TextDialog } from './TextDialog';

export interface ConfirmCallback {
  onOk(): void;
  onCancel(): void;
}

export class ConfirmDialog extends TextDialog {
  private answered = false;

  constructor(title: string, text: string, callback: ConfirmCallback, okText = 'Ok', cancelText = 'Cancel') {
    super(title, text, okText);
    required(callback, 'callback');
    this.panel.setCancelButtonText(cancelText);
    this.panel.getOkButton().addTapHandler(() => this.answer(() => callback.onOk()));
    this.panel.getCancelButton().addTapHandler(() => this.answer(() => callback.onCancel()));
  }

  private answer(run: () => void): void {
    if (this.answered) return;
    this.answered = true;
    this.hide();
    run();
  }
}
