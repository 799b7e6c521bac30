// The welcome screen is done.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class WelcomeFinishedEvent extends BusEvent {
  static readonly TYPE = new EventType<WelcomeFinishedEvent>('WelcomeFinishedEvent');

  /**
   * Gives the key for an instance whose class the caller does not know; it equals the static TYPE
   * by reference.
   */
  getAssociatedType(): EventType<WelcomeFinishedEvent> {
    return WelcomeFinishedEvent.TYPE;
  }
}
