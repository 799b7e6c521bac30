// Callthrough: registers the destination for the next call to a dial-in number, and reads
// the dial-in and callback numbers of the service.
import type { HttpClient } from '../../../platform/http/HttpClient';
import { AbstractService } from '../AbstractService';
import { ApiError, ApiException } from '../ApiException';
import type { RatesService } from '../account/RatesService';
import type { DefaultApiConfigurationImpl } from '../DefaultApiConfigurationImpl';
import type { JsonObject } from '../JsonValues';
import type { Request } from '../Request';
import type { SessionImpl } from '../SessionImpl';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';
import { require, successTest } from '../SuccessTest';
import type { WebCallthroughRequestData } from './RequestData';
import { settingsText } from './Settings';

export function succeededOr(error: ApiError, callback: StartableAsyncCallback<JsonObject>) {
  return successTest(callback, (answer) => {
    require(settingsText(answer, 'success') === 'true', new ApiException([error]));
    return answer;
  });
}

export class WebCallthroughServiceImpl extends AbstractService {
  constructor(
    session: SessionImpl,
    private readonly ratesService: RatesService,
    config: DefaultApiConfigurationImpl,
    http: HttpClient,
  ) {
    super(config, session, http);
    if (!ratesService) throw new Error("Parameter 'ratesService' was null");
  }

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
