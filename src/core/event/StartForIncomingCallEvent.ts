// Launch: the app was started for an incoming SIP call.

import { EventType } from '../../platform/base/EventType';
import { CallerEvent } from './CallerEvent';
import { IncomingCallData } from './IncomingCallData';

export class StartForIncomingCallEvent extends CallerEvent {
  static readonly TYPE = new EventType<StartForIncomingCallEvent>('StartForIncomingCallEvent');

  /**
   * Built from a native event's data; fails without "sipAccount". A function of its own, so
   * callers may pass it on unbound.
   */
  static readonly fromNativeData = (
    data: Readonly<Record<string, unknown>> | null | undefined,
  ): StartForIncomingCallEvent => new StartForIncomingCallEvent(IncomingCallData.fromNativeData(data));

  getAssociatedType(): EventType<StartForIncomingCallEvent> {
    return StartForIncomingCallEvent.TYPE;
  }
}
