// A dialog has been shown: the current screen queues it so that the back button closes it.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

/** What the current screen needs of a shown dialog; the dialog kit's KDialog satisfies it. */
export interface QueuedDialog {
  hide(): void;
}

export class KDialogAddEvent extends BusEvent {
  static readonly TYPE = new EventType<KDialogAddEvent>('KDialogAddEvent');

  constructor(readonly dialog: QueuedDialog) {
    super();
  }

  getAssociatedType(): EventType<KDialogAddEvent> {
    return KDialogAddEvent.TYPE;
  }
}
