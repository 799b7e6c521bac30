// Launch: a number was handed over for a SIP call.

import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';
import type { DialerData } from '../dialer/DialerData';

export class OneKlickVoipEvent extends BusEvent {
  static readonly TYPE = new EventType<OneKlickVoipEvent>('OneKlickVoipEvent');

  constructor(readonly data: DialerData) {
    super();
  }

  getAssociatedType(): EventType<OneKlickVoipEvent> {
    return OneKlickVoipEvent.TYPE;
  }
}
