import type { RatesService } from '../account/RatesService';
import type { JsonObject } from '../JsonValues';
import type { Request } from '../Request';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';
import { ServiceDecorator } from './ServiceDecorator';

export class RatesServiceDecorator extends ServiceDecorator<RatesService> implements RatesService {
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap((cb) => this.service.getRates(numbers, cb), callback);
  }
}
