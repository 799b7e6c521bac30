// The customer declined the terms.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Carries no data: its type alone makes the observer clear the stored items and open the login.
 */
export class AgbDeclinedEvent extends BusEvent {
  static readonly TYPE = new EventType<AgbDeclinedEvent>('AgbDeclinedEvent');

  getAssociatedType(): EventType<AgbDeclinedEvent> {
    return AgbDeclinedEvent.TYPE;
  }
}
