// The background login: a GET query that answers with a session id only.

import { AbstractService } from '../AbstractService';
import { ApiError, ApiException } from '../ApiException';
import { SimpleMethodCallback } from '../query/DefaultMethodCallback';
import type { LoginResponseDTO } from '../query/LoginResponseDTO';
import { NO_OP_REQUEST, type Request } from '../Request';
import type { StartableAsyncCallback } from '../StartableAsyncCallback';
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
