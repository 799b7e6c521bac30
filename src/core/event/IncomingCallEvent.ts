// A live incoming SIP call.

import { EventType } from '../../platform/base/EventType';
import { CallerEvent } from './CallerEvent';
import { IncomingCallData } from './IncomingCallData';

export class IncomingCallEvent extends CallerEvent {
  static readonly TYPE = new EventType<IncomingCallEvent>('IncomingCallEvent');

  /**
   * Built from a native event's data; fails without "sipAccount". A function of its own, so
   * callers may pass it on unbound.
   */
  static readonly fromNativeData = (data: Readonly<Record<string, unknown>> | null | undefined): IncomingCallEvent =>
    new IncomingCallEvent(IncomingCallData.fromNativeData(data));

  getAssociatedType(): EventType<IncomingCallEvent> {
    return IncomingCallEvent.TYPE;
  }
}
