// The charge button of the call history was tapped.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class ChargeButtonTappedEvent extends BusEvent {
  static readonly TYPE = new EventType<ChargeButtonTappedEvent>('ChargeButtonTappedEvent');

  getAssociatedType(): EventType<ChargeButtonTappedEvent> {
    return ChargeButtonTappedEvent.TYPE;
  }
}
