// The first terms gate was accepted.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class TamriskAgbAcceptedEvent extends BusEvent {
  static readonly TYPE = new EventType<TamriskAgbAcceptedEvent>('TamriskAgbAcceptedEvent');

  /**
   * Reads the static through the class name, so a subclass without its own override would report
   * this same key.
   */
  getAssociatedType(): EventType<TamriskAgbAcceptedEvent> {
    return TamriskAgbAcceptedEvent.TYPE;
  }
}
