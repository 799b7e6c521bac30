// SMS through the service. The text travels in the form body, never in the URL.
import type { HttpClient } from '../../../platform/http/HttpClient';
import { AbstractService } from '../AbstractService';
import { ApiError } from '../ApiException';
import type { RatesService } from '../account/RatesService';
import type { DefaultApiConfigurationImpl } from '../DefaultApiConfigurationImpl';
import type { JsonObject } from '../JsonValues';
import type { Request } from '../Request';
import type { SessionImpl } from '../SessionImpl';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';
import type { SmsRequestData } from './RequestData';
import { succeededOr } from './WebCallthroughServiceImpl';

export class SmsServiceImpl extends AbstractService {
  constructor(
    session: SessionImpl,
    private readonly ratesService: RatesService,
    config: DefaultApiConfigurationImpl,
    http: HttpClient,
  ) {
    super(config, session, http);
    if (!ratesService) throw new Error("Parameter 'ratesService' was null");
  }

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
      succeededOr(ApiError.SMS_SEND_FAILED, callback),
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
