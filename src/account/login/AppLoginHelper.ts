// The app's telephony login with the customer's mobile number, shared by the login screen and
// the mobile-number entry: it stores what the answer brings (dial-in numbers, SIP account,
// then the user) and announces the success, which leads to the terms gates.

import { DefaultCallback, type EnablableButton } from '../../core/callback/DefaultCallback';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { TamriskLoginSuccessEvent } from '../../core/navigation/events/TamriskLoginSuccessEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { type LoginAnswerData, LoginHelper } from '../../core/util/LoginHelper';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import type { LoginRequestDTO } from '../../services/telephony/session/LoginRequestDTO';
import type { AccountWiringParts } from '../wiring/AccountWiring';

/** The telephony API's mobile login. */
export interface MobileLoginService {
  login(request: LoginRequestDTO, callback: StartableAsyncCallback<JsonObject>): Request;
}

export class AppLoginHelper {
  private readonly storing: LoginHelper;

  constructor(
    private readonly loginService: MobileLoginService,
    private readonly appConstants: AppConstants,
    private readonly eventBus: EventBus,
    localStorageFacade: LocalStorageFacadeImpl,
    /** The creator identifier of the telephony configuration, read at each login. */
    private readonly createId: () => string | undefined,
    private readonly reportFailure: (failure: unknown) => void,
  ) {
    required(loginService, 'loginServiceMobile');
    required(appConstants, 'appConstants');
    required(eventBus, 'eventBus');
    required(localStorageFacade, 'localStorageFacade');
    required(createId, 'createId');
    required(reportFailure, 'reportFailure');
    this.storing = new LoginHelper(localStorageFacade);
  }

  /**
   * Logs in with card number, full mobile number and password digest; the stored user keeps the
   * id the digest was made over. The buttons are enabled again at the end; failures are shown as
   * by every telephony call, then told to the caller. An answer that cannot be stored leaves the
   * records as they were (`undoEarlierSteps` puts back what the caller wrote before the login),
   * goes to the reporter and reaches the user and the caller as a failure with the generic text.
   */
  login(
    username: string,
    password: string,
    pin: string,
    loginId: string,
    callback: StartableAsyncCallback<JsonObject>,
    buttons: readonly EnablableButton[],
    undoEarlierSteps: () => void = () => {},
  ): Request {
    const request: LoginRequestDTO = { username, password, pin, createid: this.createId() };
    const store = (answer: JsonObject): ApiException | null => {
      try {
        this.storing.storeLoginResponse(request, answer as LoginAnswerData, loginId);
        return null;
      } catch (failure) {
        undoEarlierSteps();
        this.reportFailure(failure);
        return ApiException.withCause(failure, [ApiError.NULL_ERROR]);
      }
    };
    return this.loginService.login(
      request,
      new AppLoginCallback(this.eventBus, this.appConstants, buttons, callback, store),
    );
  }
}

/** DefaultCallback over the buttons, except that the start only goes to the caller. */
class AppLoginCallback extends DefaultCallback<JsonObject> {
  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    buttons: readonly EnablableButton[],
    private readonly caller: StartableAsyncCallback<JsonObject>,
    /** Stores the answer; the failure to hand on when it could not. */
    private readonly store: (answer: JsonObject) => ApiException | null,
  ) {
    super(eventBus, appConstants, [...buttons]);
  }

  override onStart(): void {
    this.caller.onStart();
  }

  override onProgress(percent: number): void {
    if (!this.isCancelled()) this.caller.onProgress(percent);
  }

  override onSuccess(answer: JsonObject): void {
    if (this.isCancelled()) return;
    super.onSuccess(answer);
    const notStored = this.store(answer);
    if (notStored) {
      // The generic text: the user can do nothing about the storage but try again.
      const text = this.appConstants.errors().get(ApiError.NULL_ERROR);
      if (text) this.eventBus.fireEvent(new ErrorEvent(text));
      this.caller.onFailure(notStored);
      return;
    }
    this.caller.onSuccess(answer);
    this.eventBus.fireEvent(new TamriskLoginSuccessEvent());
  }

  override onFailure(exception: ApiException): void {
    const cancelled = this.isCancelled();
    super.onFailure(exception);
    if (!cancelled) this.caller.onFailure(exception);
  }

  override onCancel(): void {
    super.onCancel();
    this.caller.onCancel();
  }
}

/**
 * A login helper over the account area's parts, for the screens that log in (the login and the mobile-number entry),
 * whose modules make it, so it travels in their chunks.
 */
export function newAppLoginHelper(
  parts: Pick<
    AccountWiringParts,
    'loginServiceMobile' | 'appConstants' | 'eventBus' | 'localStorageFacade' | 'partnerId' | 'reportFailure'
  >,
): AppLoginHelper {
  return new AppLoginHelper(
    parts.loginServiceMobile,
    parts.appConstants,
    parts.eventBus,
    parts.localStorageFacade,
    () => parts.partnerId(),
    (failure) => parts.reportFailure(failure),
  );
}
