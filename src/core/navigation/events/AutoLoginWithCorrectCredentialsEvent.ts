// An automatic login succeeded.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class AutoLoginWithCorrectCredentialsEvent extends BusEvent {
  static readonly TYPE = new EventType<AutoLoginWithCorrectCredentialsEvent>('AutoLoginWithCorrectCredentialsEvent');

  getAssociatedType(): EventType<AutoLoginWithCorrectCredentialsEvent> {
    return AutoLoginWithCorrectCredentialsEvent.TYPE;
  }
}
