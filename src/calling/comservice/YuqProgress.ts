// The app's progress of an online call: the app-wide progress dialog, driven by bus events.
// Its cancel button closes it and then runs the cancel action.

import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { ProgressDisplay } from './AbstractCallComServiceWithPrices';

export class YuqProgress implements ProgressDisplay {
  constructor(
    private readonly eventBus: EventBus,
    private readonly messages: AppMessages,
  ) {}

  show(text: string, onCancel: () => void): void {
    this.eventBus.fireEvent(new ShowProgressDialogEvent(text, { onCancel }, this.messages.cancel()));
  }

  hide(): void {
    this.eventBus.fireEvent(new HideProgressDialogEvent());
  }
}
