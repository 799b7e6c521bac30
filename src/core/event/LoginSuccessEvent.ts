// A login has succeeded.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class LoginSuccessEvent extends BusEvent {
  static readonly TYPE = new EventType<LoginSuccessEvent>('LoginSuccessEvent');

  getAssociatedType(): EventType<LoginSuccessEvent> {
    return LoginSuccessEvent.TYPE;
  }
}
