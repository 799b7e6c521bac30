// The host's device services: readiness, splash screen, exit, and its document events.
// It starts listening for "deviceready" when it is built, so a ready signal that comes
// before anyone asks is not lost.
import { HandlerRegistration } from '../base/HandlerRegistration';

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

  /** Listens for one of the host's document events ("backbutton", "pause", "resume", ...). */
  addHostEventListener(name: string, listener: () => void): HandlerRegistration {
    const handler = () => listener();
    this.doc.addEventListener(name, handler);
    return HandlerRegistration.once(() => this.doc.removeEventListener(name, handler));
  }
}
