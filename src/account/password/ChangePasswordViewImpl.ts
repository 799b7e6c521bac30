// The password change's view, one for the whole run: the old password, the new one twice and
// "Change password".
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { NewPasswordViewImpl } from './NewPasswordViewImpl';

export interface ChangePasswordPresenter {
  onChangePasswordTapped(): void;
}

export class ChangePasswordViewImpl extends NewPasswordViewImpl<ChangePasswordPresenter> {
  readonly oldBox = new TextBox('password');
  readonly changePasswordButton: KButton;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler, {
      password: 'changeNewPassword',
      repeat: 'changeRepeatPassword',
    });
    this.oldBox.setPlaceHolder(appMessages.oldPassword());
    this.oldBox.addStyleName('changeOldPassword');
    this.changePasswordButton = new KButton(appMessages.changePassword());
    this.changePasswordButton.addStyleName('changePasswordButton');
    this.changePasswordButton.addTapHandler(() => this.presenter?.onChangePasswordTapped());

    this.setFormColumn('changePasswordView', [
      this.oldBox,
      this.passwordBox,
      this.repeatBox,
      this.changePasswordButton,
    ]);
  }

  getOldPassword(): string {
    return this.oldBox.getValue();
  }

  clear(): void {
    for (const box of [this.oldBox, this.passwordBox, this.repeatBox]) box.setValue('');
  }

  setButtonEnabled(enabled: boolean): void {
    this.changePasswordButton.setEnabled(enabled);
  }
}
