// The password reset's view, one for the whole run: its own back button, the id box, "Send",
// then, once a code was requested, the code box with the two new-password boxes and "Change
// password". The password part opens only for a complete code; the view holds the one timer
// that checks the code box.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { SideMenuHeaderButton } from '../../core/ui/header/SideMenuHeaderButton';
import { FontIcons } from '../../core/ui/icons/FontIcons';
import { KButton } from '../../core/ui/widgets/KButton';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';
import type { ImageResource } from '../../theme/resources/ImageResource';
import { accountCardSheet } from '../AccountCardSheet';
import { idBoxOf, imageOf, panelOf } from '../AccountWidgets';
import { NewPasswordViewImpl } from './NewPasswordViewImpl';

export interface ForgotPasswordPresenter {
  onBackTapped(): void;
  onSendTapped(): void;
  onChangePasswordTapped(): void;
  onCodeChanged(code: string): void;
}

/** The code box is checked this often while the screen shows. */
export const CODE_POLL_MILLIS = 300;

export class ForgotPasswordViewImpl extends NewPasswordViewImpl<ForgotPasswordPresenter> {
  readonly backButton: SideMenuHeaderButton;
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
    picture: ImageResource,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler, { password: 'resetPassword', repeat: 'resetRepeat' });
    required(picture, 'picture');
    const sheet = accountCardSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'forgot-password';
    this.backButton = new SideMenuHeaderButton(FontIcons.LEFT_ANGLE.glyphClass, appMessages.back());
    // The header button places itself in a header; here its holder puts it in the top-left corner.
    const back = panelOf(css.back);
    back.add(this.backButton);
    this.backButton.addTapHandler(() => this.presenter?.onBackTapped());

    this.idBox = idBoxOf(appMessages, 'forgotPasswordId');
    const idCard = panelOf(css.formCard);
    this.idBox.addStyleName(css.cardBox);
    idCard.add(this.idBox);
    this.sendButton = new KButton(appMessages.sendResetRequest());
    this.sendButton.element.dataset.part = 'forgotPasswordSend';
    this.sendButton.addTapHandler(() => this.presenter?.onSendTapped());

    this.codeBox.setPlaceHolder(appMessages.resetCode());
    this.codeBox.element.dataset.part = 'resetCode';
    this.codeBox.addKeyUpHandler(() => this.presenter?.onCodeChanged(this.codeBox.getValue()));
    this.codePanel.addStyleName(css.formCard);
    this.codePanel.element.dataset.part = 'resetCodePanel';
    for (const box of [this.codeBox, this.passwordBox, this.repeatBox]) {
      box.addStyleName(css.cardBox);
      this.codePanel.add(box);
    }

    this.changePasswordButton = new KButton(appMessages.changePassword());
    this.changePasswordButton.element.dataset.part = 'resetChangePassword';
    this.changePasswordButton.addTapHandler(() => this.presenter?.onChangePasswordTapped());

    this.setColumn(css.resetScreen, [
      imageOf(picture, css.cover),
      back,
      idCard,
      this.sendButton,
      this.codePanel,
      this.changePasswordButton,
    ]);
    // The picture covers the screen; the form keeps its own distance to the edges.
    this.content.removeStyleName('hborder');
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
      box.setStyleName(accountCardSheet().css.faded, !enabled);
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
