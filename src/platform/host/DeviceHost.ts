// The host's device services: readiness, splash screen, exit, and its document events.
// It starts listening for "deviceready" when it is built, so a ready signal that comes
// before anyone asks is not lost.
import { HandlerRegistration } from '../base/HandlerRegistration';

/** What the host reports of the device; each value may be missing. */
export interface DeviceData {
  readonly name?: string;
  readonly model?: string;
  readonly platform?: string;
  /** The operating system's version. */
  readonly version?: string;
}

interface HostNavigator {
  splashscreen?: { hide(): void };
  app?: { exitApp(): void };
}

export class DeviceHost {
  private ready = false;

  constructor(
    private readonly doc: Document = document,
    private readonly nav: Navigator = navigator,
  ) {
    doc.addEventListener('deviceready', () => {
      this.ready = true;
    });
  }

  /** True once the host has reported "deviceready". */
  isReady(): boolean {
    return this.ready;
  }

  /** Hides the native splash screen; a host without one is fine. */
  hideSplashScreen(): void {
    (this.nav as Navigator & HostNavigator).splashscreen?.hide();
  }

  exitApp(): void {
    (this.nav as Navigator & HostNavigator).app?.exitApp();
  }

  /** The device data of the host's `window.device`; a value it does not give, or gives empty, is left out. */
  getDeviceData(): DeviceData {
    const device = (this.doc.defaultView as (Window & { device?: Record<string, unknown> }) | null)?.device;
    const data: Record<string, string> = {};
    for (const key of ['name', 'model', 'platform', 'version'] as const) {
      const value = device?.[key];
      if (typeof value === 'string' && value !== '') data[key] = value;
    }
    return data;
  }

  /** Listens for one of the host's document events ("backbutton", "pause", "resume", ...). */
  addHostEventListener(name: string, listener: () => void): HandlerRegistration {
    const handler = () => listener();
    this.doc.addEventListener(name, handler);
    return HandlerRegistration.once(() => this.doc.removeEventListener(name, handler));
  }
}
