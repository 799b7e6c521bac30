// A request of the current screen has started: network indicator on.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class StartNetworkActivityEvent extends BusEvent {
  static readonly TYPE = new EventType<StartNetworkActivityEvent>('StartNetworkActivityEvent');

  getAssociatedType(): EventType<StartNetworkActivityEvent> {
    return StartNetworkActivityEvent.TYPE;
  }
}
