import { PluginCall } from './PluginCall';
import type { ConfirmCallback } from './PluginCallbacks';

/** The native confirmation dialog; its answer is the index of the pressed button. */
export class DialogsBindImpl {
  static readonly SERVICE = 'Dialogs';

  confirm(
    titleText: string,
    messageText: string,
    okButtonText: string,
    cancelButtonText: string,
    callback: ConfirmCallback,
  ): void {
    PluginCall.call(
      DialogsBindImpl.SERVICE,
      'confirm',
      [{ titleText, messageText, okButtonText, cancelButtonText }],
      (answer) => {
        if (typeof answer === 'number' && answer < 0) callback.onCancel();
        else if (typeof answer === 'string' && answer.trim() !== '' && Number(answer) < 0) callback.onCancel();
        else callback.onConfirm();
      },
      (failure) => callback.onFailure(failure),
    );
  }
}
