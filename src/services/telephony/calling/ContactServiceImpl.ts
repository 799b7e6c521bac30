// The contact form, sent to the operator's support.
import { AbstractService } from '../AbstractService';
import { ApiError, ApiException } from '../ApiException';
import type { JsonObject } from '../JsonValues';
import type { Request } from '../Request';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';
import { require, successTest } from '../SuccessTest';
import type { ContactRequestData } from './RequestData';
import { settingsText } from './Settings';

export class ContactServiceImpl extends AbstractService {
  sendContact(data: ContactRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'contact',
      callback,
      (b) => b.setAct('insert').addParameter('fldBetreff', data.subject).addParameter('fldInhalt', data.message),
      successTest(callback, (answer) => {
        require(settingsText(answer, 'MessageSent') === '1', new ApiException([ApiError.CONTACT_SEND_FAILED]));
        return answer;
      }),
    );
  }
}
