// Wiring of the navigation area: the connectivity watch, the history observer, the launch
// decision and the side menu, and the start-up steps they own.

import { NavActivityMapper } from '../../core/activity/NavActivityMapper';
import type { InfoOverlay, ScreenContext } from '../../core/activity/ScreenContext';
import type { MobileConfig } from '../../core/config/MobileConfig';
import { HostConnectionEnvironment } from '../../core/connectivity/HostConnectionEnvironment';
import { OnLineImpl } from '../../core/connectivity/OnLineImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { CancelCallback } from '../../core/event/CancelCallback';
import type { InfoOverlayDialog } from '../../core/menu/InfoOverlayDialog';
import type { MenuScreenParts } from '../../core/menu/MenuScreen';
import { SideMenuState } from '../../core/menu/SideMenuState';
import { PLAIN_SIDE_MENU_THEME, type SideMenuTheme } from '../../core/menu/SideMenuTheme';
import { SideMenuViewImpl } from '../../core/menu/SideMenuViewImpl';
import { TamriskInfoMenuCreator } from '../../core/menu/TamriskInfoMenuCreator';
import { YuqSideMenuActivity } from '../../core/menu/YuqSideMenuActivity';
import { HistoryObserver } from '../../core/navigation/HistoryObserver';
import { type ConfirmationDialogs, WindowAppPage } from '../../core/navigation/NavigationPorts';
import type { Place } from '../../core/place/Place';
import type { DialogsBindImpl } from '../../core/plugins/DialogsBindImpl';
import type { NativeEventsBindImpl } from '../../core/plugins/NativeEventsBindImpl';
import type { NativeImpl } from '../../core/plugins/NativeImpl';
import type { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { AppProgressDialog } from '../../core/ui/dialogs/AppProgressDialog';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { ActivityManager } from '../../platform/kit/activity/ActivityManager';
import type { PlaceController } from '../../platform/kit/place/PlaceController';
import type { PlaceHistoryHandler } from '../../platform/kit/place/PlaceHistoryHandler';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { RootPanel } from '../../platform/kit/widget/RootPanel';
import type { IsWidget } from '../../platform/kit/widget/Widget';
import type { AccountServiceDecorator } from '../../services/telephony/decorators/AccountServiceDecorator';
import type { SessionImpl } from '../../services/telephony/SessionImpl';
import type { UserInfoProvider } from '../../services/webapi/UserInfoProvider';
import { CurrentTheme } from '../../theme/CurrentTheme';
import { FirstScreenChooser } from '../launch/FirstScreenChooser';
import { NativeEventHandler } from '../launch/NativeEventHandler';
import { YuqLoginPreCondition } from '../launch/YuqLoginPreCondition';
import { ROUTE_TABLE } from '../RouteTable';
import { reloadWithLocale } from '../startup/LocaleReload';

/** What the navigation takes from the core, the texts, the screen kit, the plugins and the clients. */
export interface NavigationWiringParts {
  readonly window: Window;
  readonly eventBus: EventBus;
  readonly yuqStorage: YuqStorage;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly mobileConfig: MobileConfig;
  readonly messages: AppMessages;
  readonly appConstants: AppConstants;
  newAppMessages(): AppMessages;
  // The screen kit.
  readonly scheduler: Scheduler;
  readonly phoneDisplay: PhoneDisplaySideMenuImpl;
  readonly screenContext: ScreenContext;
  readonly placeHistoryHandler: PlaceHistoryHandler<Place>;
  readonly placeController: PlaceController<Place>;
  readonly defaultPlace: Place;
  showConfirmDialog: ConfirmationDialogs['confirm'];
  newAppProgressDialog(message?: string, cancelCallback?: CancelCallback, cancelText?: string): AppProgressDialog;
  // The plugins.
  readonly native: NativeImpl;
  readonly sipBindImpl: SipBindImpl;
  newStatusbarNotificationBindImpl(): StatusbarNotificationBindImpl;
  newNativeEventsBindImpl(): NativeEventsBindImpl;
  newDialogsBindImpl(): DialogsBindImpl;
  installUncaughtFailureHandler(): void;
  reportFailure(failure: unknown): void;
  // The clients.
  readonly telephonySession: SessionImpl;
  readonly accountService: AccountServiceDecorator;
  readonly userInfoProvider: UserInfoProvider;
}

export class NavigationWiring {
  private watch?: OnLineImpl;
  private observer?: HistoryObserver;
  private chooser?: FirstScreenChooser;
  private menuView?: SideMenuViewImpl;
  private menuState?: SideMenuState;
  private sideMenuManager?: ActivityManager<Place>;
  private overlay?: InfoOverlayDialog;

  constructor(private readonly parts: NavigationWiringParts) {
    required(parts, 'parts');
  }

  get onLine(): OnLineImpl {
    this.watch ??= new OnLineImpl(
      this.parts.native,
      new HostConnectionEnvironment(this.parts.window.navigator),
      this.parts.scheduler,
    );
    return this.watch;
  }

  get historyObserver(): HistoryObserver {
    const parts = this.parts;
    this.observer ??= new HistoryObserver({
      yuqStorage: parts.yuqStorage,
      messages: parts.newAppMessages(),
      localStorageFacade: parts.localStorageFacade,
      session: parts.telephonySession,
      sip: parts.sipBindImpl,
      statusbarNotification: parts.newStatusbarNotificationBindImpl(),
      dialogs: { confirm: (texts, answer) => void parts.showConfirmDialog(texts, answer) },
      scheduler: parts.scheduler,
      page: new WindowAppPage(parts.window),
      localeReloader: { reloadWithLocale: (locale) => reloadWithLocale(locale, parts.window) },
      progressDialogs: { create: (message, cancel, text) => parts.newAppProgressDialog(message, cancel, text) },
      userInfo: parts.userInfoProvider,
      routes: ROUTE_TABLE,
    });
    return this.observer;
  }

  get firstScreenChooser(): FirstScreenChooser {
    this.chooser ??= new FirstScreenChooser({
      nativeEvents: this.parts.newNativeEventsBindImpl(),
      loginPreCondition: this.newLoginPreCondition(),
      localStorageFacade: this.parts.localStorageFacade,
      newNativeEventHandler: () => this.newNativeEventHandler(),
    });
    return this.chooser;
  }

  /** The theme's menu styles once it is installed (the views are built after that); a plain set without one. */
  private get sideMenuTheme(): SideMenuTheme {
    return CurrentTheme.isSet() ? CurrentTheme.get().getBundle() : PLAIN_SIDE_MENU_THEME;
  }

  get sideMenuView(): SideMenuViewImpl {
    this.menuView ??= new SideMenuViewImpl(this.sideMenuTheme, this.parts.eventBus);
    return this.menuView;
  }

  /** Where the side menu stands, followed for the life of the app from the moment it is first asked for. */
  get sideMenuState(): SideMenuState {
    this.menuState ??= this.newListeningSideMenuState();
    return this.menuState;
  }

  private newListeningSideMenuState(): SideMenuState {
    const state = new SideMenuState(this.parts.eventBus);
    state.listen();
    return state;
  }

  /**
   * The info overlay as every screen is given it: nothing in the app opens the overlay, so its code is a chunk that
   * `loadInfoOverlayDialog` fetches, and a screen's stop hides it once it is there.
   */
  readonly infoOverlayDialog: InfoOverlay = { hide: () => this.overlay?.hide() };

  /** The one overlay, built at the first call once its chunk is there. */
  async loadInfoOverlayDialog(): Promise<InfoOverlayDialog> {
    const { InfoOverlayDialog } = await import('../../core/menu/InfoOverlayDialog');
    this.overlay ??= new InfoOverlayDialog(
      this.parts.eventBus,
      this.parts.messages,
      this.newInfoMenuCreator(),
      this.parts.scheduler,
      this.sideMenuTheme.sideMenuStyles(),
      this.parts.window,
    );
    return this.overlay;
  }

  /** What the menu screen of the info place is built from, asked at its first visit. */
  menuScreenParts(): MenuScreenParts {
    const parts = this.parts;
    return {
      infoMenuCreator: this.newInfoMenuCreator(),
      localStorageFacade: parts.localStorageFacade,
      accountService: parts.accountService,
      messages: parts.messages,
      scheduler: parts.scheduler,
      onLine: this.onLine,
      appConstants: parts.appConstants,
      mobileConfig: parts.mobileConfig,
      window: parts.window,
      css: this.sideMenuTheme.sideMenuStyles(),
      headerDisplay: parts.phoneDisplay,
      context: parts.screenContext,
    };
  }

  newLoginPreCondition(): YuqLoginPreCondition {
    return new YuqLoginPreCondition(this.parts.yuqStorage, this.parts.localStorageFacade);
  }

  newNativeEventHandler(): NativeEventHandler {
    const parts = this.parts;
    return new NativeEventHandler({
      eventBus: parts.eventBus,
      localStorageFacade: parts.localStorageFacade,
      messages: parts.newAppMessages(),
      statusbarNotification: parts.newStatusbarNotificationBindImpl(),
      scheduler: parts.scheduler,
      dialogs: { confirm: (texts, answer) => void parts.showConfirmDialog(texts, answer) },
    });
  }

  /** A new creator for each of the side menu, the menu screen and the overlay. */
  newInfoMenuCreator(): TamriskInfoMenuCreator {
    const parts = this.parts;
    return new TamriskInfoMenuCreator(
      parts.newAppMessages(),
      parts.eventBus,
      parts.yuqStorage,
      parts.newDialogsBindImpl(),
    );
  }

  newSideMenuActivity(): YuqSideMenuActivity {
    const parts = this.parts;
    return new YuqSideMenuActivity(
      this.sideMenuView,
      this.newInfoMenuCreator(),
      parts.scheduler,
      parts.newAppMessages(),
      parts.eventBus,
      parts.userInfoProvider,
      parts.yuqStorage,
    );
  }

  // Start-up steps of this area, in the order the start runs them.

  installUncaughtFailureHandler(): void {
    this.parts.installUncaughtFailureHandler();
  }

  reportFailure(failure: unknown): void {
    this.parts.reportFailure(failure);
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
      this.parts.eventBus,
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
    const parts = this.parts;
    const bus = parts.eventBus;
    const history = parts.placeHistoryHandler;
    history.register(parts.placeController, bus, parts.defaultPlace);
    this.historyObserver.bind(bus, history);
    const place = history.placeOfCurrentHistory() ?? parts.defaultPlace;
    this.historyObserver.onAppStarted(history);
    if (place === parts.defaultPlace) history.skipNextHistoryEntry();
    history.goTo(place);
  }

  chooseFirstScreen(bus: EventBus): void {
    this.firstScreenChooser.chooseFirstScreen(bus);
  }
}
