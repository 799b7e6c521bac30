// The password change of a logged-in customer: the old password must be the current one (its
// digest over the login id is the stored credential), the new one is typed twice. The request
// goes out signed with the stored credential; after a well-formed answer of success the stored
// digest is the new password's.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqSession } from '../../core/storage/YuqSession';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import { ChangePasswordRequest } from '../../services/webapi/ChangePasswordRequest';
import { AccountWebApiCallback } from '../AccountWebApiCallback';
import type { ChangePasswordPresenter, ChangePasswordViewImpl } from './ChangePasswordViewImpl';
import { PasswordRules } from './PasswordRules';
import { StoredPassword } from './StoredPassword';

export interface ChangePasswordDependencies {
  yuqServices: Pick<AbstractYuqServices, 'changePin'>;
  users: Pick<LocalStorageFacadeImpl, 'loadUser'>;
  yuqSession: Pick<YuqSession, 'storeUser'>;
}

export class ChangePasswordActivity extends DetailActivity<ChangePasswordViewImpl> implements ChangePasswordPresenter {
  private readonly deps: ChangePasswordDependencies;

  constructor(deps: ChangePasswordDependencies, context: ScreenContext, view: ChangePasswordViewImpl) {
    super(context, view);
    this.deps = requiredParts(deps, ['yuqServices', 'users', 'yuqSession']);
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  override onStop(): void {
    super.onStop();
    this.view.clear();
  }

  protected override onOffline(): void {
    super.onOffline();
    this.view.setButtonEnabled(false);
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setButtonEnabled(true);
  }

  onChangePasswordTapped(): void {
    const entries = {
      old: this.view.getOldPassword(),
      password: this.view.getPassword(),
      repeat: this.view.getRepeat(),
    };
    const missing = PasswordRules.changeBlankProblems(entries, this.appMessages);
    if (missing.length > 0) {
      this.showLines(missing);
      return;
    }
    const user = this.deps.users.loadUser();
    const loginId = StoredPassword.loginIdOf(user, entries.old);
    const wrong = PasswordRules.changeProblems(entries, loginId !== null, this.appMessages);
    if (wrong.length > 0 || loginId === null || user === null) {
      this.showLines(wrong);
      return;
    }
    // A customer stored before the login id was kept: the id that matched is kept from now on.
    // From the moment the change goes out the stored credential is in doubt: the back end may
    // change the password and its answer be lost. A signed answer settles it (the web-API
    // client's credential watch); until then a refusal counts as a bad automatic login.
    this.deps.yuqSession.storeUser({ ...user, loginId, pinUnconfirmed: true });

    this.setProgressText(this.appMessages.changingPassword());
    this.showProgress();
    const request = this.deps.yuqServices.changePin(
      new ChangePasswordRequest(entries.password),
      new AccountWebApiCallback(this.eventBus, this.appConstants, {
        settled: () => this.hideProgress(),
        success: () => this.changed(loginId, entries.password),
      }),
    );
    this.addPendingRequest(request);
  }

  private changed(loginId: string, password: string): void {
    const user = this.deps.users.loadUser();
    if (user) this.deps.yuqSession.storeUser(StoredPassword.withPassword(user, loginId, password));
    this.view.clear();
    this.view.showAlert(this.appMessages.completedSuccessfully(), this.appMessages.passwordChangedSuccessfully());
  }

  private showLines(problems: readonly string[]): void {
    this.eventBus.fireEvent(new ErrorEvent(PasswordRules.linesHtml(problems)));
  }
}
