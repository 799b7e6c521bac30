import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { SmsRequestData } from '../calling/RequestData';
import type { SmsServiceImpl } from '../calling/SmsServiceImpl';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class SmsServiceDecorator extends ServiceDecorator<SmsServiceImpl> {
  sendSms(data: SmsRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('change', (cb) => this.service.sendSms(data, cb), callback);
  }

  /** Passed on: the rates service it uses is decorated itself. */
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.service.getRates(numbers, callback);
  }
}
