// The password reset, for a customer who cannot log in: the web API e-mails a four-digit code
// for the typed id, then takes the code with a new password and the customer goes to the login.
// Both requests are signed with the typed id and the build's access code.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { PasswordResetSuccessEvent } from '../../core/navigation/events/PasswordResetSuccessEvent';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import { BasicYuqResponse } from '../../services/webapi/BasicYuqResponse';
import { ResetPasswordRequest } from '../../services/webapi/ResetPasswordRequest';
import { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import type { YuqApiException } from '../../services/webapi/YuqApiException';
import { AccountWebApiCallback } from '../AccountWebApiCallback';
import type { LoginSigner } from '../login/YuqLoginActivity';
import type { ForgotPasswordPresenter, ForgotPasswordViewImpl } from './ForgotPasswordViewImpl';
import { PasswordRules } from './PasswordRules';

export interface ForgotPasswordDependencies {
  yuqServices: Pick<AbstractYuqServices, 'requestPasswordReset' | 'resetPassword'>;
  authenticationDispatcher: LoginSigner;
  /** The build's four-digit access code, the secret of both reset requests. */
  accessCode: string;
}

/**
 * Both requests are signed with the typed id, so when the code is requested this refusal is read
 * as an id without an account, not as a session that has ended.
 */
const NOT_AUTHENTICATED = BasicYuqResponse.ErrorCodes.E_9999;

export class ForgotPasswordActivity extends DetailActivity<ForgotPasswordViewImpl> implements ForgotPasswordPresenter {
  private readonly deps: ForgotPasswordDependencies;

  constructor(deps: ForgotPasswordDependencies, context: ScreenContext, view: ForgotPasswordViewImpl) {
    super(context, view);
    this.deps = requiredParts(deps, ['yuqServices', 'authenticationDispatcher']);
    // The access code is a plain string and gets its own type check: an undefined or a number
    // stops the construction here instead of ending up as the secret of a request.
    if (typeof deps.accessCode !== 'string') throw new Error("Parameter 'accessCode' was null");
  }

  /**
   * The view is reused, so the state of the last visit is put right before the panel shows it.
   * What finally decides about the password part is the check that startCodePoll makes at once: a
   * code box still holding "12" closes it again.
   */
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    this.view.setPasswordPartEnabled(this.view.getCode() !== '');
    this.view.setCodePanelVisible(false);
    this.startCodePoll();
    this.view.clearId();
    panel.setWidget(this.view);
  }

  override onStop(): void {
    super.onStop();
    // The timer belongs to the view, which lives on; left running it would keep calling this
    // stopped activity.
    this.view.stopCodePoll();
  }

  protected override requiresLogin(): boolean {
    return false;
  }

  protected override showsHeader(): boolean {
    return false;
  }

  onBackTapped(): void {
    this.fireBack();
  }

  /**
   * Reached from two sides, the timed check and each key release in the code box, so it may run
   * many times with the same code and merely sets the same state again.
   */
  onCodeChanged(code: string): void {
    this.view.setPasswordPartEnabled(PasswordRules.isResetCodeComplete(code));
  }

  onSendTapped(): void {
    const id = this.view.getId();
    if (PasswordRules.isIdMissing(id)) {
      this.showText(this.appMessages.enterYuqIdEmail());
      return;
    }
    // The request itself carries no id, so the signer is the one way the id reaches the web API
    // and has to be set before the call.
    this.signAs(id);
    this.setProgressText(this.appMessages.passwordChangeInProgress());
    this.showProgress();
    const request = this.deps.yuqServices.requestPasswordReset(
      new AccountWebApiCallback(this.eventBus, this.appConstants, {
        settled: () => this.hideProgress(),
        success: () => {
          this.view.setCodePanelVisible(true);
          this.startCodePoll();
          const m = this.appMessages;
          this.view.showAlert(m.emailSent(), m.verificationEmailSent());
        },
        // With this handler the refusal stays on the screen as an error; without it 9999 would be
        // reported as unauthorized, as it is for the reset below.
        failure: (exception) => this.codeRequestFailed(exception),
      }),
    );
    this.addPendingRequest(request);
  }

  onChangePasswordTapped(): void {
    const entries = {
      id: this.view.getId(),
      password: this.view.getPassword(),
      repeat: this.view.getRepeat(),
      code: this.view.getCode(),
    };
    // Missing entries and an incomplete code are reported first, the comparison comes after. With
    // an empty password and the repeat "New-1234" the customer is told to enter the password, not
    // that the two differ. The code is checked here as well, because this method does not look at
    // whether the button is enabled.
    const missing = PasswordRules.resetProblems(entries, this.appMessages);
    if (missing.length > 0) {
      this.showLines(missing);
      return;
    }
    if (entries.password !== entries.repeat) {
      this.showText(this.appMessages.passwordsDoNotMatch());
      return;
    }
    this.signAs(entries.id);
    this.setProgressText(this.appMessages.passwordChangeCompleted());
    this.showProgress();
    const request = this.deps.yuqServices.resetPassword(
      new ResetPasswordRequest(entries.password, entries.code),
      new AccountWebApiCallback(this.eventBus, this.appConstants, {
        settled: () => this.hideProgress(),
        success: () => {
          const m = this.appMessages;
          // The event that leads to the login waits for the alert's "Ok", so the customer can read
          // the message before the screen changes.
          this.view.showAlert(m.resetSuccessful(), m.passwordWasChanged(), () =>
            this.eventBus.fireEvent(new PasswordResetSuccessEvent()),
          );
        },
      }),
    );
    this.addPendingRequest(request);
  }

  /**
   * Called before either request, so an id edited between asking for the code and sending it is
   * the one that signs the reset.
   */
  private signAs(id: string): void {
    this.deps.authenticationDispatcher.setUserName(id);
    this.deps.authenticationDispatcher.setSecret(this.deps.accessCode);
  }

  /**
   * The box is read anew at every check, not once when the timer starts. Calling this again after
   * a successful code request leaves one timer, since the view stops the earlier one first.
   */
  private startCodePoll(): void {
    this.view.startCodePoll(() => this.onCodeChanged(this.view.getCode()));
  }

  /** An id the web API does not know is told as such; the code part goes away again. */
  private codeRequestFailed(exception: YuqApiException): void {
    this.view.setCodePanelVisible(false);
    this.view.stopCodePoll();
    const unknown = BasicYuqResponse.containsCode(exception.codes, NOT_AUTHENTICATED);
    // The error text from getErrorHtml is markup already and goes out as it is; through showText
    // its "<br/>" would appear as letters.
    if (unknown) this.showText(this.appMessages.noAccountFound());
    else this.eventBus.fireEvent(new ErrorEvent(StartableAsyncCallback.getErrorHtml(exception)));
  }

  /**
   * An ErrorEvent carries HTML, so plain text is escaped on its way in.
   */
  private showText(text: string): void {
    this.eventBus.fireEvent(new ErrorEvent(escapeHtml(text)));
  }

  private showLines(problems: readonly string[]): void {
    this.eventBus.fireEvent(new ErrorEvent(PasswordRules.linesHtml(problems)));
  }
}
