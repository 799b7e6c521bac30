// The device became online (fired on the connectivity watch's own bus).
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class OnlineEvent extends BusEvent {
  static readonly TYPE = new EventType<OnlineEvent>('OnlineEvent');

  getAssociatedType(): EventType<OnlineEvent> {
    return OnlineEvent.TYPE;
  }
}
