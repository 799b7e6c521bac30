// Shows the app-wide progress dialog (replacing one already shown). A cancel button
// appears only when a button text is given.
import { BusEvent } from './BusEvent';
import type { CancelCallback } from './CancelCallback';
import { EventType } from './EventType';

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
