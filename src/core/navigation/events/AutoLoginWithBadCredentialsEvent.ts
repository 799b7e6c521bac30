// An automatic login was refused for bad credentials.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class AutoLoginWithBadCredentialsEvent extends BusEvent {
  static readonly TYPE = new EventType<AutoLoginWithBadCredentialsEvent>('AutoLoginWithBadCredentialsEvent');

  getAssociatedType(): EventType<AutoLoginWithBadCredentialsEvent> {
    return AutoLoginWithBadCredentialsEvent.TYPE;
  }
}
