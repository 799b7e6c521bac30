// What the communication services need of the telephony-API clients, the phone's dialler and
// the connectivity watch; the wiring hands in the session-keeping clients.

import type { OnLine } from '../../core/connectivity/OnLine';
import type { EventHandler } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Request } from '../../platform/base/Request';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { CallbackStatusEvent } from '../../services/telephony/calling/CallbackStatusEvent';
import type { WebCallthroughRequestData, WebcallbackRequestData } from '../../services/telephony/calling/RequestData';
import type { JsonObject } from '../../services/telephony/JsonValues';

/** Rates answer: "Fields" "rates", rate i for number i. */
export interface RatesClient {
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request;
}

export interface WebcallbackClient {
  tryCallback(data: WebcallbackRequestData, callback: StartableAsyncCallback<JsonObject>): Request;
  addCallbackStatusHandler(handler: EventHandler<CallbackStatusEvent>): HandlerRegistration;
  getRates(targets: readonly string[], callback: StartableAsyncCallback<JsonObject>, ownNumber: string): Request;
}

export interface WebCallthroughClient extends RatesClient {
  storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request;
}

/** The phone's own dialler. */
export interface PhoneDialer {
  dial(number: string): void;
}

export type OnLineWatch = Pick<OnLine, 'getStatus' | 'addOnlineHandler' | 'addOfflineHandler'>;
