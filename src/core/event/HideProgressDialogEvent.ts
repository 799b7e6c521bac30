// Hides the app-wide progress dialog, if one is shown.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class HideProgressDialogEvent extends BusEvent {
  static readonly TYPE = new EventType<HideProgressDialogEvent>('HideProgressDialogEvent');

  getAssociatedType(): EventType<HideProgressDialogEvent> {
    return HideProgressDialogEvent.TYPE;
  }
}
