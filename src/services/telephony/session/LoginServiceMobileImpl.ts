// The app's own telephony login ("login_mobile"): answers with the session id, the service
// numbers, the profile and the SIP account, and shows a progress count while it runs.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { ApiError, ApiException } from '../../../platform/base/ApiException';
import { NO_OP_REQUEST, type Request } from '../../../platform/base/Request';
import { required } from '../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { HttpClient } from '../../../platform/http/HttpClient';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { AbstractService } from '../AbstractService';
import { settingsText } from '../calling/Settings';
import { type JsonObject, optionalText } from '../JsonValues';
import type { SessionImpl } from '../SessionImpl';
import { successTest } from '../SuccessTest';
import type { LoginRequestDTO } from './LoginRequestDTO';

/**
 * The first value is reported without waiting, so 99 steps follow and 100 is reached after 99 × 50
 * = 4950 ms.
 */
const PROGRESS_STEP_MILLIS = 50;

export class LoginServiceMobileImpl extends AbstractService {
  constructor(
    config: DefaultApiConfigurationImpl,
    session: SessionImpl,
    http: HttpClient,
    private readonly scheduler: Pick<Scheduler, 'scheduleRepeating'>,
  ) {
    super(config, session, http);
    required(scheduler, 'scheduler');
  }

  login(request: LoginRequestDTO, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.doLogin(request.username, request.password, request.pin, request.createid, callback);
  }

  doLogin(
    username: string | undefined,
    password: string | undefined,
    pin: string | undefined,
    createid: string | undefined,
    callback: StartableAsyncCallback<JsonObject>,
  ): Request {
    // Called before the request is built, so the start comes first even when sending fails at
    // once. The call below passes `start: false`, and the callback hears one start only.
    callback.onStart();
    const request = this.post(
      'login_mobile',
      callback,
      (b) =>
        b
          .addParameter('username', username)
          .addParameter('pwd', password)
          .addParameter('pin', pin)
          .addParameter('createid', createid),
      successTest(callback, (answer) => {
        // Compared as text: a JSON `true` in place of "true" counts as a refusal. Throwing here
        // also skips the assignment below, so a refused login keeps the earlier session id.
        if (settingsText(answer, 'success') !== 'true') {
          throw new ApiException([ApiError.InvalidSIPUserOrPassword]);
        }
        // An accepted answer without SID sets the id to undefined, which ends any session held
        // before.
        this.session.sessionId = optionalText(answer, 'SID');
        return answer;
      }),
      { start: false, session: false },
    );
    // NO_OP_REQUEST means nothing was sent and the failure has already been reported; a count
    // started now would go on after that failure.
    if (request !== NO_OP_REQUEST) this.startProgress(callback);
    return request;
  }

  /** 1 at once, then one more every 50 ms up to 100, whatever happens to the login meanwhile. */
  private startProgress(callback: StartableAsyncCallback<JsonObject>): void {
    let percent = 1;
    callback.onProgress(percent);
    // The timer is removed before the last report: the step from 99 to 100 stops it first and then
    // passes on 100, so no value above 100 can follow.
    const timer = this.scheduler.scheduleRepeating(() => {
      percent++;
      if (percent >= 100) timer.removeHandler();
      callback.onProgress(percent);
    }, PROGRESS_STEP_MILLIS);
  }
}
