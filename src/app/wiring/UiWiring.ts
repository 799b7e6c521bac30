// Wiring of the screen kit and the screen framework: scheduler, request pool, places and
// their history, the activity mappers and managers, the display with its header and back
// button, and what every screen activity is given.

import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import { EmptyPlaceActivity, EmptyPlaceViewImpl } from '../../core/activity/EmptyPlaceActivity';
import type { InfoOverlay, ScreenContext } from '../../core/activity/ScreenContext';
import { ScreenMapper } from '../../core/activity/ScreenMapper';
import type { ScreenModule } from '../../core/activity/ScreenRow';
import { YuqAnimationMapperPhoneImpl } from '../../core/activity/YuqAnimationMapperPhoneImpl';
import { RequestPoolImpl } from '../../core/callback/RequestPoolImpl';
import type { OnLine } from '../../core/connectivity/OnLine';
import { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { YuqBackButtonHandler } from '../../core/display/YuqBackButtonHandler';
import type { CancelCallback } from '../../core/event/CancelCallback';
import type { SideMenuState } from '../../core/menu/SideMenuState';
import type { Place } from '../../core/place/Place';
import { DefaultPlace } from '../../core/place/Places';
import { YuqPlaceHistoryMapperProvider } from '../../core/place/YuqPlaceHistoryMapperProvider';
import type { Native } from '../../core/plugins/NativeImpl';
import { AppProgressDialog } from '../../core/ui/dialogs/AppProgressDialog';
import { ApiError } from '../../platform/base/ApiException';
import { required } from '../../platform/base/required';
import { AnimatingActivityManager } from '../../platform/kit/activity/AnimatingActivityManager';
import { AnimatableDisplay } from '../../platform/kit/animation/AnimatableDisplay';
import { AnimationEndEvent } from '../../platform/kit/animation/AnimationEndEvent';
import { CssTransitionAnimator } from '../../platform/kit/animation/Animator';
import { ConfirmDialog } from '../../platform/kit/dialog/ConfirmDialog';
import { PlaceController } from '../../platform/kit/place/PlaceController';
import { PlaceHistoryHandler } from '../../platform/kit/place/PlaceHistoryHandler';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import { RootPanel } from '../../platform/kit/widget/RootPanel';
import { LOGIN_PATH_FIRST_SCREEN, MAIN_ROAD_SCREENS, placeWithoutScreen, screenTable } from '../ScreenTable';
import type { AppWiring } from './AppWiring';

/** What the screens take from the navigation and plugin areas. */
export interface ScreenNavigationParts {
  readonly onLine: OnLine;
  readonly native: Native;
  readonly infoOverlayDialog: InfoOverlay | null;
  readonly sideMenuState: SideMenuState;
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
  private navigationParts?: () => ScreenNavigationParts;
  private mapper?: ScreenMapper;
  private standInView?: DetailViewDomImpl;
  private emptyView?: EmptyPlaceViewImpl;

  constructor(private readonly root: AppWiring) {
    required(root, 'root');
  }

  /** The navigation area hands in its connectivity watch, native check, info overlay and side menu state. */
  setNavigationParts(parts: () => ScreenNavigationParts): void {
    this.navigationParts = parts;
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
    this.controller ??= new PlaceController<Place>(this.root.core.eventBus);
    return this.controller;
  }

  get animationMapper(): YuqAnimationMapperPhoneImpl {
    this.animations ??= new YuqAnimationMapperPhoneImpl();
    return this.animations;
  }

  /** Built with the display, so its handlers come before the history observer's. */
  get backButtonHandler(): YuqBackButtonHandler {
    this.backHandler ??= new YuqBackButtonHandler(this.root.core.eventBus);
    return this.backHandler;
  }

  get phoneDisplay(): PhoneDisplaySideMenuImpl {
    this.display ??= new PhoneDisplaySideMenuImpl(
      this.animatableDisplay,
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      this.backButtonHandler,
      this.root.core.window.document,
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
      this.root.core.eventBus,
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
    if (!this.context) {
      const parts = this.navigationParts?.();
      if (!parts) throw new Error('The navigation parts of the screens are not wired');
      this.context = {
        appConstants: this.root.i18n.appConstants,
        eventBus: this.root.core.eventBus,
        infoOverlayDialog: parts.infoOverlayDialog,
        localStorageFacade: this.root.core.localStorageFacade,
        appMessages: this.root.i18n.commonAppMessages,
        native: parts.native,
        onLine: parts.onLine,
        deviceHost: this.root.core.deviceHost,
        requestPool: this.requestPool,
        scheduler: this.scheduler,
        sideMenu: parts.sideMenuState,
      };
    }
    return this.context;
  }

  newPlaceHistoryMapper(): YuqPlaceHistoryMapperProvider {
    return new YuqPlaceHistoryMapperProvider();
  }

  /** The one mapper of the main display, over the screen table; it keeps the chunks it fetched. */
  get screenMapper(): ScreenMapper {
    this.mapper ??= new ScreenMapper(
      (this.root.options.screens ?? screenTable)(this.root),
      (loading) => this.newStandIn(loading),
      placeWithoutScreen(this.root),
    );
    return this.mapper;
  }

  /** The screen of a place without one: empty, with the way back. */
  newEmptyPlaceActivity(): EmptyPlaceActivity {
    this.emptyView ??= new EmptyPlaceViewImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      this.phoneDisplay,
      this.scheduler,
    );
    return new EmptyPlaceActivity(this.screenContext, this.emptyView, {
      backButton: this.backButtonHandler,
      canGoBack: () => this.placeHistoryHandler.canGoBack(),
      toFirstScreen: () =>
        this.root.navigation
          .newInfoMenuCreator()
          .createMenu()
          .find((entry) => entry.enabled)
          ?.command(),
    });
  }

  /** A plain screen with the header while a screen's chunk is on its way; the generic failure text if it fails. */
  newStandIn(loading: Promise<ScreenModule>): ChunkActivity {
    const i18n = this.root.i18n;
    this.standInView ??= new DetailViewDomImpl(
      i18n.commonAppMessages,
      this.root.core.eventBus,
      this.phoneDisplay,
      this.scheduler,
    );
    return new ChunkActivity(
      this.screenContext,
      this.standInView,
      loading,
      () => i18n.appConstants.errors().get(ApiError.NULL_ERROR) ?? '',
    );
  }

  /**
   * Fetches the first screen of the start beside the start itself: the login when no customer is stored (the
   * contact list of a stored one is in the entry).
   */
  prefetchFirstScreen(): void {
    if (!this.root.core.localStorageFacade.hasStoredUser()) void this.screenMapper.prefetch(LOGIN_PATH_FIRST_SCREEN);
  }

  /**
   * Once a screen has shown to a stored customer (the first one, or the first after the login), fetches the chunks of
   * the main road while the page is idle. Idle is asked for only after the frame that shows the screen: the end of
   * the dissolve comes before that frame, and an idle moment before it would fetch them ahead of the first screen.
   */
  prefetchMainRoadWhenShown(): void {
    const bus = this.root.core.eventBus;
    const storage = this.root.core.localStorageFacade;
    const first = bus.addHandler(AnimationEndEvent.TYPE, () => {
      first.removeHandler();
      const win = this.root.core.window;
      afterNextFrame(win, () => whenIdle(win, this.scheduler, () => this.firstScreenShown()));
    });
    const shown = bus.addHandler(AnimationEndEvent.TYPE, () => {
      if (!storage.hasStoredUser()) return;
      shown.removeHandler();
      const win = this.root.core.window;
      afterNextFrame(win, () =>
        whenIdle(win, this.scheduler, () => void this.screenMapper.prefetch(MAIN_ROAD_SCREENS)),
      );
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

/** Runs the task once the frame being prepared is drawn and the next one begins (at once without frames). */
function afterNextFrame(win: Window, task: () => void): void {
  if (typeof win.requestAnimationFrame !== 'function') task();
  else win.requestAnimationFrame(() => win.requestAnimationFrame(() => task()));
}

/** Runs the task when the page has nothing else to do (soon after, where the browser cannot tell). */
function whenIdle(win: Window, scheduler: Scheduler, task: () => void): void {
  const idle = (win as Window & { requestIdleCallback?: (task: () => void) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle.call(win, task);
  else scheduler.scheduleDelay(task, 0);
}
