// SMS through the service. The text travels in the form body, never in the URL.
import { ApiError } from '../../../platform/base/ApiException';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../JsonValues';
import { RatesBackedService } from './RatesBackedService';
import type { SmsRequestData } from './RequestData';
import { settingEquals } from './Settings';

export class SmsServiceImpl extends RatesBackedService {
  sendSms(data: SmsRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'sms',
      callback,
      (b) =>
        b
          .setAct('sendSms')
          .addParameter('phonenumbers', data.targetNumber)
          .addParameter('KontoID', data.kontoId)
          .setMessage(data.smsText),
      settingEquals(callback, 'success', 'true', ApiError.SMS_SEND_FAILED),
    );
  }

  /** The SMS price of each number: rates are asked for "SMS" followed by the number. */
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.ratesService.getRates(
      numbers.map((n) => `SMS${n}`),
      callback,
    );
  }
}
