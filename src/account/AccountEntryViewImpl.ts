// Base of the views on the way in (login, mobile-number entry): one column of widgets in the
// scrolling content, the busy display of the login, and the offline line that disables the
// screen's action button.
import type { EnablableButton } from '../core/callback/DefaultCallback';
import type { PhoneDisplaySideMenuImpl } from '../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../i18n/app/AppMessages';
import type { EventBus } from '../platform/base/EventBus';
import type { Scheduler } from '../platform/kit/util/Scheduler';
import { AccountFormViewImpl } from './AccountFormViewImpl';
import { LoginBusyDisplay } from './login/LoginBusyDisplay';
import { OfflineMarker } from './OfflineMarker';

export abstract class AccountEntryViewImpl<P> extends AccountFormViewImpl<P> {
  readonly busy: LoginBusyDisplay;
  private offline: OfflineMarker | null = null;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.busy = new LoginBusyDisplay(appMessages.loggingIn(), scheduler);
  }

  /** The offline line of this view; `button` is disabled while it shows. */
  protected newOfflineMarker(button: EnablableButton): OfflineMarker {
    this.offline = new OfflineMarker(button);
    return this.offline;
  }

  override showOfflineMarker(text: string): void {
    super.showOfflineMarker(text);
    this.offline?.show(text);
  }

  override hideOfflineMarker(): void {
    super.hideOfflineMarker();
    this.offline?.hide();
  }
}
