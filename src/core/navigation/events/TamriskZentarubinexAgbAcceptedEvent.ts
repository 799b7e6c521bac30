// The second terms gate was accepted.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Uses a key of its own, separate from the one of TamriskAgbAcceptedEvent, so the two acceptances
 * can be told apart by type.
 */
export class TamriskZentarubinexAgbAcceptedEvent extends BusEvent {
  static readonly TYPE = new EventType<TamriskZentarubinexAgbAcceptedEvent>('TamriskZentarubinexAgbAcceptedEvent');

  getAssociatedType(): EventType<TamriskZentarubinexAgbAcceptedEvent> {
    return TamriskZentarubinexAgbAcceptedEvent.TYPE;
  }
}
