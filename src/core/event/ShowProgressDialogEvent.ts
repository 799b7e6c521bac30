// Shows the app-wide progress dialog (replacing one already shown). A cancel button
// appears only when a button text is given.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';
import type { CancelCallback } from './CancelCallback';

export class ShowProgressDialogEvent extends BusEvent {
  static readonly TYPE = new EventType<ShowProgressDialogEvent>('ShowProgressDialogEvent');

  constructor(
    readonly message?: string,
    readonly cancelCallback?: CancelCallback,
    readonly cancelButtonText?: string,
  ) {
    super();
  }

  getAssociatedType(): EventType<ShowProgressDialogEvent> {
    return ShowProgressDialogEvent.TYPE;
  }
}
