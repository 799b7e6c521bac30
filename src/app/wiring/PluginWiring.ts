// Wiring of the native plugin bindings, the device-host wrappers and the uncaught-failure
// reporting. Bindings hold no state: most are new per request.

import { DialogsBindImpl } from '../../core/plugins/DialogsBindImpl';
import { ErrorReporterBinding } from '../../core/plugins/ErrorReporterBinding';
import { GeolocationImpl } from '../../core/plugins/GeolocationImpl';
import { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import { NativeEventsBindImpl } from '../../core/plugins/NativeEventsBindImpl';
import { NativeImpl } from '../../core/plugins/NativeImpl';
import { PhoneDialerBindImpl } from '../../core/plugins/PhoneDialerBindImpl';
import { SmsPinReceiverBindImpl } from '../../core/plugins/SmsPinReceiverBindImpl';
import { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import { ErrorReportingUncaughtExceptionHandler } from '../../core/reporting/ErrorReportingUncaughtExceptionHandler';
import { UncaughtFailureGuard } from '../../core/reporting/UncaughtFailureGuard';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { required } from '../../platform/base/required';
import type { DeviceHost } from '../../platform/host/DeviceHost';

/** What the plugin bindings take from the core. */
export interface PluginWiringParts {
  readonly deviceHost: DeviceHost;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly window: Window;
}

export class PluginWiring {
  private guard?: UncaughtFailureGuard;
  private nativeInstance?: NativeImpl;
  private geolocationInstance?: GeolocationImpl;
  private dialer?: PhoneDialerBindImpl;

  constructor(private readonly parts: PluginWiringParts) {
    required(parts, 'parts');
  }

  /** The app's one uncaught-failure handler slot, with the guard of the plugin answers. */
  get uncaughtFailureGuard(): UncaughtFailureGuard {
    this.guard ??= new UncaughtFailureGuard();
    return this.guard;
  }

  get native(): NativeImpl {
    this.nativeInstance ??= new NativeImpl(this.parts.deviceHost);
    return this.nativeInstance;
  }

  get geolocation(): GeolocationImpl {
    this.geolocationInstance ??= new GeolocationImpl();
    return this.geolocationInstance;
  }

  get phoneDialerBindImpl(): PhoneDialerBindImpl {
    this.dialer ??= new PhoneDialerBindImpl();
    return this.dialer;
  }

  newDialogsBindImpl(): DialogsBindImpl {
    return new DialogsBindImpl();
  }

  newNativeEventsBindImpl(): NativeEventsBindImpl {
    return new NativeEventsBindImpl();
  }

  newLocalePluginBindImpl(): LocalePluginBindImpl {
    return new LocalePluginBindImpl(this.uncaughtFailureGuard);
  }

  newSmsPinReceiverBindImpl(): SmsPinReceiverBindImpl {
    return new SmsPinReceiverBindImpl();
  }

  newStatusbarNotificationBindImpl(): StatusbarNotificationBindImpl {
    return new StatusbarNotificationBindImpl();
  }

  newErrorReporterBinding(): ErrorReporterBinding {
    return new ErrorReporterBinding();
  }

  /** Building it asks the native side whether reporting is enabled. */
  newErrorReportingUncaughtExceptionHandler(): ErrorReportingUncaughtExceptionHandler {
    const facade = this.parts.localStorageFacade;
    const win = this.parts.window;
    return new ErrorReportingUncaughtExceptionHandler(
      { readStoredUser: () => facade.loadUser() },
      this.newErrorReporterBinding(),
      (message) => win.alert(message),
    );
  }

  /** Creates the reporter and makes it the app's one uncaught-failure handler. */
  installUncaughtFailureHandler(): void {
    this.uncaughtFailureGuard.install(this.newErrorReportingUncaughtExceptionHandler(), this.parts.window);
  }

  /** Hands a failure to the installed reporter, or raises it to the page before there is one. */
  reportFailure(failure: unknown): void {
    this.uncaughtFailureGuard.run(() => {
      throw failure;
    });
  }
}
