import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { TopupRequestData } from '../calling/RequestData';
import type { TopupServiceImpl } from '../calling/TopupServiceImpl';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class TopupServiceDecorator extends ServiceDecorator<TopupServiceImpl> {
  topup(data: TopupRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('change', (cb) => this.service.topup(data, cb), callback);
  }
}
