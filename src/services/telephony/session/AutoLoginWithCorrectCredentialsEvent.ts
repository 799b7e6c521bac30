// A background login succeeded; the count of failed ones starts again.
import { BusEvent } from '../../../core/event/BusEvent';
import { EventType } from '../../../core/event/EventType';

export class AutoLoginWithCorrectCredentialsEvent extends BusEvent {
  static readonly TYPE = new EventType<AutoLoginWithCorrectCredentialsEvent>('AutoLoginWithCorrectCredentialsEvent');

  getAssociatedType(): EventType<AutoLoginWithCorrectCredentialsEvent> {
    return AutoLoginWithCorrectCredentialsEvent.TYPE;
  }
}
