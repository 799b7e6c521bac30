// Whether numbers belong to customers of the service (reachable for free over SIP).

import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { AbstractService } from '../AbstractService';
import { ANSWER_TYPE } from '../ApiPostRequestBuilder';
import type { JsonObject } from '../JsonValues';
import { successTest } from '../SuccessTest';

export interface CustomerOnlineStatusService {
  getCustomerOnlineStatus(
    numbers: readonly string[],
    prefix: string | undefined,
    callback: StartableAsyncCallback<JsonObject>,
  ): Request;
}

export class CustomerOnlineStatusServiceImpl extends AbstractService implements CustomerOnlineStatusService {
  getCustomerOnlineStatus(
    numbers: readonly string[],
    prefix: string | undefined,
    callback: StartableAsyncCallback<JsonObject>,
  ): Request {
    return this.post(
      'customerOnlineStatus',
      callback,
      (b) => b.addParameter('prefix', prefix).addParameter('numbers', numbers.join('|')),
      successTest(callback, (answer) => answer),
      { answerType: ANSWER_TYPE.ONLINE_STATUS },
    );
  }
}
