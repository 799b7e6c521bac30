// Progress of a callback, on the callback service's own bus: 0 set up, 1 finished.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class CallbackStatusEvent extends BusEvent {
  static readonly TYPE = new EventType<CallbackStatusEvent>('CallbackStatusEvent');
  static readonly SET_UP = 0;
  static readonly FINISHED = 1;

  constructor(readonly status: number) {
    super();
  }

  getAssociatedType(): EventType<CallbackStatusEvent> {
    return CallbackStatusEvent.TYPE;
  }
}
