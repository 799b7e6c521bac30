// The mobile number must be verified before the feature can be used.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class MobileNotVerifiedEvent extends BusEvent {
  static readonly TYPE = new EventType<MobileNotVerifiedEvent>('MobileNotVerifiedEvent');

  getAssociatedType(): EventType<MobileNotVerifiedEvent> {
    return MobileNotVerifiedEvent.TYPE;
  }
}
