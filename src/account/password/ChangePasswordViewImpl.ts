// The password change's view, one for the whole run: the old password, the new one twice and
// "Change password".
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { AlertDialog } from '../../platform/kit/dialog/AlertDialog';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';

export interface ChangePasswordPresenter {
  onChangePasswordTapped(): void;
}

export class ChangePasswordViewImpl extends DetailViewDomImpl {
  private presenter: ChangePasswordPresenter | null = null;
  readonly oldBox = new TextBox('password');
  readonly passwordBox = new TextBox('password');
  readonly repeatBox = new TextBox('password');
  readonly changePasswordButton: KButton;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.oldBox.setPlaceHolder(appMessages.oldPassword());
    this.oldBox.addStyleName('changeOldPassword');
    this.passwordBox.setPlaceHolder(appMessages.newPassword());
    this.passwordBox.addStyleName('changeNewPassword');
    this.repeatBox.setPlaceHolder(appMessages.repeatPassword());
    this.repeatBox.addStyleName('changeRepeatPassword');
    this.changePasswordButton = new KButton(appMessages.changePassword());
    this.changePasswordButton.addStyleName('changePasswordButton');
    this.changePasswordButton.addTapHandler(() => this.presenter?.onChangePasswordTapped());

    const column = new Panel();
    column.addStyleName('changePasswordView');
    Object.assign(column.element.style, { display: 'flex', flexDirection: 'column', gap: '0.6rem', padding: '1rem' });
    for (const widget of [this.oldBox, this.passwordBox, this.repeatBox, this.changePasswordButton]) column.add(widget);
    this.content.setWidget(column);
  }

  setPresenter(presenter: ChangePasswordPresenter | null): void {
    this.presenter = presenter;
  }

  getOldPassword(): string {
    return this.oldBox.getValue();
  }

  getPassword(): string {
    return this.passwordBox.getValue();
  }

  getRepeat(): string {
    return this.repeatBox.getValue();
  }

  clear(): void {
    for (const box of [this.oldBox, this.passwordBox, this.repeatBox]) box.setValue('');
  }

  setButtonEnabled(enabled: boolean): void {
    this.changePasswordButton.setEnabled(enabled);
  }

  showAlert(title: string, text: string): void {
    new AlertDialog(title, text).show();
  }
}
