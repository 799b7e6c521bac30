// The password change's view, one for the whole run: the old password, the new one twice and
// "Change password".
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { accountCardSheet } from '../AccountCardSheet';
import { panelOf } from '../AccountWidgets';
import { NewPasswordViewImpl } from './NewPasswordViewImpl';

export interface ChangePasswordPresenter {
  onChangePasswordTapped(): void;
}

export class ChangePasswordViewImpl extends NewPasswordViewImpl<ChangePasswordPresenter> {
  readonly oldBox = new TextBox('password');
  readonly changePasswordButton: KButton;

  /**
   * The order of the column is set here: the card with its three boxes first, then the button
   * below it. The base class brings passwordBox and repeatBox, so its constructor has to run
   * before the loop can place them next to oldBox.
   */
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
    this.oldBox.element.dataset.part = 'changeOldPassword';
    this.changePasswordButton = new KButton(appMessages.changePassword());
    this.changePasswordButton.element.dataset.part = 'changePasswordButton';
    // The presenter is looked up at the tap, not here, so the one view serves whichever activity
    // last called setPresenter; with none set a tap does nothing.
    this.changePasswordButton.addTapHandler(() => this.presenter?.onChangePasswordTapped());

    const sheet = accountCardSheet();
    sheet.ensureInjected();
    this.root.element.dataset.screen = 'change-password';
    const form = panelOf(sheet.css.formCard);
    for (const box of [this.oldBox, this.passwordBox, this.repeatBox]) {
      box.addStyleName(sheet.css.cardBox);
      form.add(box);
    }
    this.setColumn(sheet.css.column, [form, this.changePasswordButton]);
  }

  getOldPassword(): string {
    return this.oldBox.getValue();
  }

  /**
   * The view outlives a visit, so without this the typed passwords would still stand in the boxes
   * at the next one. The activity calls it on its stop and after a successful change.
   */
  clear(): void {
    for (const box of [this.oldBox, this.passwordBox, this.repeatBox]) box.setValue('');
  }

  /**
   * The activity turns the button off when the device goes offline and on again when it is back
   * online.
   */
  setButtonEnabled(enabled: boolean): void {
    this.changePasswordButton.setEnabled(enabled);
  }
}
