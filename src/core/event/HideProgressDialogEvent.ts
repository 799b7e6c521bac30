// Hides the app-wide progress dialog, if one is shown.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class HideProgressDialogEvent extends BusEvent {
  static readonly TYPE = new EventType<HideProgressDialogEvent>('HideProgressDialogEvent');

  getAssociatedType(): EventType<HideProgressDialogEvent> {
    return HideProgressDialogEvent.TYPE;
  }
}
