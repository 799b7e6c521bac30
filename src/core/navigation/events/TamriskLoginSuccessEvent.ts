// The app's login succeeded; the terms gates come next.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class TamriskLoginSuccessEvent extends BusEvent {
  static readonly TYPE = new EventType<TamriskLoginSuccessEvent>('TamriskLoginSuccessEvent');

  getAssociatedType(): EventType<TamriskLoginSuccessEvent> {
    return TamriskLoginSuccessEvent.TYPE;
  }
}
