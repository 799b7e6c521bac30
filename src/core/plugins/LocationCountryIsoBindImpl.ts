// Binding of the country detection plugin: the country the phone is in, and the SIM
// carrier's country, each a two-letter ISO code.

import { PluginCall } from './PluginCall';
import type { PluginCallback } from './PluginCallbacks';

export class LocationCountryIsoBindImpl {
  static readonly SERVICE = 'LocationCountryIso';

  getCountryIsoCode(callback: PluginCallback<string>): void {
    this.ask('getCountryIsoCode', callback);
  }

  getCarrierCountryIsoCode(callback: PluginCallback<string>): void {
    this.ask('getCarrierCountryIsoCode', callback);
  }

  private ask(action: string, callback: PluginCallback<string>): void {
    if (!callback) throw new Error("Parameter 'callback' was null");
    PluginCall.call(
      LocationCountryIsoBindImpl.SERVICE,
      action,
      [],
      (result) => callback.onSuccess(result as string),
      (failure) => callback.onFailure(failure),
    );
  }
}
