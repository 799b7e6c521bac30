// Whether the device can reach the network, and its change events.
import type { EventHandler } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { OfflineEvent } from './OfflineEvent';
import type { OnlineEvent } from './OnlineEvent';

export interface OnLine {
  start(periodMillis: number): void;
  /** Computed afresh on every call, never taken from the last check. */
  getStatus(): OnLine.STATUS;
  addOnlineHandler(handler: EventHandler<OnlineEvent>): HandlerRegistration;
  addOfflineHandler(handler: EventHandler<OfflineEvent>): HandlerRegistration;
}

export namespace OnLine {
  export enum STATUS {
    ONLINE,
    OFFLINE,
  }
}
