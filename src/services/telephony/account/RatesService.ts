// Prices per number: the rates answer, whose "Fields" "rates" is the list of rate i for number i.

import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../JsonValues';

export interface RatesService {
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request;
}
