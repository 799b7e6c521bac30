// Wiring of the country chooser, the point-of-sale map and its detail screen: what they are built
// from. Each screen is a chunk of its own (its module beside its code).

import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { MobileConfig } from '../../core/config/MobileConfig';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { required } from '../../platform/base/required';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { WebCallthroughServiceDecorator } from '../../services/telephony/decorators/WebCallthroughServiceDecorator';
import type { CountryProviderImpl } from '../countries/CountryProviderImpl';

/** What the chooser and the map are built from. */
export interface CountriesAndMapWiringParts extends ScreenParts {
  readonly webCallthroughService: WebCallthroughServiceDecorator;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly mobileConfig: MobileConfig;
  readonly countryProvider: CountryProviderImpl;
  readonly appConstants: AppConstants;
  readonly buildSettings: BuildSettings;
  /** The telephony API's configuration and HTTP layer, which the map's point-of-sale client signs over. */
  readonly apiConfiguration: DefaultApiConfigurationImpl;
  readonly httpClient: HttpClient;
}

export class CountriesAndMapWiring {
  constructor(readonly parts: CountriesAndMapWiringParts) {
    required(parts, 'parts');
  }
}
