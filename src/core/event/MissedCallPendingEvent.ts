// Launch: the app was started for missed calls.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class MissedCallPendingEvent extends BusEvent {
  static readonly TYPE = new EventType<MissedCallPendingEvent>('MissedCallPendingEvent');

  getAssociatedType(): EventType<MissedCallPendingEvent> {
    return MissedCallPendingEvent.TYPE;
  }
}
