// Runs telephony-API operations with a session: nothing at all while offline, a background
// login first when there is no session, and, through `wrap`, one fresh login and one retry
// after any failure of the first run.

import type { OnLine } from '../../../core/connectivity/OnLine';
import { OnLine as OnLineStatus } from '../../../core/connectivity/OnLine';
import { AppEvent } from '../../../core/event/AppEvent';
import { AutoLoginWithBadCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import { type ApiException, BAD_CREDENTIAL_ERRORS } from '../../../platform/base/ApiException';
import type { EventBus } from '../../../platform/base/EventBus';
import { NO_OP_REQUEST, type Request } from '../../../platform/base/Request';
import { required } from '../../../platform/base/required';
import { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { DelegatingStartableAsyncCallback } from '../DelegatingStartableAsyncCallback';
import type { LoginResponseDTO } from '../query/LoginResponseDTO';
import type { SessionImpl } from '../SessionImpl';
import type { LoginRequestDTO } from './LoginRequestDTO';

/** Where the stored customer comes from (the local-storage facade). */
export interface StoredUserReader {
  loadUser(): { username?: string | null; password?: string | null } | null | undefined;
}

export interface BackgroundLogin {
  login(request: LoginRequestDTO, callback: StartableAsyncCallback<LoginResponseDTO>): Request;
}

export class AutoLoginHandler {
  constructor(
    private readonly loginService: BackgroundLogin,
    private readonly session: SessionImpl,
    private readonly storage: StoredUserReader,
    private readonly eventBus: EventBus,
    private readonly onLine: Pick<OnLine, 'getStatus'>,
  ) {
    required(loginService, 'loginService');
    required(session, 'session');
    required(storage, 'storage');
    required(eventBus, 'eventBus');
    required(onLine, 'onLine');
  }

  execute(command: AutoLoginHandler.Command): Request {
    required(command, 'command');
    if (this.onLine.getStatus() === OnLineStatus.STATUS.OFFLINE) return NO_OP_REQUEST;
    if (this.session.hasSession()) return command.execute();
    const user = this.storage.loadUser();
    if (!user) {
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
      return NO_OP_REQUEST;
    }
    const request: LoginRequestDTO = { username: user.username ?? undefined, password: user.password ?? undefined };
    this.loginService.login(request, new BackgroundLoginCallback(this.session, this.eventBus, command));
    return NO_OP_REQUEST;
  }

  /**
   * The decorated form of an operation: runs it with a session; after any failure of that run
   * drops the session, logs in again and runs it once more. Only the first run can be cancelled.
   */
  wrap<T>(run: (callback: StartableAsyncCallback<T>) => Request, callback: StartableAsyncCallback<T>): Request {
    const plain = command(
      () => run(callback),
      (e) => callback.onFailure(e),
    );
    const retrying = command(
      () =>
        run(
          new RetryOnFailureCallback(callback, () => {
            this.session.clear();
            this.execute(plain);
          }),
        ),
      (e) => callback.onFailure(e),
    );
    return this.execute(retrying);
  }
}

export namespace AutoLoginHandler {
  /** One operation to run with a session. */
  export interface Command {
    execute(): Request;
    onFailure(error: ApiException): void;
  }
}

function command(execute: () => Request, onFailure: (e: ApiException) => void): AutoLoginHandler.Command {
  return { execute, onFailure };
}

class BackgroundLoginCallback extends StartableAsyncCallback<LoginResponseDTO> {
  private request: Request | undefined;

  constructor(
    private readonly session: SessionImpl,
    private readonly eventBus: EventBus,
    private readonly command: AutoLoginHandler.Command,
  ) {
    super();
  }

  override onSuccess(result: LoginResponseDTO): void {
    this.session.sessionId = result.sessionId;
    this.eventBus.fireEvent(new AutoLoginWithCorrectCredentialsEvent());
    this.request = this.command.execute();
  }

  onFailure(error: ApiException): void {
    if (BAD_CREDENTIAL_ERRORS.some((e) => error.has(e))) {
      this.eventBus.fireEvent(new AutoLoginWithBadCredentialsEvent());
    }
    this.command.onFailure(error);
  }

  override onCancel(): void {
    this.request?.cancel();
  }
}

class RetryOnFailureCallback<T> extends DelegatingStartableAsyncCallback<T> {
  constructor(
    delegate: StartableAsyncCallback<T>,
    private readonly retry: () => void,
  ) {
    super(delegate);
  }

  override onFailure(_error: ApiException): void {
    this.retry();
  }
}
