// Callthrough: registers the destination for the next call to a dial-in number, and reads
// the dial-in and callback numbers of the service.
import { ApiError, ApiException } from '../ApiException';
import type { JsonObject } from '../JsonValues';
import type { Request } from '../Request';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';
import { require, successTest } from '../SuccessTest';
import { RatesBackedService } from './RatesBackedService';
import type { WebCallthroughRequestData } from './RequestData';
import { settingsText } from './Settings';

export function succeededOr(error: ApiError, callback: StartableAsyncCallback<JsonObject>) {
  return successTest(callback, (answer) => {
    require(settingsText(answer, 'success') === 'true', new ApiException([error]));
    return answer;
  });
}

export class WebCallthroughServiceImpl extends RatesBackedService {
  storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'onlinecallthrough',
      callback,
      (b) => b.setAct('store').addParameter('anumber', data.sourceNumber).addParameter('bnumber', data.targetNumber),
      succeededOr(ApiError.ONLINE_CALLTHROUGH_FAILED, callback),
    );
  }

  getDialinNumbers(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'onlinecallthrough',
      callback,
      () => {},
      succeededOr(ApiError.ACCOUNT_NOT_PROPERLY_CONFIGURED, callback),
    );
  }

  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.ratesService.getRates(numbers, callback);
  }
}
