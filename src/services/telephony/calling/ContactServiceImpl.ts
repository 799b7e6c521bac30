// The contact form, sent to the operator's support.
import { AbstractService } from '../AbstractService';
import { ApiError } from '../ApiException';
import type { JsonObject } from '../JsonValues';
import type { Request } from '../Request';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';
import type { ContactRequestData } from './RequestData';
import { settingEquals } from './Settings';

export class ContactServiceImpl extends AbstractService {
  sendContact(data: ContactRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'contact',
      callback,
      (b) => b.setAct('insert').addParameter('fldBetreff', data.subject).addParameter('fldInhalt', data.message),
      settingEquals(callback, 'MessageSent', '1', ApiError.CONTACT_SEND_FAILED),
    );
  }
}
