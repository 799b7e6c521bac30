// The SIP engine is not registered; inProgress while it is registering.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class SipNotRegisteredEvent extends BusEvent {
  static readonly TYPE = new EventType<SipNotRegisteredEvent>('SipNotRegisteredEvent');

  constructor(readonly inProgress: boolean = false) {
    super();
  }

  getAssociatedType(): EventType<SipNotRegisteredEvent> {
    return SipNotRegisteredEvent.TYPE;
  }
}
