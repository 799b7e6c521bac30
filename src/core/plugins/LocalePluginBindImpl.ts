import { required } from '../../platform/base/required';
import type { UncaughtFailureGuard } from '../reporting/UncaughtFailureGuard';
import { PluginCall } from './PluginCall';
import type { PluginCallback } from './PluginCallbacks';

export class LocalePluginBindImpl {
  static readonly SERVICE = 'LocalePlugin';

  constructor(private readonly guard: UncaughtFailureGuard) {
    required(guard, 'guard');
  }

  /** The device's locale text; the answer reaches the callback inside the failure guard. */
  getLocale(callback: PluginCallback<string>): void {
    PluginCall.call(
      LocalePluginBindImpl.SERVICE,
      'getLocale',
      [],
      this.guard.wrap((locale: unknown) => callback.onSuccess(String(locale))),
      this.guard.wrap((failure: unknown) => callback.onFailure(failure)),
    );
  }

  setLocale(localeName: string): void {
    PluginCall.ignored(LocalePluginBindImpl.SERVICE, 'setLocale', [localeName]);
  }
}
