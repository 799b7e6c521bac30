// The device became offline (fired on the connectivity watch's own bus).
import { BusEvent } from '../event/BusEvent';
import { EventType } from '../event/EventType';

export class OfflineEvent extends BusEvent {
  static readonly TYPE = new EventType<OfflineEvent>('OfflineEvent');

  getAssociatedType(): EventType<OfflineEvent> {
    return OfflineEvent.TYPE;
  }
}
