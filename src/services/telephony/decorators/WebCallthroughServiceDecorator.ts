import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { WebCallthroughRequestData } from '../calling/RequestData';
import type { WebCallthroughServiceImpl } from '../calling/WebCallthroughServiceImpl';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class WebCallthroughServiceDecorator extends ServiceDecorator<WebCallthroughServiceImpl> {
  storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('change', (cb) => this.service.storeOnlineCallthrough(data, cb), callback);
  }

  getDialinNumbers(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getDialinNumbers(cb), callback);
  }

  /** Passed on: the rates service it uses is decorated itself. */
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.service.getRates(numbers, callback);
  }
}
