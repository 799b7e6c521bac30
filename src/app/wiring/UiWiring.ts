// Wiring of the screen kit and the screen framework: scheduler, request pool, places and
// their history, the activity mappers and managers, the display with its header and back
// button, and what every screen activity is given.

import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import { EmptyPlaceActivity, EmptyPlaceViewImpl } from '../../core/activity/EmptyPlaceActivity';
import type { InfoOverlay, ScreenContext } from '../../core/activity/ScreenContext';
import { ScreenMapper } from '../../core/activity/ScreenMapper';
import type { ScreenModule, ScreenRow } from '../../core/activity/ScreenRow';
import { YuqAnimationMapperPhoneImpl } from '../../core/activity/YuqAnimationMapperPhoneImpl';
import { RequestPoolImpl } from '../../core/callback/RequestPoolImpl';
import type { OnLine } from '../../core/connectivity/OnLine';
import { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { YuqBackButtonHandler } from '../../core/display/YuqBackButtonHandler';
import type { CancelCallback } from '../../core/event/CancelCallback';
import type { SideMenuState } from '../../core/menu/SideMenuState';
import type { TamriskInfoMenuCreator } from '../../core/menu/TamriskInfoMenuCreator';
import type { Place } from '../../core/place/Place';
import { DefaultPlace } from '../../core/place/Places';
import { YuqPlaceHistoryMapperProvider } from '../../core/place/YuqPlaceHistoryMapperProvider';
import type { Native } from '../../core/plugins/NativeImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { AppProgressDialog } from '../../core/ui/dialogs/AppProgressDialog';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { ApiError } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { DeviceHost } from '../../platform/host/DeviceHost';
import { AnimatingActivityManager } from '../../platform/kit/activity/AnimatingActivityManager';
import { AnimatableDisplay } from '../../platform/kit/animation/AnimatableDisplay';
import { AnimationEndEvent } from '../../platform/kit/animation/AnimationEndEvent';
import { CssTransitionAnimator } from '../../platform/kit/animation/Animator';
import { ConfirmDialog } from '../../platform/kit/dialog/ConfirmDialog';
import { PlaceChangeEvent } from '../../platform/kit/place/PlaceChangeEvent';
import { PlaceController } from '../../platform/kit/place/PlaceController';
import { PlaceHistoryHandler } from '../../platform/kit/place/PlaceHistoryHandler';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import { RootPanel } from '../../platform/kit/widget/RootPanel';
import {
  LOGIN_PATH_FIRST_SCREEN,
  MAIN_ROAD_SCREENS,
  placeWithoutScreen,
  STORED_PATH_FIRST_SCREEN,
  showsNoScreen,
} from '../ScreenTable';

/** What the screens take from the core, the texts, the navigation area and the plugins. */
export interface UiWiringParts {
  readonly eventBus: EventBus;
  readonly window: Window;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly deviceHost: DeviceHost;
  readonly messages: AppMessages;
  readonly appConstants: AppConstants;
  readonly onLine: OnLine;
  readonly native: Native;
  readonly infoOverlayDialog: InfoOverlay | null;
  readonly sideMenuState: SideMenuState;
  newInfoMenuCreator(): TamriskInfoMenuCreator;
}

export class UiWiring {
  private schedulerInstance?: Scheduler;
  private pool?: RequestPoolImpl;
  private animatable?: AnimatableDisplay;
  private controller?: PlaceController<Place>;
  private animations?: YuqAnimationMapperPhoneImpl;
  private display?: PhoneDisplaySideMenuImpl;
  private backHandler?: YuqBackButtonHandler;
  private history?: PlaceHistoryHandler<Place>;
  private mainManager?: AnimatingActivityManager<Place>;
  private context?: ScreenContext;
  private mapper?: ScreenMapper;
  private standInView?: DetailViewDomImpl;
  private emptyView?: EmptyPlaceViewImpl;

  /** `screens` is the screen table, asked once when the main display's mapper is built. */
  constructor(
    private readonly parts: UiWiringParts,
    private readonly screens: () => readonly ScreenRow[],
  ) {
    required(parts, 'parts');
    required(screens, 'screens');
  }

  get scheduler(): Scheduler {
    this.schedulerInstance ??= new Scheduler();
    return this.schedulerInstance;
  }

  get requestPool(): RequestPoolImpl {
    this.pool ??= new RequestPoolImpl();
    return this.pool;
  }

  get animatableDisplay(): AnimatableDisplay {
    this.animatable ??= new AnimatableDisplay(new CssTransitionAnimator(this.scheduler));
    return this.animatable;
  }

  get placeController(): PlaceController<Place> {
    this.controller ??= new PlaceController<Place>(this.parts.eventBus);
    return this.controller;
  }

  get animationMapper(): YuqAnimationMapperPhoneImpl {
    this.animations ??= new YuqAnimationMapperPhoneImpl();
    return this.animations;
  }

  /** Built with the display, so its handlers come before the history observer's. */
  get backButtonHandler(): YuqBackButtonHandler {
    this.backHandler ??= new YuqBackButtonHandler(this.parts.eventBus);
    return this.backHandler;
  }

  get phoneDisplay(): PhoneDisplaySideMenuImpl {
    this.display ??= new PhoneDisplaySideMenuImpl(
      this.animatableDisplay,
      this.parts.messages,
      this.parts.eventBus,
      this.backButtonHandler,
      this.parts.window.document,
    );
    return this.display;
  }

  /** The place history over the page's URL fragment; its default place shows no screen. */
  get placeHistoryHandler(): PlaceHistoryHandler<Place> {
    this.history ??= new PlaceHistoryHandler<Place>(this.newPlaceHistoryMapper());
    return this.history;
  }

  get defaultPlace(): Place {
    return DefaultPlace.INSTANCE;
  }

  /** The activity manager of the main display, listening for place changes once built. */
  get mainActivityManager(): AnimatingActivityManager<Place> {
    this.mainManager ??= new AnimatingActivityManager<Place>(
      this.screenMapper,
      this.animationMapper,
      this.parts.eventBus,
      this.animatableDisplay,
    );
    return this.mainManager;
  }

  /**
   * Puts the shell display into the page's main panel and starts its activity manager, which
   * follows place changes from then on.
   */
  startMainDisplay(mainPanel: HTMLElement): void {
    RootPanel.wrap(mainPanel).add(this.phoneDisplay.asWidget());
    void this.mainActivityManager;
  }

  /** What every screen activity is given, in its fixed order. */
  get screenContext(): ScreenContext {
    this.context ??= this.newScreenContext();
    return this.context;
  }

  private newScreenContext(): ScreenContext {
    // The navigation's parts first: they are built in this order.
    const { onLine, native, infoOverlayDialog, sideMenuState } = this.parts;
    const parts = this.parts;
    return {
      appConstants: parts.appConstants,
      eventBus: parts.eventBus,
      infoOverlayDialog,
      localStorageFacade: parts.localStorageFacade,
      appMessages: parts.messages,
      native,
      onLine,
      deviceHost: parts.deviceHost,
      requestPool: this.requestPool,
      scheduler: this.scheduler,
      sideMenu: sideMenuState,
    };
  }

  newPlaceHistoryMapper(): YuqPlaceHistoryMapperProvider {
    return new YuqPlaceHistoryMapperProvider();
  }

  /** The one mapper of the main display, over the screen table; it keeps the chunks it fetched. */
  get screenMapper(): ScreenMapper {
    this.mapper ??= new ScreenMapper(
      this.screens(),
      (loading) => this.newStandIn(loading),
      placeWithoutScreen({ ui: this }),
    );
    return this.mapper;
  }

  /** The screen of a place without one: empty, with the way back. */
  newEmptyPlaceActivity(): EmptyPlaceActivity {
    this.emptyView ??= new EmptyPlaceViewImpl(
      this.parts.messages,
      this.parts.eventBus,
      this.phoneDisplay,
      this.scheduler,
    );
    return new EmptyPlaceActivity(this.screenContext, this.emptyView, {
      backButton: this.backButtonHandler,
      canGoBack: () => this.placeHistoryHandler.canGoBack(),
      toFirstScreen: () =>
        this.parts
          .newInfoMenuCreator()
          .createMenu()
          .find((entry) => entry.enabled)
          ?.command(),
    });
  }

  /** A plain screen with the header while a screen's chunk is on its way; the generic failure text if it fails. */
  newStandIn(loading: Promise<ScreenModule>): ChunkActivity {
    const parts = this.parts;
    this.standInView ??= new DetailViewDomImpl(parts.messages, parts.eventBus, this.phoneDisplay, this.scheduler);
    return new ChunkActivity(
      this.screenContext,
      this.standInView,
      loading,
      () => parts.appConstants.errors().get(ApiError.NULL_ERROR) ?? '',
    );
  }

  /**
   * Fetches the first screen of the start beside the start itself: the contact list of a stored customer, else the
   * login, and then, once the login has shown, the contact list that a login leads to.
   */
  prefetchFirstScreen(): void {
    if (this.parts.localStorageFacade.hasStoredUser()) {
      void this.screenMapper.prefetch(STORED_PATH_FIRST_SCREEN);
      return;
    }
    void this.screenMapper.prefetch(LOGIN_PATH_FIRST_SCREEN);
    this.afterFirstScreen(() => void this.screenMapper.prefetch(STORED_PATH_FIRST_SCREEN));
  }

  /**
   * Once a screen has shown to a stored customer (the first one, or the first after the login), fetches the chunks of
   * the main road while the page is idle. Idle is asked for only after the frame that shows the screen: the end of
   * the dissolve comes before that frame, and an idle moment before it would fetch them ahead of the first screen.
   */
  prefetchMainRoadWhenShown(): void {
    const bus = this.parts.eventBus;
    const storage = this.parts.localStorageFacade;
    const win = this.parts.window;
    const first = bus.addHandler(AnimationEndEvent.TYPE, () => {
      first.removeHandler();
      idleAfterNextFrame(win, this.scheduler, () => this.firstScreenShown());
    });
    const shown = bus.addHandler(AnimationEndEvent.TYPE, () => {
      if (!storage.hasStoredUser()) return;
      shown.removeHandler();
      idleAfterNextFrame(win, this.scheduler, () => void this.screenMapper.prefetch(MAIN_ROAD_SCREENS));
    });
  }

  /**
   * Once the start has chosen its first screen, builds that screen's view while the page is idle: the dissolve out of
   * the start place plays meanwhile, and at its end the screen only needs starting.
   */
  prepareFirstScreenWhenChosen(): void {
    const chosen = this.parts.eventBus.addHandler(PlaceChangeEvent.TYPE, (event) => {
      const place = event.newPlace as Place;
      if (showsNoScreen(place)) return;
      chosen.removeHandler();
      whenIdle(this.parts.window, this.scheduler, () => this.screenMapper.prepare(place));
    });
  }

  private shownOnce = false;
  private afterShown: (() => void)[] = [];

  /**
   * Runs the task once the first screen has shown and the page is idle (at once after that): for work of the start
   * that must not fetch or build ahead of the first screen.
   */
  afterFirstScreen(task: () => void): void {
    if (this.shownOnce) task();
    else this.afterShown.push(task);
  }

  private firstScreenShown(): void {
    this.shownOnce = true;
    for (const task of this.afterShown.splice(0)) task();
  }

  /** The app-wide progress dialog; a cancel button only with a text. */
  newAppProgressDialog(message?: string, cancelCallback?: CancelCallback, cancelText?: string): AppProgressDialog {
    return new AppProgressDialog(
      message ?? null,
      cancelCallback ?? null,
      cancelText ?? null,
      undefined,
      this.scheduler,
    );
  }

  /** The kit's confirmation dialog, shown at once. */
  showConfirmDialog(
    texts: { title: string; message: string; okText: string; cancelText: string },
    answer: { onOk(): void; onCancel(): void },
  ): ConfirmDialog {
    const dialog = new ConfirmDialog(texts.title, texts.message, answer, texts.okText, texts.cancelText);
    dialog.show();
    return dialog;
  }
}

/**
 * Runs the task when the page is idle once the frame being prepared is drawn and the next one begins (idle at once
 * without frames).
 */
function idleAfterNextFrame(win: Window, scheduler: Scheduler, task: () => void): void {
  const idle = () => whenIdle(win, scheduler, task);
  if (typeof win.requestAnimationFrame !== 'function') idle();
  else win.requestAnimationFrame(() => win.requestAnimationFrame(idle));
}

/** Runs the task when the page has nothing else to do (soon after, where the browser cannot tell). */
function whenIdle(win: Window, scheduler: Scheduler, task: () => void): void {
  const idle = (win as Window & { requestIdleCallback?: (task: () => void) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle.call(win, task);
  else scheduler.scheduleDelay(task, 0);
}
