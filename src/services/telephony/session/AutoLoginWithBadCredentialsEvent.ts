// A background login was refused for its credentials; too many in a row log the user out.
import { BusEvent } from '../../../core/event/BusEvent';
import { EventType } from '../../../core/event/EventType';

export class AutoLoginWithBadCredentialsEvent extends BusEvent {
  static readonly TYPE = new EventType<AutoLoginWithBadCredentialsEvent>('AutoLoginWithBadCredentialsEvent');

  getAssociatedType(): EventType<AutoLoginWithBadCredentialsEvent> {
    return AutoLoginWithBadCredentialsEvent.TYPE;
  }
}
