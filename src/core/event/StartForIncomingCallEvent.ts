// Launch: the app was started for an incoming SIP call.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';
import { IncomingCallData } from './IncomingCallData';

export class StartForIncomingCallEvent extends BusEvent {
  static readonly TYPE = new EventType<StartForIncomingCallEvent>('StartForIncomingCallEvent');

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
  static fromNativeData(data: Readonly<Record<string, unknown>> | null | undefined): StartForIncomingCallEvent {
    return new StartForIncomingCallEvent(IncomingCallData.fromNativeData(data));
  }

  getAssociatedType(): EventType<StartForIncomingCallEvent> {
    return StartForIncomingCallEvent.TYPE;
  }
}
