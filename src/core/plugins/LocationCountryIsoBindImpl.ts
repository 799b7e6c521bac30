// Binding of the country detection plugin: the country the phone is in, and the SIM
// carrier's country, each a two-letter ISO code.

import type { UncaughtFailureGuard } from '../reporting/UncaughtFailureGuard';
import { PluginCall } from './PluginCall';
import type { PluginCallback } from './PluginCallbacks';

export class LocationCountryIsoBindImpl {
  static readonly SERVICE = 'LocationCountryIso';

  constructor(private readonly guard: UncaughtFailureGuard) {
    if (!guard) throw new Error("Parameter 'guard' was null");
  }

  getCountryIsoCode(callback: PluginCallback<string>): void {
    this.ask('getCountryIsoCode', callback);
  }

  getCarrierCountryIsoCode(callback: PluginCallback<string>): void {
    this.ask('getCarrierCountryIsoCode', callback);
  }

  /** The answer reaches the callback inside the failure guard: it comes from the host, outside any app event. */
  private ask(action: string, callback: PluginCallback<string>): void {
    if (!callback) throw new Error("Parameter 'callback' was null");
    PluginCall.call(
      LocationCountryIsoBindImpl.SERVICE,
      action,
      [],
      this.guard.wrap((result: unknown) => callback.onSuccess(result as string)),
      this.guard.wrap((failure: unknown) => callback.onFailure(failure)),
    );
  }
}
