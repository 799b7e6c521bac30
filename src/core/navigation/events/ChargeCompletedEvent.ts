// A top-up is complete.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Brings no top-up details along; a listener that needs them must get them elsewhere. TYPE is the
 * one shared key.
 */
export class ChargeCompletedEvent extends BusEvent {
  static readonly TYPE = new EventType<ChargeCompletedEvent>('ChargeCompletedEvent');

  getAssociatedType(): EventType<ChargeCompletedEvent> {
    return ChargeCompletedEvent.TYPE;
  }
}
