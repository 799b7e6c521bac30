// The second terms gate was accepted.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class TamriskZentarubinexAgbAcceptedEvent extends BusEvent {
  static readonly TYPE = new EventType<TamriskZentarubinexAgbAcceptedEvent>('TamriskZentarubinexAgbAcceptedEvent');

  getAssociatedType(): EventType<TamriskZentarubinexAgbAcceptedEvent> {
    return TamriskZentarubinexAgbAcceptedEvent.TYPE;
  }
}
