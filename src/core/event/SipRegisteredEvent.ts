// The native SIP engine reports itself registered.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

/**
 * Counterpart of SipNotRegisteredEvent, but without a progress flag, since being registered leaves
 * nothing further to tell apart.
 */
export class SipRegisteredEvent extends BusEvent {
  static readonly TYPE = new EventType<SipRegisteredEvent>('SipRegisteredEvent');

  getAssociatedType(): EventType<SipRegisteredEvent> {
    return SipRegisteredEvent.TYPE;
  }
}
