// Callthrough: registers the destination for the next call to a dial-in number, and reads
// the dial-in and callback numbers of the service.
import { ApiError } from '../../../platform/base/ApiException';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../JsonValues';
import { RatesBackedService } from './RatesBackedService';
import type { WebCallthroughRequestData } from './RequestData';
import { settingEquals } from './Settings';

export class WebCallthroughServiceImpl extends RatesBackedService {
  storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'onlinecallthrough',
      callback,
      (b) => b.setAct('store').addParameter('anumber', data.sourceNumber).addParameter('bnumber', data.targetNumber),
      settingEquals(callback, 'success', 'true', ApiError.ONLINE_CALLTHROUGH_FAILED),
    );
  }

  getDialinNumbers(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'onlinecallthrough',
      callback,
      () => {},
      settingEquals(callback, 'success', 'true', ApiError.ACCOUNT_NOT_PROPERLY_CONFIGURED),
    );
  }

  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.ratesService.getRates(numbers, callback);
  }
}
