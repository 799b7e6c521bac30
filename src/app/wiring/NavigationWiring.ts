// Wiring of the navigation area: the connectivity watch, the history observer, the launch
// decision and the side menu, and the start-up steps they own.

import { NavActivityMapper } from '../../core/activity/NavActivityMapper';
import { HostConnectionEnvironment } from '../../core/connectivity/HostConnectionEnvironment';
import { OnLineImpl } from '../../core/connectivity/OnLineImpl';
import { InfoOverlayDialog } from '../../core/menu/InfoOverlayDialog';
import type { MenuScreenParts } from '../../core/menu/MenuScreen';
import { SideMenuState } from '../../core/menu/SideMenuState';
import { PLAIN_SIDE_MENU_THEME, type SideMenuTheme } from '../../core/menu/SideMenuTheme';
import { SideMenuViewImpl } from '../../core/menu/SideMenuViewImpl';
import { TamriskInfoMenuCreator } from '../../core/menu/TamriskInfoMenuCreator';
import { YuqSideMenuActivity } from '../../core/menu/YuqSideMenuActivity';
import { HistoryObserver } from '../../core/navigation/HistoryObserver';
import { WindowAppPage } from '../../core/navigation/NavigationPorts';
import type { Place } from '../../core/place/Place';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { ActivityManager } from '../../platform/kit/activity/ActivityManager';
import { RootPanel } from '../../platform/kit/widget/RootPanel';
import type { IsWidget } from '../../platform/kit/widget/Widget';
import { CurrentTheme } from '../../theme/CurrentTheme';
import { FirstScreenChooser } from '../launch/FirstScreenChooser';
import { NativeEventHandler } from '../launch/NativeEventHandler';
import { YuqLoginPreCondition } from '../launch/YuqLoginPreCondition';
import { ROUTE_TABLE } from '../RouteTable';
import { VixoAppEntryPoint } from '../startup/VixoAppEntryPoint';
import type { AppWiring } from './AppWiring';
import type { PluginWiring } from './PluginWiring';

export class NavigationWiring {
  private watch?: OnLineImpl;
  private observer?: HistoryObserver;
  private chooser?: FirstScreenChooser;
  private menuView?: SideMenuViewImpl;
  private menuState?: SideMenuState;
  private sideMenuManager?: ActivityManager<Place>;
  private overlay?: InfoOverlayDialog;

  constructor(private readonly root: AppWiring) {
    required(root, 'root');
    root.ui.setNavigationParts(() => ({
      onLine: this.onLine,
      native: this.plugins.native,
      infoOverlayDialog: this.infoOverlayDialog,
      sideMenuState: this.sideMenuState,
    }));
  }

  private get plugins(): PluginWiring {
    return this.root.plugins;
  }

  get onLine(): OnLineImpl {
    this.watch ??= new OnLineImpl(
      this.plugins.native,
      new HostConnectionEnvironment(this.root.core.window.navigator),
      this.root.ui.scheduler,
    );
    return this.watch;
  }

  get historyObserver(): HistoryObserver {
    const core = this.root.core;
    const ui = this.root.ui;
    this.observer ??= new HistoryObserver({
      yuqStorage: core.yuqStorage,
      messages: this.root.i18n.newAppMessages(),
      localStorageFacade: core.localStorageFacade,
      session: this.root.telephony.session,
      sip: this.root.data.sipBindImpl,
      statusbarNotification: this.plugins.newStatusbarNotificationBindImpl(),
      dialogs: { confirm: (texts, answer) => void ui.showConfirmDialog(texts, answer) },
      scheduler: ui.scheduler,
      page: new WindowAppPage(core.window),
      localeReloader: { reloadWithLocale: (locale) => VixoAppEntryPoint.reloadWithLocale(locale, core.window) },
      progressDialogs: { create: (message, cancel, text) => ui.newAppProgressDialog(message, cancel, text) },
      userInfo: this.root.webApi.userInfoProvider,
      routes: ROUTE_TABLE,
    });
    return this.observer;
  }

  get firstScreenChooser(): FirstScreenChooser {
    this.chooser ??= new FirstScreenChooser({
      nativeEvents: this.plugins.newNativeEventsBindImpl(),
      loginPreCondition: this.newLoginPreCondition(),
      localStorageFacade: this.root.core.localStorageFacade,
      newNativeEventHandler: () => this.newNativeEventHandler(),
    });
    return this.chooser;
  }

  /** The theme's menu styles once it is installed (the views are built after that); a plain set without one. */
  private get sideMenuTheme(): SideMenuTheme {
    return CurrentTheme.isSet() ? CurrentTheme.get().getBundle() : PLAIN_SIDE_MENU_THEME;
  }

  get sideMenuView(): SideMenuViewImpl {
    this.menuView ??= new SideMenuViewImpl(this.sideMenuTheme, this.root.core.eventBus);
    return this.menuView;
  }

  /** Where the side menu stands, followed for the life of the app from the moment it is first asked for. */
  get sideMenuState(): SideMenuState {
    if (!this.menuState) {
      this.menuState = new SideMenuState(this.root.core.eventBus);
      this.menuState.listen();
    }
    return this.menuState;
  }

  /** Built with the first screen activity and given to every one; nothing opens it. */
  get infoOverlayDialog(): InfoOverlayDialog {
    this.overlay ??= new InfoOverlayDialog(
      this.root.core.eventBus,
      this.root.i18n.commonAppMessages,
      this.newInfoMenuCreator(),
      this.root.ui.scheduler,
      this.sideMenuTheme.sideMenuStyles(),
      this.root.core.window,
    );
    return this.overlay;
  }

  /** What the menu screen of the info place is built from, asked at its first visit. */
  menuScreenParts(): MenuScreenParts {
    const core = this.root.core;
    const ui = this.root.ui;
    return {
      infoMenuCreator: this.newInfoMenuCreator(),
      localStorageFacade: core.localStorageFacade,
      accountService: this.root.telephony.accountService,
      messages: this.root.i18n.commonAppMessages,
      scheduler: ui.scheduler,
      onLine: this.onLine,
      appConstants: this.root.i18n.appConstants,
      mobileConfig: core.mobileConfig,
      window: core.window,
      css: this.sideMenuTheme.sideMenuStyles(),
      headerDisplay: ui.phoneDisplay,
      context: ui.screenContext,
    };
  }

  newLoginPreCondition(): YuqLoginPreCondition {
    return new YuqLoginPreCondition(this.root.core.yuqStorage, this.root.core.localStorageFacade);
  }

  newNativeEventHandler(): NativeEventHandler {
    const ui = this.root.ui;
    return new NativeEventHandler({
      eventBus: this.root.core.eventBus,
      localStorageFacade: this.root.core.localStorageFacade,
      messages: this.root.i18n.newAppMessages(),
      statusbarNotification: this.plugins.newStatusbarNotificationBindImpl(),
      scheduler: ui.scheduler,
      dialogs: { confirm: (texts, answer) => void ui.showConfirmDialog(texts, answer) },
    });
  }

  /** A new creator for each of the side menu, the menu screen and the overlay. */
  newInfoMenuCreator(): TamriskInfoMenuCreator {
    const core = this.root.core;
    return new TamriskInfoMenuCreator(
      this.root.i18n.newAppMessages(),
      core.eventBus,
      core.yuqStorage,
      this.plugins.newDialogsBindImpl(),
    );
  }

  newSideMenuActivity(): YuqSideMenuActivity {
    const core = this.root.core;
    return new YuqSideMenuActivity(
      this.sideMenuView,
      this.newInfoMenuCreator(),
      this.root.ui.scheduler,
      this.root.i18n.newAppMessages(),
      core.eventBus,
      this.root.webApi.userInfoProvider,
      core.yuqStorage,
    );
  }

  // Start-up steps of this area, in the order the start runs them.

  installUncaughtFailureHandler(): void {
    this.plugins.installUncaughtFailureHandler();
  }

  reportFailure(failure: unknown): void {
    this.plugins.reportFailure(failure);
  }

  startConnectivityWatch(periodMillis: number): void {
    this.onLine.start(periodMillis);
  }

  /** The navigation panel shows the side menu from the first place change on. */
  startSideMenu(navPanel: HTMLElement): void {
    if (this.sideMenuManager) return;
    // Before the menu can first slide, so every screen knows where it stands.
    void this.sideMenuState;
    const manager = new ActivityManager<Place>(
      new NavActivityMapper<Place>(() => this.newSideMenuActivity()),
      this.root.core.eventBus,
    );
    // Through a panel of the kit, so the menu's widgets learn when they enter and leave the page.
    const panel = RootPanel.wrap(navPanel);
    manager.setDisplay({
      setWidget: (widget: IsWidget | null) => {
        panel.clear();
        if (widget) panel.add(widget.asWidget());
      },
    });
    this.sideMenuManager = manager;
  }

  /**
   * Starts the place history: registers the handler, binds the observer, keeps the start
   * address, goes to the start place and then to the place of the address fragment.
   */
  startPlaceHistory(): void {
    const ui = this.root.ui;
    const bus = this.root.core.eventBus;
    const history = ui.placeHistoryHandler;
    history.register(ui.placeController, bus, ui.defaultPlace);
    this.historyObserver.bind(bus, history);
    const place = history.placeOfCurrentHistory() ?? ui.defaultPlace;
    this.historyObserver.onAppStarted(history);
    if (place === ui.defaultPlace) history.skipNextHistoryEntry();
    history.goTo(place);
  }

  chooseFirstScreen(bus: EventBus): void {
    this.firstScreenChooser.chooseFirstScreen(bus);
  }
}
