// The welcome screen is done.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class WelcomeFinishedEvent extends BusEvent {
  static readonly TYPE = new EventType<WelcomeFinishedEvent>('WelcomeFinishedEvent');

  getAssociatedType(): EventType<WelcomeFinishedEvent> {
    return WelcomeFinishedEvent.TYPE;
  }
}
