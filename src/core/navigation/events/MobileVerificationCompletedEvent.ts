// The mobile number has been verified.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class MobileVerificationCompletedEvent extends BusEvent {
  static readonly TYPE = new EventType<MobileVerificationCompletedEvent>('MobileVerificationCompletedEvent');

  getAssociatedType(): EventType<MobileVerificationCompletedEvent> {
    return MobileVerificationCompletedEvent.TYPE;
  }
}
