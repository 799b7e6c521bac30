import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { RatesService } from '../account/RatesService';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class RatesServiceDecorator extends ServiceDecorator<RatesService> implements RatesService {
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getRates(numbers, cb), callback);
  }
}
