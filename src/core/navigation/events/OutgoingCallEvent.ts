// A SIP call to the contact is to start.

import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';
import type { Contact2 } from '../../model/Contact2';

export class OutgoingCallEvent extends BusEvent {
  static readonly TYPE = new EventType<OutgoingCallEvent>('OutgoingCallEvent');

  /**
   * The contact is required and kept by reference: readonly blocks reassigning the field, yet
   * later changes to the contact object itself remain visible through the event.
   */
  constructor(readonly contact: Contact2) {
    super();
  }

  getAssociatedType(): EventType<OutgoingCallEvent> {
    return OutgoingCallEvent.TYPE;
  }
}
