// Prices per number: the rates answer, whose "Fields" "rates" is the list of rate i for number i.
import type { JsonObject } from '../JsonValues';
import type { Request } from '../Request';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';

export interface RatesService {
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request;
}
