// The app's login succeeded; the terms gates come next.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class TamriskLoginSuccessEvent extends BusEvent {
  static readonly TYPE = new EventType<TamriskLoginSuccessEvent>('TamriskLoginSuccessEvent');

  getAssociatedType(): EventType<TamriskLoginSuccessEvent> {
    return TamriskLoginSuccessEvent.TYPE;
  }
}
