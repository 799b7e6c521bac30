// Launch: a number was handed over for an SMS.

import type { SmsData } from '../../core/event/SmsData';
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class OneKlickSmsEvent extends BusEvent {
  static readonly TYPE = new EventType<OneKlickSmsEvent>('OneKlickSmsEvent');

  constructor(readonly data: SmsData) {
    super();
  }

  /**
   * Returns the shared `TYPE` instead of a new instance, so the event names the same key that
   * handlers pass when they register.
   */
  getAssociatedType(): EventType<OneKlickSmsEvent> {
    return OneKlickSmsEvent.TYPE;
  }
}
