// The back end refused the session; the navigation notifies and drops the session id.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class UnauthorizedEvent extends BusEvent {
  static readonly TYPE = new EventType<UnauthorizedEvent>('UnauthorizedEvent');

  getAssociatedType(): EventType<UnauthorizedEvent> {
    return UnauthorizedEvent.TYPE;
  }
}
