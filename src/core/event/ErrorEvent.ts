// An error text (HTML) for the current screen.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class ErrorEvent extends BusEvent {
  static readonly TYPE = new EventType<ErrorEvent>('ErrorEvent');

  constructor(readonly message: string) {
    super();
  }

  getAssociatedType(): EventType<ErrorEvent> {
    return ErrorEvent.TYPE;
  }
}
