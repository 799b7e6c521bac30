import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { ContactServiceImpl } from '../calling/ContactServiceImpl';
import type { ContactRequestData } from '../calling/RequestData';
import type { JsonObject } from '../JsonValues';
import { ServiceDecorator } from './ServiceDecorator';

export class ContactServiceDecorator extends ServiceDecorator<ContactServiceImpl> {
  sendContact(data: ContactRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.autoLogin.wrap('change', (cb) => this.service.sendContact(data, cb), callback);
  }
}
