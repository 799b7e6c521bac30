// A request of the current screen has started: network indicator on.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class StartNetworkActivityEvent extends BusEvent {
  static readonly TYPE = new EventType<StartNetworkActivityEvent>('StartNetworkActivityEvent');

  getAssociatedType(): EventType<StartNetworkActivityEvent> {
    return StartNetworkActivityEvent.TYPE;
  }
}
