// An automatic login succeeded.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

/**
 * Has no fields, so a listener learns only that the event happened; getAssociatedType links an
 * instance back to the shared key in TYPE.
 */
export class AutoLoginWithCorrectCredentialsEvent extends BusEvent {
  static readonly TYPE = new EventType<AutoLoginWithCorrectCredentialsEvent>('AutoLoginWithCorrectCredentialsEvent');

  getAssociatedType(): EventType<AutoLoginWithCorrectCredentialsEvent> {
    return AutoLoginWithCorrectCredentialsEvent.TYPE;
  }
}
