// The host's connection type changed to another network (not to "none").
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class ConnectionChangedEvent extends BusEvent {
  static readonly TYPE = new EventType<ConnectionChangedEvent>('ConnectionChangedEvent');

  getAssociatedType(): EventType<ConnectionChangedEvent> {
    return ConnectionChangedEvent.TYPE;
  }
}
