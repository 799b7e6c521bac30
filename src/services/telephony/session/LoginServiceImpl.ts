// The background login: a GET query that answers with a session id only.

import { ApiError, ApiException } from '../../../platform/base/ApiException';
import { NO_OP_REQUEST, type Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { AbstractService } from '../AbstractService';
import { SimpleMethodCallback } from '../query/DefaultMethodCallback';
import type { LoginResponseDTO } from '../query/LoginResponseDTO';
import type { LoginRequestDTO } from './LoginRequestDTO';

export class LoginServiceImpl extends AbstractService {
  /** Does not call onStart; the answer cannot be cancelled through the returned request. */
  login(request: LoginRequestDTO, callback: StartableAsyncCallback<LoginResponseDTO>): Request {
    this.getProxy().login(
      request.username,
      request.password,
      new SimpleMethodCallback<LoginResponseDTO>(callback, (record) => {
        if (record.sessionId === undefined || record.sessionId === '') {
          throw new ApiException([ApiError.InvalidSIPUserOrPassword]);
        }
        this.session.sessionId = record.sessionId;
        return record;
      }),
    );
    return NO_OP_REQUEST;
  }
}
