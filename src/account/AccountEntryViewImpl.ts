// Base of the views on the way in (login, mobile-number entry): one column of widgets in the
// scrolling content, the busy display of the login, and the offline line that disables the
// screen's action button.
import { DetailViewDomImpl } from '../core/activity/DetailViewDomImpl';
import type { EnablableButton } from '../core/callback/DefaultCallback';
import type { PhoneDisplaySideMenuImpl } from '../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../i18n/app/AppMessages';
import type { EventBus } from '../platform/base/EventBus';
import type { Scheduler } from '../platform/kit/util/Scheduler';
import { Panel } from '../platform/kit/widget/Panel';
import type { Widget } from '../platform/kit/widget/Widget';
import { LoginBusyDisplay } from './login/LoginBusyDisplay';
import { OfflineMarker } from './OfflineMarker';

export abstract class AccountEntryViewImpl<P> extends DetailViewDomImpl {
  protected presenter: P | null = null;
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

  setPresenter(presenter: P | null): void {
    this.presenter = presenter;
  }

  /** The screen's widgets, top to bottom, as its scrolling content. */
  protected setColumn(styleName: string, widgets: readonly Widget[]): Panel {
    const column = new Panel();
    column.addStyleName(styleName);
    for (const widget of widgets) column.add(widget);
    this.content.setWidget(column);
    return column;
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
