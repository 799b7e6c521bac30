// Base of the two events of an incoming SIP call (live, and the launch for one): the caller,
// read from the data of a native event.
import { BusEvent } from '../../platform/base/BusEvent';
import type { IncomingCallData } from './IncomingCallData';

export abstract class CallerEvent extends BusEvent {
  constructor(readonly call: IncomingCallData) {
    super();
  }

  get sipAccount(): string {
    return this.call.sipAccount;
  }

  get phoneNumberAndCountry(): string | undefined {
    return this.call.phoneNumberAndCountry;
  }
}
