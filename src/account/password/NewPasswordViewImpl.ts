// Base of the two password views: the new password and its repeat, as both ask for them.
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { AccountFormViewImpl } from '../AccountFormViewImpl';

export abstract class NewPasswordViewImpl<P> extends AccountFormViewImpl<P> {
  readonly passwordBox = new TextBox('password');
  readonly repeatBox = new TextBox('password');

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    /** The screen's style names of the two boxes. */
    styleNames: { password: string; repeat: string },
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.passwordBox.setPlaceHolder(appMessages.newPassword());
    this.passwordBox.addStyleName(styleNames.password);
    this.repeatBox.setPlaceHolder(appMessages.repeatPassword());
    this.repeatBox.addStyleName(styleNames.repeat);
  }

  getPassword(): string {
    return this.passwordBox.getValue();
  }

  getRepeat(): string {
    return this.repeatBox.getValue();
  }
}
