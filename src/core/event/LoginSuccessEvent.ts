// A login has succeeded.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

/**
 * Carries no data: its arrival is the whole message, and handlers subscribe with the shared TYPE
 * object.
 */
export class LoginSuccessEvent extends BusEvent {
  static readonly TYPE = new EventType<LoginSuccessEvent>('LoginSuccessEvent');

  getAssociatedType(): EventType<LoginSuccessEvent> {
    return LoginSuccessEvent.TYPE;
  }
}
