// Wiring of the application core: bus, storage, configuration, device host, start-up parts.

import type { ComServiceSelectorModel } from '../../calling/comservice/ComServiceSelectorModel';
import { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import { BUILD_INFO, type BuildInfo } from '../../core/config/BuildInfo';
import { type BuildSettings, currentBuildSettings } from '../../core/config/BuildSettings';
import { ConfigLoader } from '../../core/config/ConfigLoader';
import { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { MobileConfig } from '../../core/config/MobileConfig';
import { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { LocationCountryIsoBindImpl } from '../../core/plugins/LocationCountryIsoBindImpl';
import type { UncaughtFailureGuard } from '../../core/reporting/UncaughtFailureGuard';
import { BindStorage } from '../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { YuqSession } from '../../core/storage/YuqSession';
import { YuqStorage } from '../../core/storage/YuqStorage';
import { GeolocationHandler } from '../../core/util/GeolocationHandler';
import { LoginHelper } from '../../core/util/LoginHelper';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { DeviceHost } from '../../platform/host/DeviceHost';
import { HostProtectedStore } from '../../platform/storage/HostProtectedStore';
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { CountryLocator } from '../startup/CountryLocator';

/** The platform the core is built over; everything defaults to the page's own. */
export interface CoreOptions {
  readonly window?: Window;
  readonly localStorage?: Storage;
  readonly protectedStore?: ProtectedStore;
  readonly buildSettings?: BuildSettings;
}

/** What the core takes from the texts, the plugins and the calling area. */
export interface CoreWiringParts {
  readonly messages: AppMessages;
  readonly appConstants: AppConstants;
  readonly localeIndex: number;
  readonly uncaughtFailureGuard: UncaughtFailureGuard;
  readonly comServiceSelectorModel: ComServiceSelectorModel;
  /** Runs start work once the first screen has shown. */
  afterFirstScreen(task: () => void): void;
}

export class CoreWiring {
  private bus?: EventBus;
  private storage?: Storage;
  private protected?: ProtectedStore;
  private facade?: LocalStorageFacadeImpl;
  private yuq?: YuqStorage;
  private session?: YuqSession;
  private mobile?: MobileConfig;
  private apiConfig?: DefaultApiConfigurationImpl;
  private settings?: BuildSettings;
  private host?: DeviceHost;
  private countries?: CountryProviderImpl;
  private geolocation?: GeolocationHandler;

  constructor(
    private readonly options: CoreOptions,
    private readonly parts: CoreWiringParts,
  ) {
    required(options, 'options');
    required(parts, 'parts');
  }

  get window(): Window {
    return this.options.window ?? window;
  }

  get eventBus(): EventBus {
    this.bus ??= new EventBus();
    return this.bus;
  }

  get localStorage(): Storage {
    this.storage ??= this.options.localStorage ?? this.window.localStorage;
    return this.storage;
  }

  /** The protection of stored credentials; start-up unlocks it with the host's key. */
  get protectedStore(): ProtectedStore {
    this.protected ??= this.options.protectedStore ?? new HostProtectedStore();
    return this.protected;
  }

  get localStorageFacade(): LocalStorageFacadeImpl {
    this.facade ??= new LocalStorageFacadeImpl(
      new BindStorage(this.localStorage, this.protectedStore),
      this.localStorage,
      (failure) => this.parts.uncaughtFailureGuard.reportWhenInstalled(failure),
    );
    return this.facade;
  }

  get yuqStorage(): YuqStorage {
    this.yuq ??= new YuqStorage(this.localStorage);
    return this.yuq;
  }

  get yuqSession(): YuqSession {
    this.session ??= new YuqSession(this.localStorageFacade, this.buildSettings.accessCode);
    return this.session;
  }

  get mobileConfig(): MobileConfig {
    this.mobile ??= new MobileConfig();
    return this.mobile;
  }

  /** The telephony-API configuration record, filled by the configuration loader. */
  get apiConfiguration(): DefaultApiConfigurationImpl {
    this.apiConfig ??= new DefaultApiConfigurationImpl();
    return this.apiConfig;
  }

  get buildSettings(): BuildSettings {
    this.settings ??= this.options.buildSettings ?? currentBuildSettings();
    return this.settings;
  }

  get buildInfo(): BuildInfo {
    return BUILD_INFO;
  }

  get deviceHost(): DeviceHost {
    this.host ??= new DeviceHost(this.window.document, this.window.navigator);
    return this.host;
  }

  get comServiceSelectorModel(): ComServiceSelectorModel {
    return this.parts.comServiceSelectorModel;
  }

  get countryProvider(): CountryProviderImpl {
    // The list's chunk is fetched for code of the start only once the first screen shows.
    this.countries ??= new CountryProviderImpl(undefined, (load) => this.parts.afterFirstScreen(load));
    return this.countries;
  }

  newLocationCountryIsoBinding(): LocationCountryIsoBindImpl {
    return new LocationCountryIsoBindImpl(this.parts.uncaughtFailureGuard);
  }

  newCountryLocator(): CountryLocator {
    return new CountryLocator(this.countryProvider);
  }

  get geolocationHandler(): GeolocationHandler {
    this.geolocation ??= new GeolocationHandler();
    return this.geolocation;
  }

  newValidationHelper(): ValidationHelper {
    return new ValidationHelper(this.parts.messages, () => this.newRequestValidator());
  }

  /** The checks of a request record before it is sent, in the run's locale. */
  newRequestValidator(): RequestValidator {
    return new RequestValidator(this.parts.localeIndex);
  }

  newLoginHelper(): LoginHelper {
    return new LoginHelper(this.localStorageFacade);
  }

  newErrorMessageConverter(): ErrorMessageConverter {
    return new ErrorMessageConverter(this.parts.appConstants);
  }

  newConfigLoader(): ConfigLoader {
    return new ConfigLoader(this.apiConfiguration, this.mobileConfig, this.localStorageFacade, this.buildSettings);
  }
}
