// The customer forgot the password.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class ForgotPasswordSelectedEvent extends BusEvent {
  static readonly TYPE = new EventType<ForgotPasswordSelectedEvent>('ForgotPasswordSelectedEvent');

  getAssociatedType(): EventType<ForgotPasswordSelectedEvent> {
    return ForgotPasswordSelectedEvent.TYPE;
  }
}
