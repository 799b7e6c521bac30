import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { AccountService } from '../account/AccountService';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class AccountServiceDecorator extends ServiceDecorator<AccountService> implements AccountService {
  getAccountStat(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getAccountStat(cb), callback);
  }

  getAccountStatFields(
    callback: StartableAsyncCallback<JsonObject>,
    fields: readonly AccountService.Fields[],
  ): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getAccountStatFields(cb, fields), callback);
  }
}
