// The device became offline (fired on the connectivity watch's own bus).
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class OfflineEvent extends BusEvent {
  static readonly TYPE = new EventType<OfflineEvent>('OfflineEvent');

  getAssociatedType(): EventType<OfflineEvent> {
    return OfflineEvent.TYPE;
  }
}
