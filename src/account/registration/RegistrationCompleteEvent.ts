// A native registration has finished; its values are not handed on.

import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';
import { RegisterCompleteData } from './RegisterCompleteData';

export class RegistrationCompleteEvent extends BusEvent {
  /**
   * The one key for this event: handlers register under it, and getAssociatedType returns the same
   * object so that they are found.
   */
  static readonly TYPE = new EventType<RegistrationCompleteEvent>('RegistrationCompleteEvent');

  /**
   * Firing needs no argument, as an empty data object is made by default.
   */
  constructor(readonly data: RegisterCompleteData = new RegisterCompleteData()) {
    super();
  }

  getAssociatedType(): EventType<RegistrationCompleteEvent> {
    return RegistrationCompleteEvent.TYPE;
  }
}
