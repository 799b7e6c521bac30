// The customer declined the terms.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class AgbDeclinedEvent extends BusEvent {
  static readonly TYPE = new EventType<AgbDeclinedEvent>('AgbDeclinedEvent');

  getAssociatedType(): EventType<AgbDeclinedEvent> {
    return AgbDeclinedEvent.TYPE;
  }
}
