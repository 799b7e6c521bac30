// The password was reset.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Transports neither the password nor an account, just the fact. The static key exists without any
 * instance having been created.
 */
export class PasswordResetSuccessEvent extends BusEvent {
  static readonly TYPE = new EventType<PasswordResetSuccessEvent>('PasswordResetSuccessEvent');

  getAssociatedType(): EventType<PasswordResetSuccessEvent> {
    return PasswordResetSuccessEvent.TYPE;
  }
}
