// Runs telephony-API operations with a session: nothing at all while offline, a background
// login first when there is no session, and, through `wrap`, one fresh login and one more run
// after a failure, where running again is safe. An operation that has started always ends
// for its caller, with an answer, a failure or a cancel, so whatever the caller shows while
// it runs goes away with it.

import type { OnLine } from '../../../core/connectivity/OnLine';
import { OnLine as OnLineStatus } from '../../../core/connectivity/OnLine';
import { AppEvent } from '../../../core/event/AppEvent';
import { AutoLoginWithBadCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import { ApiError, ApiException, BAD_CREDENTIAL_ERRORS } from '../../../platform/base/ApiException';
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

/**
 * What an operation does at the back end. A `read` runs again after any failure; a `change`
 * (a voucher, a callback, a text, a stored number) only after a refusal that came before the
 * back end acted, as a change sent twice may be carried out twice.
 */
export type OperationKind = 'read' | 'change';

/** The back end refused the request before acting on it: its session was unknown or had expired. */
export function refusedBeforeActing(error: ApiException): boolean {
  return error.has(ApiError.UNAUTHORIZED);
}

/** No readable answer came back, so the back end may or may not have acted. */
export function mayHaveActed(error: ApiException): boolean {
  return error.has(ApiError.TIMEOUT) || error.has(ApiError.NULL_ERROR);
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
    if (this.isOffline()) return NO_OP_REQUEST;
    if (this.session.hasSession()) return command.execute();
    this.logIn(command);
    return NO_OP_REQUEST;
  }

  /**
   * The decorated form of an operation: runs it with a session; after a failure that allows it
   * (see `OperationKind`) drops the session, logs in again and runs it once more. A change whose
   * answer was lost is reported as `OUTCOME_UNKNOWN`. The returned request cancels whichever
   * step runs: the first run, the login between the runs, or the second run.
   */
  wrap<T>(
    kind: OperationKind,
    run: (callback: StartableAsyncCallback<T>) => Request,
    callback: StartableAsyncCallback<T>,
  ): Request {
    required(run, 'run');
    required(callback, 'callback');
    if (this.isOffline()) return NO_OP_REQUEST;
    const operation = new SessionOperation(this, kind, run, callback);
    return this.runWithSession(operation) ? operation : NO_OP_REQUEST;
  }

  isOffline(): boolean {
    return this.onLine.getStatus() === OnLineStatus.STATUS.OFFLINE;
  }

  dropSession(): void {
    this.session.clear();
  }

  /** Runs the command now, or after a background login; false when no user is stored (logged out). */
  runWithSession(command: AutoLoginHandler.Command): boolean {
    if (this.session.hasSession()) {
      command.execute();
      return true;
    }
    return this.logIn(command);
  }

  private logIn(command: AutoLoginHandler.Command): boolean {
    const user = this.storage.loadUser();
    if (!user) {
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
      return false;
    }
    const request: LoginRequestDTO = { username: user.username ?? undefined, password: user.password ?? undefined };
    this.loginService.login(request, new BackgroundLoginCallback(this.session, this.eventBus, command));
    return true;
  }
}

export namespace AutoLoginHandler {
  /** One operation to run with a session. */
  export interface Command {
    execute(): Request;
    onFailure(error: ApiException): void;
  }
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

/** One decorated operation, from its first run to its end; also the handle its caller cancels. */
class SessionOperation<T> implements AutoLoginHandler.Command, Request {
  /** The run now sent, or null while none is (the login before a run). */
  private request: Request | null = null;
  /** Counts the steps (each run, each login between runs): only the newest one's request is kept. */
  private step = 0;
  private retried = false;
  private cancelled = false;

  constructor(
    private readonly handler: AutoLoginHandler,
    private readonly kind: OperationKind,
    private readonly run: (callback: StartableAsyncCallback<T>) => Request,
    private readonly callback: StartableAsyncCallback<T>,
  ) {}

  execute(): Request {
    if (this.cancelled) return NO_OP_REQUEST;
    const step = ++this.step;
    const request = this.run(new RunCallback(this.callback, (error) => this.failed(error)));
    // A run that failed at once may already have moved on to the next step.
    if (step === this.step) this.request = request;
    return request;
  }

  /** The background login failed. */
  onFailure(error: ApiException): void {
    if (!this.cancelled) this.callback.onFailure(error);
  }

  cancel(): void {
    this.cancelled = true;
    if (this.request) this.request.cancel();
    else this.callback.onCancel();
  }

  private failed(error: ApiException): void {
    if (this.cancelled) {
      this.callback.onFailure(error);
      return;
    }
    const again = this.kind === 'read' || refusedBeforeActing(error);
    if (this.retried || !again) {
      this.callback.onFailure(this.reported(error));
      return;
    }
    this.retried = true;
    this.step++;
    this.request = null;
    this.handler.dropSession();
    // Offline, or logged out for want of a stored user: no second run, so the first failure ends it.
    if (this.handler.isOffline() || !this.handler.runWithSession(this)) this.callback.onFailure(error);
  }

  private reported(error: ApiException): ApiException {
    if (this.kind === 'change' && mayHaveActed(error)) {
      return new ApiException([ApiError.OUTCOME_UNKNOWN], error.detail);
    }
    return error;
  }
}

/** Hands every notification of one run to the caller, except the failure, which the operation decides on. */
class RunCallback<T> extends DelegatingStartableAsyncCallback<T> {
  constructor(
    caller: StartableAsyncCallback<T>,
    private readonly failed: (error: ApiException) => void,
  ) {
    super(caller);
  }

  override onFailure(error: ApiException): void {
    this.failed(error);
  }
}
