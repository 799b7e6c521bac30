// Launch: a number was handed over for a callthrough call.

import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';
import type { DialerData } from '../dialer/DialerData';

export class OneKlickCallthroughEvent extends BusEvent {
  static readonly TYPE = new EventType<OneKlickCallthroughEvent>('OneKlickCallthroughEvent');

  constructor(readonly data: DialerData) {
    super();
  }

  /**
   * Has to return the same object as the static TYPE, since handlers are registered under that
   * instance and a new one would not match them.
   */
  getAssociatedType(): EventType<OneKlickCallthroughEvent> {
    return OneKlickCallthroughEvent.TYPE;
  }
}
