// A top-up is complete.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class ChargeCompletedEvent extends BusEvent {
  static readonly TYPE = new EventType<ChargeCompletedEvent>('ChargeCompletedEvent');

  getAssociatedType(): EventType<ChargeCompletedEvent> {
    return ChargeCompletedEvent.TYPE;
  }
}
