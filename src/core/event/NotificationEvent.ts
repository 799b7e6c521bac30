// A notification (HTML) for the current screen, shown for `duration` milliseconds.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class NotificationEvent extends BusEvent {
  static readonly TYPE = new EventType<NotificationEvent>('NotificationEvent');
  static readonly DURATION_MILLIS = 4000;

  readonly duration = NotificationEvent.DURATION_MILLIS;

  constructor(readonly message: string) {
    super();
  }

  /** A plain text, taken as HTML unchanged (catalogue texts may carry markup). */
  static fromText(text: string): NotificationEvent {
    return new NotificationEvent(text);
  }

  getAssociatedType(): EventType<NotificationEvent> {
    return NotificationEvent.TYPE;
  }
}
