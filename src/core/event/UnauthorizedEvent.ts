// The back end refused the session; the navigation notifies and drops the session id.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class UnauthorizedEvent extends BusEvent {
  static readonly TYPE = new EventType<UnauthorizedEvent>('UnauthorizedEvent');

  getAssociatedType(): EventType<UnauthorizedEvent> {
    return UnauthorizedEvent.TYPE;
  }
}
