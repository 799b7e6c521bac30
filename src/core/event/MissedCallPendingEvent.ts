// Launch: the app was started for missed calls.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class MissedCallPendingEvent extends BusEvent {
  static readonly TYPE = new EventType<MissedCallPendingEvent>('MissedCallPendingEvent');

  getAssociatedType(): EventType<MissedCallPendingEvent> {
    return MissedCallPendingEvent.TYPE;
  }
}
