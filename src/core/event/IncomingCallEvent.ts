// A live incoming SIP call.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';
import { IncomingCallData } from './IncomingCallData';

export class IncomingCallEvent extends BusEvent {
  static readonly TYPE = new EventType<IncomingCallEvent>('IncomingCallEvent');

  constructor(readonly call: IncomingCallData) {
    super();
  }

  get sipAccount(): string {
    return this.call.sipAccount;
  }

  get phoneNumberAndCountry(): string | undefined {
    return this.call.phoneNumberAndCountry;
  }

  /** Built from a native event's data; fails without "sipAccount". */
  static fromNativeData(data: Readonly<Record<string, unknown>> | null | undefined): IncomingCallEvent {
    return new IncomingCallEvent(IncomingCallData.fromNativeData(data));
  }

  getAssociatedType(): EventType<IncomingCallEvent> {
    return IncomingCallEvent.TYPE;
  }
}
