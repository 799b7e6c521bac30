// The device became online (fired on the connectivity watch's own bus).
import { BusEvent } from '../event/BusEvent';
import { EventType } from '../event/EventType';

export class OnlineEvent extends BusEvent {
  static readonly TYPE = new EventType<OnlineEvent>('OnlineEvent');

  getAssociatedType(): EventType<OnlineEvent> {
    return OnlineEvent.TYPE;
  }
}
