// The phases of the start after the host is ready: device ready, migrations, application
// start, finish and shell. Each phase starts from the callback of the one before, so slow
// answers (migrations, phone book) hold the start without blocking the page.

import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { MenuAnimationEndEvent } from '../../core/event/MenuAnimationEndEvent';
import { MenuAnimationStartEvent } from '../../core/event/MenuAnimationStartEvent';
import { MenuSwitchEvent } from '../../core/event/MenuSwitchEvent';
import { AppMessages } from '../../i18n/app/AppMessages';
import { LocaleIndex } from '../../i18n/LocaleIndex';
import { required } from '../../platform/base/required';
import type { UnlockCallback } from '../../platform/storage/ProtectedStore';
import type { CoreWiring } from '../wiring/CoreWiring';
import type { UiWiring } from '../wiring/UiWiring';
import type { WaitClock } from './DeviceReadyWait';
import { markFirstScreen } from './FirstScreenMark';
import { reloadWithLocale } from './LocaleReload';
import { PageHead } from './PageHead';
import { applyRootFontSize } from './RootFontSize';
import { markStart, START_MARKS } from './StartMarks';
import type { StartupSteps } from './StartupSteps';

/** What the start takes from the composition root. */
export interface StartupWiring {
  readonly core: CoreWiring;
  readonly ui: UiWiring;
  readonly startupSteps: StartupSteps;
}

/** What the start needs of the page; tests give their own. */
export interface EntryEnvironment {
  readonly window: Window;
  alert(message: string): void;
  readonly clock: WaitClock;
  createWiring(): StartupWiring;
}

export class VixoAppEntryPoint {
  protected root!: StartupWiring;
  protected steps!: StartupSteps;
  private menuShown = false;
  private pendingSyncError: string | null = null;
  /** Failures from before the reporter was installed. */
  protected loaderFailures: unknown[] = [];

  constructor(protected readonly env: EntryEnvironment) {
    required(env, 'env');
  }

  /** Replaces the page by the same address in another locale; nothing for the current one. */
  static reloadWithLocale(locale: string, win: Window = window): void {
    reloadWithLocale(locale, win);
  }

  protected get document(): Document {
    return this.env.window.document;
  }

  /** The host is ready: reporter first, then the key of the protected store, then the rest. */
  onDeviceReady(): void {
    markStart(this.env.window, START_MARKS.deviceReady);
    this.steps.installUncaughtFailureHandler();
    for (const failure of this.loaderFailures.splice(0)) this.steps.reportFailure(failure);
    const store = this.root.core.protectedStore;
    const unlock = store.unlock ? store.unlock.bind(store) : (cb: UnlockCallback) => cb.onReady();
    unlock({
      onReady: () => this.root.ui.scheduler.scheduleDelay(() => this.runUpdates(), 1),
      onFailure: (reason) => {
        // Without the key no credential can be read or stored; the start goes on all the same.
        this.steps.reportFailure(new Error(reason));
        this.root.ui.scheduler.scheduleDelay(() => this.runUpdates(), 1);
      },
    });
  }

  runUpdates(): void {
    try {
      this.steps.startAdapter();
      this.steps.runMigrations(() => this.startApplication());
    } catch (failure) {
      this.steps.reportFailure(failure);
    }
  }

  startApplication(): void {
    markStart(this.env.window, START_MARKS.applicationStart);
    const doc = this.document;
    this.steps.installTheme(doc);
    PageHead.applyScreenSettings(doc);
    PageHead.appendTitle(doc, AppMessages.create(LocaleIndex.get()).yuqcall());
    PageHead.appendDetectionMetas(doc);
    this.root.core.newConfigLoader().load();
    applyRootFontSize(doc);
    this.steps.syncPhoneBook({
      onSuccess: () => this.finishStartup(),
      onFailure: (message) => {
        this.pendingSyncError = this.steps.convertPluginError(message);
        this.finishStartup();
      },
    });
  }

  finishStartup(): void {
    markStart(this.env.window, START_MARKS.finish);
    const core = this.root.core;
    this.steps.startConnectivityWatch(core.mobileConfig.onlinePollMillis);
    this.buildShell();
    this.steps.buildPlaceHistory();
    this.steps.takeServices();
    this.root.ui.prefetchMainRoadWhenShown();
    this.root.ui.prepareFirstScreenWhenChosen();
    this.steps.startPlaceHistory();
    core.deviceHost.hideSplashScreen();
    this.steps.chooseFirstScreen(core.eventBus);
    markStart(this.env.window, START_MARKS.firstPlace);
    this.deliverSyncError();
    this.checkCountry();
  }

  buildShell(): void {
    const doc = this.document;
    const bus = this.root.core.eventBus;
    const nav = doc.createElement('div');
    nav.id = 'nav';
    nav.className = 'invisible';
    doc.body.appendChild(nav);
    this.steps.startSideMenu(nav);

    const main = doc.createElement('div');
    main.id = 'main';
    this.steps.startMainDisplay(main);
    doc.getElementById('loading')?.remove();
    doc.body.appendChild(main);
    markFirstScreen(main, this.env.window);

    bus.addHandler(MenuSwitchEvent.TYPE, () => {
      const wasShown = this.menuShown;
      this.menuShown = !wasShown;
      bus.fireEvent(new MenuAnimationStartEvent(this.menuShown));
      nav.classList.remove('invisible');
      for (const panel of [nav, main]) panel.classList.toggle('showNav', !wasShown);
    });
    const transitionEnd = 'WebkitTransition' in nav.style ? 'webkitTransitionEnd' : 'transitionend';
    nav.addEventListener(transitionEnd, (e) => {
      if (e.target === nav) bus.fireEvent(new MenuAnimationEndEvent());
    });
  }

  /** A failed phone-book sync is shown once a screen is there to show it, not into the void. */
  private deliverSyncError(): void {
    const message = this.pendingSyncError;
    if (message === null) return;
    this.pendingSyncError = null;
    const bus = this.root.core.eventBus;
    const fire = () => this.root.ui.scheduler.scheduleDelay(() => bus.fireEvent(new ErrorEvent(message)), 0);
    if (bus.getHandlerCount(ErrorEvent.TYPE) > 0) {
      fire();
      return;
    }
    const waiting = bus.whenHandlerAdded(ErrorEvent.TYPE, () => {
      waiting.removeHandler();
      fire();
    });
  }

  private checkCountry(): void {
    const core = this.root.core;
    core.newCountryLocator().locate(core.newLocationCountryIsoBinding(), core.localStorageFacade, {
      onCountryChanged: () => {
        const m = AppMessages.create(LocaleIndex.get());
        this.steps.showCountryChangedDialog(m.countryHasChanged(), m.yuqcallHasNoticedThat(), m.ok(), m.cancel(), () =>
          core.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.SETTINGS)),
        );
      },
    });
  }
}
