// Binding of the country detection plugin: the country the phone is in, and the SIM
// carrier's country, each a two-letter ISO code.

import { required } from '../../platform/base/required';
import type { UncaughtFailureGuard } from '../reporting/UncaughtFailureGuard';
import { PluginCall } from './PluginCall';
import type { PluginCallback } from './PluginCallbacks';

export class LocationCountryIsoBindImpl {
  static readonly SERVICE = 'LocationCountryIso';

  constructor(private readonly guard: UncaughtFailureGuard) {
    required(guard, 'guard');
  }

  getCountryIsoCode(callback: PluginCallback<string>): void {
    this.ask('getCountryIsoCode', callback);
  }

  getCarrierCountryIsoCode(callback: PluginCallback<string>): void {
    this.ask('getCarrierCountryIsoCode', callback);
  }

  /** The answer reaches the callback inside the failure guard: it comes from the host, outside any app event. */
  private ask(action: string, callback: PluginCallback<string>): void {
    required(callback, 'callback');
    PluginCall.call(
      LocationCountryIsoBindImpl.SERVICE,
      action,
      [],
      this.guard.wrap((result: unknown) => callback.onSuccess(result as string)),
      this.guard.wrap((failure: unknown) => callback.onFailure(failure)),
    );
  }
}
