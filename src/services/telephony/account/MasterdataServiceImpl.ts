// The customer's master data, completed with the first own number that a second request
// ("webcallback" with a field selection) reads. A master data answer that does not say
// "success" "true" is a failure, so its fields never replace the stored ones, and the second
// request is not sent.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { ApiException } from '../../../platform/base/ApiException';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { AbstractService } from '../AbstractService';
import type { WebCallthroughRequestData } from '../calling/RequestData';
import { WebCallthroughServiceImpl } from '../calling/WebCallthroughServiceImpl';
import { type JsonObject, objectMember } from '../JsonValues';
import type { SessionImpl } from '../SessionImpl';
import { requireSettingsSuccess, settingsOf } from '../SettingsSuccess';
import { RatesServiceImpl } from './RatesServiceImpl';

export class MasterdataServiceImpl extends AbstractService {
  constructor(config: DefaultApiConfigurationImpl, session: SessionImpl, http: HttpClient) {
    super(config, session, http);
  }

  getMasterdata(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post('c_masterdata', callback, () => {}, {
      onAnswer: (first) => this.completeWithOwnNumber(first, callback),
      onFailure: (e) => callback.onFailure(e),
    });
  }

  storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    const rates = new RatesServiceImpl(this.config, this.session, this.http);
    return new WebCallthroughServiceImpl(this.session, rates, this.config, this.http).storeOnlineCallthrough(
      data,
      callback,
    );
  }

  private completeWithOwnNumber(first: JsonObject, callback: StartableAsyncCallback<JsonObject>): void {
    try {
      requireSettingsSuccess(settingsOf(first));
    } catch (failure) {
      callback.onFailure(ApiException.wrap(failure));
      return;
    }
    // Its request is not handed to the caller: a cancel meanwhile notifies but does not stop it.
    this.post(
      'webcallback',
      callback,
      (b) => b.setFieldselect(['(Fields(firstownnumber))']),
      {
        onAnswer: (second) => {
          try {
            objectMember(first, 'Fields').firstownnumber = objectMember(second, 'Fields').firstownnumber;
          } catch (failure) {
            callback.onFailure(ApiException.wrap(failure));
            return;
          }
          callback.onSuccess(first);
        },
        onFailure: (e) => callback.onFailure(e),
      },
      { start: false },
    );
  }
}
