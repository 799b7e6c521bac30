// The light registration: check a mobile number, then register it for the partner; the
// back end then sends a PIN by SMS for the mobile login.

import { ApiError, ApiException, errorByName } from '../../../platform/base/ApiException';
import { NO_OP_REQUEST, type Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { HttpHandle } from '../../../platform/http/HttpClient';
import { AbstractService } from '../AbstractService';
import { ApiPostRequest } from '../ApiPostRequest';
import { SimpleMethodCallback } from '../query/DefaultMethodCallback';
import type { NumberCheckResponseDTO } from './NumberCheckResponseDTO';
import type { RegResponseDTO } from './RegResponseDTO';

export interface LightRegistrationService {
  checkNumber(
    prefix: string | undefined,
    number: string | undefined,
    callback: StartableAsyncCallback<NumberCheckResponseDTO>,
  ): Request;
  register(
    forUserId: string | undefined,
    mobileNumber: string | undefined,
    language: string | undefined,
    callback: StartableAsyncCallback<RegResponseDTO>,
  ): Request;
}

export class LightRegistrationServiceImpl extends AbstractService implements LightRegistrationService {
  checkNumber(
    prefix: string | undefined,
    number: string | undefined,
    callback: StartableAsyncCallback<NumberCheckResponseDTO>,
  ): Request {
    callback.onStart();
    const handle = this.getProxy().checkNumber(
      prefix,
      number,
      new SimpleMethodCallback(callback, (record: NumberCheckResponseDTO) => {
        if (record.settings?.success !== 'true') {
          throw new ApiException([ApiError.LIGHT_REGISTRATION_NUMBER_CHECK_FAILED]);
        }
        return record;
      }),
    );
    return handleOf(handle, callback);
  }

  register(
    forUserId: string | undefined,
    mobileNumber: string | undefined,
    language: string | undefined,
    callback: StartableAsyncCallback<RegResponseDTO>,
  ): Request {
    callback.onStart();
    const handle = this.getProxy().register(
      forUserId,
      mobileNumber,
      language,
      new SimpleMethodCallback(callback, (record: RegResponseDTO) => {
        if (!record.error) return record;
        const message = record.body?.message;
        if (message === 'NumberAlreadyExists') throw new ApiException([ApiError.DoubleRegistrationPleaseWait]);
        const known = errorByName(message);
        throw new ApiException([known ?? ApiError.LIGHT_REGISTRATION_REG_FAILED]);
      }),
    );
    return handleOf(handle, callback);
  }
}

function handleOf(handle: HttpHandle | undefined, callback: StartableAsyncCallback<never>): Request {
  return handle ? new ApiPostRequest(handle, callback) : NO_OP_REQUEST;
}
