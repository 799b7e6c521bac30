// The mobile number has been verified.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Pure signal without the verified number in it. The type argument on EventType ties the key to
 * this class at compile time.
 */
export class MobileVerificationCompletedEvent extends BusEvent {
  static readonly TYPE = new EventType<MobileVerificationCompletedEvent>('MobileVerificationCompletedEvent');

  getAssociatedType(): EventType<MobileVerificationCompletedEvent> {
    return MobileVerificationCompletedEvent.TYPE;
  }
}
