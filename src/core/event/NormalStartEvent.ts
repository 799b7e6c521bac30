// Launch: a stored user and no pending launch reason.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class NormalStartEvent extends BusEvent {
  static readonly TYPE = new EventType<NormalStartEvent>('NormalStartEvent');

  getAssociatedType(): EventType<NormalStartEvent> {
    return NormalStartEvent.TYPE;
  }
}
