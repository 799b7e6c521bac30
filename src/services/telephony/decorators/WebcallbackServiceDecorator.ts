import type { EventHandler } from '../../../platform/base/EventType';
import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { CallbackStatusEvent } from '../calling/CallbackStatusEvent';
import type { WebcallbackRequestData } from '../calling/RequestData';
import type { WebcallbackServiceImpl } from '../calling/WebcallbackServiceImpl';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class WebcallbackServiceDecorator extends ServiceDecorator<WebcallbackServiceImpl> {
  tryCallback(data: WebcallbackRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('change', (cb) => this.service.tryCallback(data, cb), callback);
  }

  /** Passed on: the rates service it uses is decorated itself. */
  getRates(targets: readonly string[], callback: StartableAsyncCallback<JsonObject>, ownNumber: string): Request {
    return this.service.getRates(targets, callback, ownNumber);
  }

  addCallbackStatusHandler(handler: EventHandler<CallbackStatusEvent>): HandlerRegistration {
    return this.service.addCallbackStatusHandler(handler);
  }
}
