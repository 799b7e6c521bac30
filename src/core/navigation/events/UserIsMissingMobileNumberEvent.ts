// The customer details lack a mobile number; the record goes to the number entry.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class UserIsMissingMobileNumberEvent extends BusEvent {
  static readonly TYPE = new EventType<UserIsMissingMobileNumberEvent>('UserIsMissingMobileNumberEvent');

  constructor(readonly customerDetail: unknown) {
    super();
  }

  getAssociatedType(): EventType<UserIsMissingMobileNumberEvent> {
    return UserIsMissingMobileNumberEvent.TYPE;
  }
}
