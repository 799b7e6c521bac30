// Account state ("c_accountstat"): any answer that gets through is a success.

import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { AbstractService } from '../AbstractService';
import type { JsonObject } from '../JsonValues';
import { successTest } from '../SuccessTest';
import type { AccountService } from './AccountService';

export class AccountServiceImpl extends AbstractService implements AccountService {
  getAccountStat(callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'c_accountstat',
      callback,
      () => {},
      successTest(callback, (answer) => answer),
    );
  }

  getAccountStatFields(
    callback: StartableAsyncCallback<JsonObject>,
    fields: readonly AccountService.Fields[],
  ): Request {
    return this.post(
      'c_accountstat',
      callback,
      (b) => b.setFieldselect(fields),
      successTest(callback, (answer) => answer),
    );
  }
}
