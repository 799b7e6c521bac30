// The full registration ("_reg"): first a check that creates nothing, then the real one.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { ApiError, ApiException, errorByName } from '../../../platform/base/ApiException';
import type { Request } from '../../../platform/base/Request';
import { required } from '../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { isJsonObject, type JsonObject } from '../JsonValues';
import { sendPost } from '../PostOperation';
import { successTest } from '../SuccessTest';
import { RegisterRequestData } from './RegisterRequestData';

/** The back end's identifiers of the two salutations. */
export const SALUTATION_IDS = {
  Mr: '7B9E432A-9428-4FA6-B3A7-881C725D82E2',
  Mrs: 'E087AA28-F381-4503-A0E8-A18F56F357CD',
} as const;

export class RegisterServiceImpl {
  constructor(
    private readonly config: DefaultApiConfigurationImpl,
    private readonly http: HttpClient,
  ) {
    required(config, 'config');
    required(http, 'http');
  }

  /** With `create` false only checks the data ("nocreate"); true opens the account. */
  register(data: RegisterRequestData, callback: StartableAsyncCallback<JsonObject>, create: boolean): Request {
    const salutation = data.anrede === RegisterRequestData.Anrede.Mrs ? SALUTATION_IDS.Mrs : SALUTATION_IDS.Mr;
    return sendPost(
      this.config,
      this.http,
      callback,
      (b) => {
        b.setMethod('_reg')
          .addParameter('AnredeID', salutation)
          .addParameter('fldVorname', data.firstName)
          .addParameter('fldName', data.lastName)
          .addParameter('fldStrasse', data.street)
          .addParameter('fldPLZ', data.zipcode)
          .addParameter('fldOrt', data.city)
          .addParameter('fldLand', data.country)
          .addParameter('mobnr', data.mobileNumber)
          .addParameter('email', data.email)
          .addParameter('pwd', data.password)
          .addParameter('AGBID', '1')
          .addParameter('sipuser', data.email);
        if (!create) b.addParameter('nocreate', '1');
        b.addParameter('fldFirmenname', data.companyName)
          .addParameter('ForUserID', this.config.partnerId)
          .addParameter('fromDomain', this.config.endpoint)
          .addParameter('createCCard', '1')
          .addParameter('checkAddress', '1')
          .addParameter('IgnoreLocalPID', '1');
      },
      successTest(callback, (answer) => {
        const settings = answer.Settings;
        if (!isJsonObject(settings)) throw new ApiException([ApiError.NULL_ERROR]);
        if (settings.success === 'true') return answer;
        const invalid = isJsonObject(answer.Fields) ? answer.Fields.invalid : undefined;
        if (!Array.isArray(invalid)) throw new ApiException([ApiError.NULL_ERROR]);
        const errors = new Set<ApiError>();
        for (const entry of invalid) {
          const known = errorByName(entry);
          if (known) errors.add(known);
        }
        throw new ApiException(errors.size > 0 ? [...errors] : [ApiError.NULL_ERROR]);
      }),
    );
  }
}
