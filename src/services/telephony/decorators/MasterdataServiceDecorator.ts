import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { MasterdataServiceImpl } from '../account/MasterdataServiceImpl';
import type { WebCallthroughRequestData } from '../calling/RequestData';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class MasterdataServiceDecorator extends ServiceDecorator<MasterdataServiceImpl> {
  getMasterdata(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getMasterdata(cb), callback);
  }

  storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('change', (cb) => this.service.storeOnlineCallthrough(data, cb), callback);
  }
}
