// Asks before logging out. OK logs out (the restart replaces the page, so the dialog stays);
// cancel closes it. Each button acts once per dialog.

import type { EventBus } from '../../../platform/base/EventBus';
import { Label } from '../../../platform/kit/widget/Label';
import { AppEvent } from '../../event/AppEvent';
import { PopinKDialog } from './PopinKDialog';

export class ConfirmLogoutDialog extends PopinKDialog {
  /** @param title markup of the catalogue; the message is shown as text */
  constructor(title: string, message: string, okText: string, cancelText: string | null, eventBus: EventBus) {
    super(title, new Label(message), okText, cancelText, eventBus);
  }

  protected onOk(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
  }
}
