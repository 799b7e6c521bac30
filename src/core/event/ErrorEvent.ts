// An error text (HTML) for the current screen.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class ErrorEvent extends BusEvent {
  static readonly TYPE = new EventType<ErrorEvent>('ErrorEvent');

  constructor(readonly message: string) {
    super();
  }

  getAssociatedType(): EventType<ErrorEvent> {
    return ErrorEvent.TYPE;
  }
}
