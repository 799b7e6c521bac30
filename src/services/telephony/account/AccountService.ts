// The account state: credit, currency and account id.

import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../JsonValues';

export interface AccountService {
  getAccountStat(callback: StartableAsyncCallback<JsonObject>): Request;
  getAccountStatFields(callback: StartableAsyncCallback<JsonObject>, fields: readonly AccountService.Fields[]): Request;
}

export namespace AccountService {
  /** The names that may be selected from the account state, in their fixed order. */
  export enum Fields {
    FullLimit = 'FullLimit',
    USERUserWaehrung = 'USERUserWaehrung',
    KontoID = 'KontoID',
  }
}
