// The password was reset.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class PasswordResetSuccessEvent extends BusEvent {
  static readonly TYPE = new EventType<PasswordResetSuccessEvent>('PasswordResetSuccessEvent');

  getAssociatedType(): EventType<PasswordResetSuccessEvent> {
    return PasswordResetSuccessEvent.TYPE;
  }
}
