// Launch: a stored user and no pending launch reason.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class NormalStartEvent extends BusEvent {
  static readonly TYPE = new EventType<NormalStartEvent>('NormalStartEvent');

  getAssociatedType(): EventType<NormalStartEvent> {
    return NormalStartEvent.TYPE;
  }
}
