// The login screen. It signs the web API with the typed id and the password digest, fetches
// the customer details, keeps the mobile-verification flag and the profile picture, and then
// either hands over to the mobile-number entry or logs in to the telephony API.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import { BUILD_INFO, type BuildInfo } from '../../core/config/BuildInfo';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { StopNetworkActivityEvent } from '../../core/event/StopNetworkActivityEvent';
import { ForgotPasswordSelectedEvent } from '../../core/navigation/events/ForgotPasswordSelectedEvent';
import { SelectLanguageEvent } from '../../core/navigation/events/SelectLanguageEvent';
import { UserIsMissingMobileNumberEvent } from '../../core/navigation/events/UserIsMissingMobileNumberEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { RecordKeys } from '../../core/storage/RecordKeys';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { Locales } from '../../i18n/Locales';
import { ApiError, type ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { JsonObject } from '../../services/telephony/JsonValues';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import { StartableAsyncCallback as WebApiCallback } from '../../services/webapi/StartableAsyncCallback';
import { WebApiUtils } from '../../services/webapi/WebApiUtils';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import { YuqDefaultCallback } from '../../services/webapi/YuqDefaultCallback';
import { AccountEntryActivity } from '../AccountEntryActivity';
import { type CancellableRequest, ScreenWebApiRequests } from '../ScreenWebApiRequests';
import type { AppLoginHelper } from './AppLoginHelper';
import { LoginRules } from './LoginRules';
import { VERSION_INFO_TITLE, versionInfoText } from './VersionInfo';
import { VersionTapCounter } from './VersionTapCounter';
import type { LoginPresenter, YuqLoginViewImpl } from './YuqLoginViewImpl';

type CustomerDetail = GetCustomerDetailResponseDTO.CustomerDetail;

/** The web-API parts of the login: the client and its request signer. */
export interface LoginWebApi {
  getCustomerDetail(callback: WebApiCallback<GetCustomerDetailResponseDTO>): CancellableRequest;
  getBaseUrl(): string;
}

export interface LoginSigner {
  setUserName(userName: string | undefined): void;
  setSecret(secret: string | undefined): void;
}

export interface YuqLoginActivityDependencies {
  yuqServices: LoginWebApi;
  authenticationDispatcher: LoginSigner;
  appLoginHelper: AppLoginHelper;
  yuqStorage: Pick<YuqStorage, 'storeMobileVerification' | 'storeProfileImage'>;
  users: Pick<LocalStorageFacadeImpl, 'loadUser' | 'capture'>;
  reportFailure(failure: unknown): void;
  localeIndex: number;
  buildInfo?: BuildInfo;
}

/** The login percentage advances every 50 ms. */
export const LOGIN_PERCENT_MILLIS = 50;
/** Any failure of the web API without a code of its own. */
const FAILURE_CODE = 99999;
/** The web API's text for a user name or password it cannot accept. */
const INVALID_CREDENTIALS = 5000;
/** The records of the customer details that the login writes first. */
const LOGIN_DETAIL_KEYS = [RecordKeys.MOBILE_VERIFICATION, RecordKeys.PROFILE_IMAGE];

export class YuqLoginActivity extends AccountEntryActivity<YuqLoginViewImpl> implements LoginPresenter {
  private readonly deps: YuqLoginActivityDependencies;
  private readonly taps: VersionTapCounter;
  /** The customer details on their way: leaving the screen cancels them with their busy display. */
  private readonly requests = new ScreenWebApiRequests();

  constructor(deps: YuqLoginActivityDependencies, context: ScreenContext, view: YuqLoginViewImpl) {
    super(context, view);
    requiredParts(deps, [
      'yuqServices',
      'authenticationDispatcher',
      'appLoginHelper',
      'yuqStorage',
      'users',
      'reportFailure',
    ]);
    this.deps = deps;
    this.taps = new VersionTapCounter(this.scheduler, () => this.showVersionInfo());
  }

  /** The place's registration record is accepted and not used. */
  takeData(_data: unknown): void {}

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
    this.view.setLanguageText(Locales.row(this.deps.localeIndex)?.nativeName ?? null);
  }

  override onStop(): void {
    try {
      this.requests.cancelAll();
    } finally {
      super.onStop();
    }
  }

  onLoginTapped(): void {
    const id = this.view.getId();
    const password = this.view.getPassword();
    const problems = LoginRules.loginProblems(id, password, this.appMessages);
    if (problems.length > 0) {
      this.showCorrections(problems);
      return;
    }
    if (!LoginRules.idCanBeSent(id)) {
      // No id rule of this screen covers it, and the back end could not even be asked.
      this.eventBus.fireEvent(new ErrorEvent(WebApiCallback.getErrorHtml(YuqApiException.of(INVALID_CREDENTIALS))));
      return;
    }
    const signer = this.deps.authenticationDispatcher;
    signer.setUserName(id);
    signer.setSecret(WebApiUtils.hashPassword(password, id));
    this.showBusy();
    this.requests.send(
      new CustomerDetailCallback(
        this.eventBus,
        this.appConstants,
        (detail) => this.customerDetailArrived(detail, id, password),
        (exception) => this.customerDetailFailed(exception),
        () => this.hideBusy(),
      ),
      (callback) => this.deps.yuqServices.getCustomerDetail(callback),
    );
  }

  onLanguageTapped(): void {
    this.eventBus.fireEvent(new SelectLanguageEvent());
  }

  onForgotPasswordTapped(): void {
    this.eventBus.fireEvent(new ForgotPasswordSelectedEvent());
  }

  onLogoTapped(): void {
    this.taps.tap();
  }

  private customerDetailArrived(detail: CustomerDetail | undefined, id: string, password: string): void {
    if (!detail) {
      this.customerDetailFailed(YuqApiException.of(FAILURE_CODE));
      return;
    }
    // What the login writes goes back as it was when a later step cannot be stored.
    const undo = this.deps.users.capture(LOGIN_DETAIL_KEYS);
    try {
      this.deps.yuqStorage.storeMobileVerification({ isMobileVerified: detail.mobile_verified === true });
      this.deps.yuqStorage.storeProfileImage({ url: detail.profileimageurl ?? null });
    } catch (failure) {
      undo();
      this.storingFailed(failure);
      return;
    }
    if (!LoginRules.hasMobile(detail)) {
      this.hideBusy();
      this.eventBus.fireEvent(new UserIsMissingMobileNumberEvent(detail));
      return;
    }
    const request = this.deps.appLoginHelper.login(
      detail.card_number ?? '',
      LoginRules.telephonyPassword(detail.mobile_pre, detail.mobile),
      WebApiUtils.hashPassword(password, id),
      id,
      new TelephonyLoginCallback(() => this.hideBusy()),
      [this.view.loginButton],
      undo,
    );
    this.addPendingRequest(request);
  }

  /** Not authenticated is an error text here too: the typed credentials were wrong. */
  private customerDetailFailed(exception: YuqApiException): void {
    this.eventBus.fireEvent(new StopNetworkActivityEvent());
    this.eventBus.fireEvent(new ErrorEvent(WebApiCallback.getErrorHtml(exception)));
    this.hideBusy();
  }

  /**
   * The storage refused the details: reported, the generic text shown, nothing left busy. The answer's callback
   * has ended the network activity already.
   */
  private storingFailed(failure: unknown): void {
    this.deps.reportFailure(failure);
    const text = this.appConstants.errors().get(ApiError.NULL_ERROR);
    if (text) this.eventBus.fireEvent(new ErrorEvent(text));
    this.hideBusy();
  }

  private showBusy(): void {
    this.view.busy.show(LOGIN_PERCENT_MILLIS);
  }

  private hideBusy(): void {
    this.view.busy.hide();
  }

  private showVersionInfo(): void {
    const text = versionInfoText(
      this.deps.buildInfo ?? BUILD_INFO,
      this.deps.yuqServices.getBaseUrl(),
      this.deps.users.loadUser(),
    );
    this.view.showVersionInfo(VERSION_INFO_TITLE, text);
  }
}

class CustomerDetailCallback extends YuqDefaultCallback<GetCustomerDetailResponseDTO> {
  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    private readonly arrived: (detail: CustomerDetail | undefined) => void,
    private readonly failed: (exception: YuqApiException) => void,
    private readonly cancelled: () => void,
  ) {
    super(eventBus, appConstants);
  }

  handleSuccess(answer: GetCustomerDetailResponseDTO): void {
    this.arrived(answer.body[0]);
  }

  override onFailure(exception: YuqApiException): void {
    this.failed(exception);
  }

  override onCancel(): void {
    super.onCancel();
    this.cancelled();
  }
}

/** The screen only hides its busy display at the end; its own pace ignores the login's progress. */
export class TelephonyLoginCallback extends StartableAsyncCallback<JsonObject> {
  constructor(private readonly done: () => void) {
    super();
  }

  override onSuccess(): void {
    this.done();
  }

  onFailure(_error: ApiException): void {
    this.done();
  }

  override onCancel(): void {
    this.done();
  }
}
