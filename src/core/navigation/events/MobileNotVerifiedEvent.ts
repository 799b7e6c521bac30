// The mobile number must be verified before the feature can be used.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class MobileNotVerifiedEvent extends BusEvent {
  static readonly TYPE = new EventType<MobileNotVerifiedEvent>('MobileNotVerifiedEvent');

  getAssociatedType(): EventType<MobileNotVerifiedEvent> {
    return MobileNotVerifiedEvent.TYPE;
  }
}
