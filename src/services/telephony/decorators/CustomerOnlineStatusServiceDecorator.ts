import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { CustomerOnlineStatusService } from '../account/CustomerOnlineStatusServiceImpl';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class CustomerOnlineStatusServiceDecorator
  extends ServiceDecorator<CustomerOnlineStatusService>
  implements CustomerOnlineStatusService
{
  getCustomerOnlineStatus(
    numbers: readonly string[],
    prefix: string | undefined,
    callback: StartableAsyncCallback<JsonObject>,
  ): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getCustomerOnlineStatus(numbers, prefix, cb), callback);
  }
}
