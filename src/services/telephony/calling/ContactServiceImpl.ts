// The contact form, sent to the operator's support.

import { ApiError } from '../../../platform/base/ApiException';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { AbstractService } from '../AbstractService';
import type { JsonObject } from '../JsonValues';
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
