// The current place has changed.
import { BusEvent } from '../../base/BusEvent';
import { EventType } from '../../base/EventType';

/**
 * Handlers may run inside the controller's goTo call, which has already made newPlace current by
 * the time it fires this event.
 */
export class PlaceChangeEvent<P = unknown> extends BusEvent {
  /**
   * One key serves every place type, so a handler registered under it gets newPlace as unknown and
   * must cast it.
   */
  static readonly TYPE = new EventType<PlaceChangeEvent>('PlaceChangeEvent');

  constructor(readonly newPlace: P) {
    super();
  }

  getAssociatedType(): EventType<PlaceChangeEvent> {
    return PlaceChangeEvent.TYPE as EventType<PlaceChangeEvent>;
  }
}
