// The customer's SIP account ("voiplist"), with its Base64 password decoded.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { ApiError, ApiException } from '../../../platform/base/ApiException';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { base64DecodeToLatin1 } from '../../../platform/hash/Hashes';
import type { HttpClient } from '../../../platform/http/HttpClient';
import type { RatesService } from '../account/RatesService';
import { isJsonObject, type JsonObject, jsonText } from '../JsonValues';
import type { SessionImpl } from '../SessionImpl';
import { successTest } from '../SuccessTest';
import { RatesBackedService } from './RatesBackedService';

const missing = (detail: string): ApiException => new ApiException([ApiError.NULL_ERROR], detail);

export class SipAccountServiceImpl extends RatesBackedService {
  constructor(session: SessionImpl, config: DefaultApiConfigurationImpl, ratesService: RatesService, http: HttpClient) {
    super(session, ratesService, config, http);
  }

  getSipAccount(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'voiplist',
      callback,
      () => {},
      successTest(callback, (answer) => {
        const fields = answer.Fields;
        if (!isJsonObject(fields)) throw missing('sipAccount.getFields() was null');
        const voiplist = fields.voiplist;
        if (!isJsonObject(voiplist)) throw missing('fields.getVoiplist() was null');
        const sip = voiplist.sip_1;
        if (!isJsonObject(sip)) throw missing('fields.voiplist.getSip_1() was null');
        if (jsonText(sip.username) === undefined) throw missing('sipAccount.getUsername() was null');
        const password = jsonText(sip.password);
        if (password === undefined) throw missing('sipAccount.getPassword() was null');
        try {
          sip.password = base64DecodeToLatin1(password);
        } catch {
          throw missing('sipAccount.getPassword() is not valid Base64');
        }
        return answer;
      }),
    );
  }

  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.ratesService.getRates(numbers, callback);
  }
}
