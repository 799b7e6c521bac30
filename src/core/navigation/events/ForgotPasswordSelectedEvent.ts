// The customer forgot the password.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class ForgotPasswordSelectedEvent extends BusEvent {
  static readonly TYPE = new EventType<ForgotPasswordSelectedEvent>('ForgotPasswordSelectedEvent');

  /**
   * Returns the same object on each call, so the key read from an instance is identical to the one
   * read statically.
   */
  getAssociatedType(): EventType<ForgotPasswordSelectedEvent> {
    return ForgotPasswordSelectedEvent.TYPE;
  }
}
