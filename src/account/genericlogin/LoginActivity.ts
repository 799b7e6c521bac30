// The generic login of the common screens: the telephony API's login with user name and
// password alone. Its percentage follows the login's progress reports; leaving the screen or
// going offline cancels it. Never shown in the app, whose own login has the place first.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { LoginSuccessEvent } from '../../core/event/LoginSuccessEvent';
import type { LoginAnswerData, LoginHelper } from '../../core/util/LoginHelper';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import type { Request } from '../../platform/base/Request';
import { requiredParts } from '../../platform/base/required';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { JsonObject } from '../../services/telephony/JsonValues';
import type { LoginRequestDTO } from '../../services/telephony/session/LoginRequestDTO';
import { AccountEntryActivity } from '../AccountEntryActivity';
import type { GenericLoginPresenter, LoginViewImpl } from './LoginViewImpl';

/** The version the footer shows after the catalogue's label. */
export const GENERIC_LOGIN_VERSION = ' 1.1.0';

export interface LoginActivityDependencies {
  loginService: { login(request: LoginRequestDTO, callback: StartableAsyncCallback<JsonObject>): Request };
  loginHelper: Pick<LoginHelper, 'storeLoginResponse'>;
  validationHelper: Pick<ValidationHelper, 'validateProperties' | 'toErrorHtml'>;
}

export class LoginActivity extends AccountEntryActivity<LoginViewImpl> implements GenericLoginPresenter {
  private readonly deps: LoginActivityDependencies;

  constructor(deps: LoginActivityDependencies, context: ScreenContext, view: LoginViewImpl) {
    super(context, view);
    this.deps = requiredParts(deps, ['loginService', 'loginHelper', 'validationHelper']);
  }

  /** The place's registration record is accepted and not used. */
  takeData(_data: unknown): void {}

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    const view = this.view;
    view.versionLabel.setText(this.appMessages.version() + GENERIC_LOGIN_VERSION);
    view.percentLabel.setText('');
    view.setPresenter(this);
    panel.setWidget(view);
  }

  onLoginTapped(): void {
    this.defer(() => this.logIn());
  }

  onRegisterTapped(): void {
    this.defer(() => this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER)));
  }

  onLightRegistrationTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_STARTED));
  }

  logIn(): void {
    const request: LoginRequestDTO = {
      username: this.view.userNameBox.getValue(),
      password: this.view.passwordBox.getValue(),
    };
    const helper = this.deps.validationHelper;
    const violations = helper.validateProperties('LoginRequestDTO', request, ['username', 'password']);
    if (violations.length > 0) {
      this.eventBus.fireEvent(new ErrorEvent(helper.toErrorHtml(violations).asString()));
      return;
    }
    const callback = new GenericLoginCallback(this.eventBus, this.appConstants, this.view, (answer) =>
      this.deps.loginHelper.storeLoginResponse(request, answer as LoginAnswerData),
    );
    this.addPendingRequest(this.deps.loginService.login(request, callback));
  }
}

/** The common handling over the three buttons, with the percentage and spinner while it runs. */
class GenericLoginCallback extends DefaultCallback<JsonObject> {
  private running = false;

  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    private readonly view: LoginViewImpl,
    private readonly store: (answer: JsonObject) => void,
  ) {
    super(eventBus, appConstants, view.buttons());
  }

  override onStart(): void {
    super.onStart();
    this.running = true;
    this.view.showBusy(true);
  }

  override onProgress(percent: number): void {
    if (this.running) this.view.percentLabel.setText(`${percent}%`);
  }

  override onSuccess(answer: JsonObject): void {
    if (this.isCancelled()) return;
    super.onSuccess(answer);
    this.store(answer);
    this.end();
    this.eventBus.fireEvent(new LoginSuccessEvent());
  }

  override onFailure(exception: ApiException): void {
    super.onFailure(exception);
    this.end();
  }

  override onCancel(): void {
    super.onCancel();
    this.end();
  }

  private end(): void {
    this.running = false;
    this.view.showBusy(false);
  }
}
