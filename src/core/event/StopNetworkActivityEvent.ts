// A request of the current screen has ended: network indicator off.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class StopNetworkActivityEvent extends BusEvent {
  static readonly TYPE = new EventType<StopNetworkActivityEvent>('StopNetworkActivityEvent');

  getAssociatedType(): EventType<StopNetworkActivityEvent> {
    return StopNetworkActivityEvent.TYPE;
  }
}
