// Launch: a number was handed over for a SIP call.
import type { DialerData } from '../../calling/dialer/DialerData';
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class OneKlickVoipEvent extends BusEvent {
  static readonly TYPE = new EventType<OneKlickVoipEvent>('OneKlickVoipEvent');

  constructor(readonly data: DialerData) {
    super();
  }

  getAssociatedType(): EventType<OneKlickVoipEvent> {
    return OneKlickVoipEvent.TYPE;
  }
}
