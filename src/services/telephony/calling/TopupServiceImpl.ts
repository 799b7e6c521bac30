// Voucher top-up. A refused voucher names its reason in "message": a known error name
// becomes that constant, any other text reaches the screen as the failure's detail.

import { ApiException, errorByName } from '../../../platform/base/ApiException';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { AbstractService } from '../AbstractService';
import { isJsonObject, type JsonObject, jsonText, stringMember } from '../JsonValues';
import { successTest } from '../SuccessTest';
import type { TopupRequestData } from './RequestData';

export class TopupServiceImpl extends AbstractService {
  topup(data: TopupRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'topup',
      callback,
      (b) => b.addParameter('pin', data.pin),
      successTest(callback, (answer) => {
        const settings = answer.Settings;
        if (!isJsonObject(settings)) throw ApiException.withDetail("response.Settings is 'null'");
        const success = stringMember(settings, 'success');
        if (success === undefined || success.trim() === '') {
          throw ApiException.withDetail("response.Settings.success is 'null' or empty");
        }
        if (success === 'true') return answer;
        const message = jsonText(settings.message);
        if (message === undefined || message.trim() === '') {
          throw ApiException.withDetail("response.Settings.message is 'null' or empty");
        }
        const known = errorByName(message);
        throw known ? new ApiException([known]) : ApiException.withDetail(message);
      }),
    );
  }
}
