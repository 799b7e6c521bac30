// The home screen: the native contact list over an empty app screen. The screen drives the
// list, keeps it out of the way of the side menu and of the app's own dialogs (which it would
// cover, so they could not be answered), and opens the detail of the contact picked.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TabBarActivity } from '../../core/activity/TabBarActivity';
import { AppEvent } from '../../core/event/AppEvent';
import { MenuAnimationEndEvent } from '../../core/event/MenuAnimationEndEvent';
import { MenuAnimationStartEvent } from '../../core/event/MenuAnimationStartEvent';
import type { SideMenuState } from '../../core/menu/SideMenuState';
import type { EventBus } from '../../platform/base/EventBus';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import { type OpenDialogs, openDialogs } from '../../platform/kit/dialog/OpenDialogs';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { ContactListBindImpl } from './ContactListBindImpl';
import type { YuqContactListViewImpl } from './YuqContactListViewImpl';

const N = AppEvent.EventNames;

export class TamriskContactListActivity extends TabBarActivity<YuqContactListViewImpl> {
  /** True while the side menu opens or stays open. */
  private menuOpen = false;
  /** True while one of the app's dialogs lies over the page. */
  private covered = false;
  /** Whether the native list has been brought up in this visit. */
  private listShown = false;
  private menuHandlers: HandlerRegistration = HandlerRegistration.NONE;
  private appEvents: HandlerRegistration = HandlerRegistration.NONE;
  private active = false;

  constructor(
    context: ScreenContext,
    view: YuqContactListViewImpl,
    private readonly contactList: ContactListBindImpl,
    private readonly sideMenu: SideMenuState,
    private readonly dialogs: Pick<OpenDialogs, 'count' | 'onChange'> = openDialogs,
  ) {
    super(context, view);
    required(contactList, 'contactList');
    required(sideMenu, 'sideMenu');
    required(dialogs, 'dialogs');
  }

  getTabEvent(): AppEvent.EventNames {
    return N.CONTACTLIST;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.active = true;
    panel.setWidget(this.view);
  }

  protected override onShown(): void {
    const list = this.contactList;
    // The menu may have been opened while this screen slid in: then the list waits until it has closed.
    this.menuOpen = this.sideMenu.isOpenOrOpening();
    this.covered = this.dialogs.count() > 0;
    if (this.sideMenu.isClosed() && !this.covered) this.revealList();
    this.menuHandlers.removeHandler();
    const bus = this.eventBus;
    this.menuHandlers = this.registrations.add(
      HandlerRegistration.all([
        bus.addHandler(MenuAnimationStartEvent.TYPE, (event) => {
          this.menuOpen = event.opening;
          list.setVisible(false);
        }),
        bus.addHandler(MenuAnimationEndEvent.TYPE, () => {
          if (!this.menuOpen && !this.covered) this.revealList();
        }),
        // The same rule as for the menu: hidden while any dialog shows, back when the last has gone.
        this.dialogs.onChange((count) => {
          const wasCovered = this.covered;
          this.covered = count > 0;
          if (this.covered && !wasCovered && this.listShown) list.setVisible(false);
          if (!this.covered && wasCovered && this.sideMenu.isClosed()) this.revealList();
        }),
      ]),
    );
    this.appEvents.removeHandler();
    this.appEvents = this.registrations.add(
      bus.addHandler(AppEvent.TYPE, (event) => {
        // Choosing the list itself in the menu keeps it, so it comes back when the menu closes.
        if (event.name === N.CONTACTLIST) return;
        if (event.name === N.LOGOUT) list.setVisible(false);
        this.menuHandlers.removeHandler();
      }),
    );
    list.setSelectionHandler((id) => this.onContactPicked(id));
    list.setCancelButtonText(this.appMessages.cancelContactList());
  }

  private revealList(): void {
    if (this.listShown) {
      this.contactList.setVisible(true);
      return;
    }
    this.listShown = true;
    this.contactList.show();
  }

  private onContactPicked(id: string): void {
    // A pick that arrives after the screen has gone belongs to no visit.
    if (!this.active) return;
    this.localStorageFacade.saveContactId(id);
    this.menuHandlers.removeHandler();
    this.contactList.setVisible(false);
    this.eventBus.fireEvent(new AppEvent(N.CONTACTDETAIL));
  }

  override onStop(): void {
    this.active = false;
    try {
      super.onStop();
    } finally {
      this.contactList.setVisible(false);
    }
  }
}
