// The password reset's view, one for the whole run: its own back button, the id box, "Send",
// then, once a code was requested, the code box with the two new-password boxes and "Change
// password". The password part opens only for a complete code; the view holds the one timer
// that checks the code box.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { FontIcons } from '../../core/ui/icons/FontIcons';
import { IconButton, IconPosition } from '../../core/ui/widgets/IconButton';
import { KButton } from '../../core/ui/widgets/KButton';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';
import { idBoxOf } from '../AccountWidgets';
import { NewPasswordViewImpl } from './NewPasswordViewImpl';

export interface ForgotPasswordPresenter {
  onBackTapped(): void;
  onSendTapped(): void;
  onChangePasswordTapped(): void;
  onCodeChanged(code: string): void;
}

/** The code box is checked this often while the screen shows. */
export const CODE_POLL_MILLIS = 300;
/** The password part while no complete code is typed. */
const DISABLED_OPACITY = '0.5';

export class ForgotPasswordViewImpl extends NewPasswordViewImpl<ForgotPasswordPresenter> {
  readonly backButton = new IconButton();
  readonly idBox: TextBox;
  readonly sendButton: KButton;
  readonly codePanel = new Panel();
  readonly codeBox = new KNumberTextBox();
  readonly changePasswordButton: KButton;
  private codePoll: HandlerRegistration | null = null;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler, { password: 'resetPassword', repeat: 'resetRepeat' });
    this.backButton.setIconType(FontIcons.LEFT_ANGLE.glyphClass);
    this.backButton.setPosition(IconPosition.LEFT);
    this.backButton.setText(appMessages.back());
    this.backButton.addStyleName('forgotPasswordBack');
    this.backButton.addTapHandler(() => this.presenter?.onBackTapped());

    this.idBox = idBoxOf(appMessages, 'forgotPasswordId');
    this.sendButton = new KButton(appMessages.sendResetRequest());
    this.sendButton.addStyleName('forgotPasswordSend');
    this.sendButton.addTapHandler(() => this.presenter?.onSendTapped());

    this.codeBox.setPlaceHolder(appMessages.resetCode());
    this.codeBox.addStyleName('resetCode');
    this.codeBox.addKeyUpHandler(() => this.presenter?.onCodeChanged(this.codeBox.getValue()));
    this.codePanel.addStyleName('resetCodePanel');
    for (const box of [this.codeBox, this.passwordBox, this.repeatBox]) this.codePanel.add(box);

    this.changePasswordButton = new KButton(appMessages.changePassword());
    this.changePasswordButton.addStyleName('resetChangePassword');
    this.changePasswordButton.addTapHandler(() => this.presenter?.onChangePasswordTapped());

    this.setFormColumn('forgotPasswordView', [
      this.backButton,
      this.idBox,
      this.sendButton,
      this.codePanel,
      this.changePasswordButton,
    ]);
  }

  /** As typed. */
  getId(): string {
    return this.idBox.getValue();
  }

  clearId(): void {
    this.idBox.setValue('');
  }

  getCode(): string {
    return this.codeBox.getValue();
  }

  /** The code panel and "Change password", shown once a code was requested. */
  setCodePanelVisible(visible: boolean): void {
    this.codePanel.setVisible(visible);
    this.changePasswordButton.setVisible(visible);
  }

  /** Disabled, the password boxes are half transparent and read-only and the button takes no tap. */
  setPasswordPartEnabled(enabled: boolean): void {
    for (const box of [this.passwordBox, this.repeatBox]) {
      box.setReadOnly(!enabled);
      box.element.style.opacity = enabled ? '1' : DISABLED_OPACITY;
    }
    this.changePasswordButton.setEnabled(enabled);
  }

  isPasswordPartEnabled(): boolean {
    return this.changePasswordButton.isEnabled();
  }

  /** Checks at once and then every 300 ms; a poll already running is stopped first. */
  startCodePoll(check: () => void): void {
    this.stopCodePoll();
    check();
    this.codePoll = this.scheduler.scheduleRepeating(check, CODE_POLL_MILLIS);
  }

  stopCodePoll(): void {
    this.codePoll?.removeHandler();
    this.codePoll = null;
  }
}
