// The host's connection type changed to another network (not to "none").
import { BusEvent } from '../event/BusEvent';
import { EventType } from '../event/EventType';

export class ConnectionChangedEvent extends BusEvent {
  static readonly TYPE = new EventType<ConnectionChangedEvent>('ConnectionChangedEvent');

  getAssociatedType(): EventType<ConnectionChangedEvent> {
    return ConnectionChangedEvent.TYPE;
  }
}
