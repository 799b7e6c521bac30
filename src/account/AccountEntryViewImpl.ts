// Base of the views on the way in (login, mobile-number entry): the account views' column and
// offline line, with the busy display of the login.
import type { PhoneDisplaySideMenuImpl } from '../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../i18n/app/AppMessages';
import type { EventBus } from '../platform/base/EventBus';
import type { Scheduler } from '../platform/kit/util/Scheduler';
import { AccountFormViewImpl } from './AccountFormViewImpl';
import { LoginBusyDisplay } from './login/LoginBusyDisplay';

export abstract class AccountEntryViewImpl<P> extends AccountFormViewImpl<P> {
  readonly busy: LoginBusyDisplay;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.busy = new LoginBusyDisplay(appMessages.loggingIn(), scheduler);
  }
}
