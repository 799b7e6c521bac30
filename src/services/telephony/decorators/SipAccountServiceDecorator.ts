import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { SipAccountServiceImpl } from '../calling/SipAccountServiceImpl';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class SipAccountServiceDecorator extends ServiceDecorator<SipAccountServiceImpl> {
  getSipAccount(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getSipAccount(cb), callback);
  }

  /** Passed on: the rates service it uses is decorated itself. */
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.service.getRates(numbers, callback);
  }
}
