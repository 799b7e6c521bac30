// Sets the built-in configuration at every start and stores the default settings once.

import { required } from '../../platform/base/required';
import { HTTP_TIMEOUT_MILLIS } from '../../platform/http/HttpExchange';
import { DefaultDialinNumberType } from '../model/DefaultDialinNumberType';
import { DefaultSettings } from '../storage/DefaultSettings';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import type { BuildSettings } from './BuildSettings';
import type { DefaultApiConfigurationImpl } from './DefaultApiConfigurationImpl';
import type { MobileConfig } from './MobileConfig';

/**
 * Writes into the configuration objects it is given and never replaces them, so code holding the
 * same instances sees the values set here.
 */
export class ConfigLoader {
  /**
   * Same constant that the API configuration's own timeout field starts with, so load() keeps the
   * time-out of a fresh object.
   */
  static readonly TIMEOUT_MILLIS = HTTP_TIMEOUT_MILLIS;
  static readonly DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

  constructor(
    private readonly apiConfiguration: DefaultApiConfigurationImpl,
    private readonly mobileConfig: MobileConfig,
    private readonly facade: LocalStorageFacadeImpl,
    private readonly settings: BuildSettings,
  ) {
    required(apiConfiguration, 'apiConfiguration');
    required(mobileConfig, 'mobileConfig');
    required(facade, 'facade');
    required(settings, 'settings');
  }

  /**
   * MobileConfig holds only zeros until this has run, so it must come before code that reads those
   * numbers. The signer's user and password are left as they are.
   */
  load(): void {
    // Runs first: an error thrown out of it would leave both configuration objects unfilled.
    this.storeDefaultSettings();
    const api = this.apiConfiguration;
    api.sipDomain = this.settings.sipDomain;
    api.endpoint = this.settings.telephonyEndpoint;
    api.partnerId = this.settings.partnerId;
    api.timeout = ConfigLoader.TIMEOUT_MILLIS;
    api.datePattern = ConfigLoader.DATE_PATTERN;

    const m = this.mobileConfig;
    m.priceDelayMillis = 1000;
    m.onlinePollMillis = 2000;
    m.dialPauses = 2;
    m.smsMaxLength = 800;
    m.historyDays = 30;
    m.sipStatusPollMillis = 2000;
    m.minPriceDigits = 4;
  }

  /** Stores "de" / DONT_CARE when no record exists; an existing record is never touched. */
  storeDefaultSettings(): void {
    // Built even when a record exists and then simply dropped. The write itself goes to the facade
    // as a callback, so the facade decides when it runs.
    const settings = DefaultSettings.create('de', DefaultDialinNumberType.DONT_CARE);
    if (!this.facade.hasDefaultSettings()) {
      // Without the record the readers fall back to these same defaults.
      this.facade.saveIfPossible(() => this.facade.saveDefaultSettings(settings));
    }
  }
}
