// The first terms gate was accepted.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class TamriskAgbAcceptedEvent extends BusEvent {
  static readonly TYPE = new EventType<TamriskAgbAcceptedEvent>('TamriskAgbAcceptedEvent');

  getAssociatedType(): EventType<TamriskAgbAcceptedEvent> {
    return TamriskAgbAcceptedEvent.TYPE;
  }
}
