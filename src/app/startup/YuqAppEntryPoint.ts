// The entry the page's loader calls: engine check, object graph, wait for the host, splash.

import { ModuleInfo } from '../../core/config/ModuleInfo';
import { LocaleIndex } from '../../i18n/LocaleIndex';
import { AppWiring } from '../wiring/AppWiring';
import { DeviceReadyWait, PAGE_CLOCK } from './DeviceReadyWait';
import { engineFamily, engineWarning } from './EngineCheck';
import { type EntryEnvironment, VixoAppEntryPoint } from './VixoAppEntryPoint';

export interface EntryParams {
  /** Called with the module name when the load fails; without it the failure goes to the page. */
  onError?: (moduleName: string) => void;
  moduleName: string;
  moduleBase: string;
  localeIndex: number;
  /** Failures of the loader before the entry (a locale chunk that did not load), reported once a reporter stands. */
  loaderFailures?: readonly unknown[];
}

export const PAGE_ENVIRONMENT: EntryEnvironment = {
  get window() {
    return window;
  },
  alert: (message) => window.alert(message),
  clock: PAGE_CLOCK,
  createWiring: () => new AppWiring(),
};

export class YuqAppEntryPoint extends VixoAppEntryPoint {
  static readonly SPLASH_MILLIS = 1000;
  static readonly DEVICE_HOST_FAILED = 'Could not start DeviceHost!';

  constructor(env: EntryEnvironment = PAGE_ENVIRONMENT) {
    super(env);
  }

  onModuleLoad(params: EntryParams): void {
    ModuleInfo.set(params.moduleName, params.moduleBase);
    LocaleIndex.set(params.localeIndex);
    this.loaderFailures = [...(params.loaderFailures ?? [])];
    try {
      this.load();
    } catch (failure) {
      if (!params.onError) throw failure;
      params.onError(params.moduleName);
    }
  }

  private load(): void {
    const win = this.env.window;
    const warning = engineWarning(
      engineFamily(win.navigator.userAgent, (win.document as Document & { documentMode?: number }).documentMode),
    );
    if (warning !== null) this.env.alert(warning);

    this.root = this.env.createWiring();
    this.steps = this.root.startupSteps;
    // The first screen's chunk comes while the host gets ready.
    this.root.ui.prefetchFirstScreen();
    const scheduler = this.root.ui.scheduler;
    new DeviceReadyWait(
      this.root.core.deviceHost,
      () => this.onDeviceReady(),
      () => this.env.alert(YuqAppEntryPoint.DEVICE_HOST_FAILED),
      scheduler,
      this.env.clock,
    ).start();

    scheduler.scheduleDelay(() => {
      const splash = win.document.getElementById('splash');
      if (splash) splash.style.display = 'none';
    }, YuqAppEntryPoint.SPLASH_MILLIS);
  }
}
