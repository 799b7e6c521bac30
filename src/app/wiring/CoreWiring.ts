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
import { BindStorage } from '../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { YuqSession } from '../../core/storage/YuqSession';
import { YuqStorage } from '../../core/storage/YuqStorage';
import { GeolocationHandler } from '../../core/util/GeolocationHandler';
import { LoginHelper } from '../../core/util/LoginHelper';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { DeviceHost } from '../../platform/host/DeviceHost';
import { HostProtectedStore } from '../../platform/storage/HostProtectedStore';
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { CountryLocator } from '../startup/CountryLocator';
import type { AppWiring } from './AppWiring';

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

  constructor(private readonly root: AppWiring) {
    required(root, 'root');
  }

  get window(): Window {
    return this.root.options.window ?? window;
  }

  get eventBus(): EventBus {
    this.bus ??= new EventBus();
    return this.bus;
  }

  get localStorage(): Storage {
    this.storage ??= this.root.options.localStorage ?? this.window.localStorage;
    return this.storage;
  }

  /** The protection of stored credentials; start-up unlocks it with the host's key. */
  get protectedStore(): ProtectedStore {
    this.protected ??= this.root.options.protectedStore ?? new HostProtectedStore();
    return this.protected;
  }

  get localStorageFacade(): LocalStorageFacadeImpl {
    this.facade ??= new LocalStorageFacadeImpl(
      new BindStorage(this.localStorage, this.protectedStore),
      this.localStorage,
      (failure) => this.root.plugins.uncaughtFailureGuard.reportWhenInstalled(failure),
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
    this.settings ??= this.root.options.buildSettings ?? currentBuildSettings();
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
    return this.root.calling.comServiceSelectorModel;
  }

  get countryProvider(): CountryProviderImpl {
    // The list's chunk is fetched for code of the start only once the first screen shows.
    this.countries ??= new CountryProviderImpl(undefined, (load) => this.root.ui.afterFirstScreen(load));
    return this.countries;
  }

  newLocationCountryIsoBinding(): LocationCountryIsoBindImpl {
    return new LocationCountryIsoBindImpl(this.root.plugins.uncaughtFailureGuard);
  }

  newCountryLocator(): CountryLocator {
    return new CountryLocator(this.countryProvider);
  }

  get geolocationHandler(): GeolocationHandler {
    this.geolocation ??= new GeolocationHandler();
    return this.geolocation;
  }

  newValidationHelper(): ValidationHelper {
    const i18n = this.root.i18n;
    return new ValidationHelper(i18n.commonAppMessages, () => this.newRequestValidator());
  }

  /** The checks of a request record before it is sent, in the run's locale. */
  newRequestValidator(): RequestValidator {
    return new RequestValidator(this.root.i18n.localeIndex);
  }

  newLoginHelper(): LoginHelper {
    return new LoginHelper(this.localStorageFacade);
  }

  newErrorMessageConverter(): ErrorMessageConverter {
    return new ErrorMessageConverter(this.root.i18n.appConstants);
  }

  newConfigLoader(): ConfigLoader {
    return new ConfigLoader(this.apiConfiguration, this.mobileConfig, this.localStorageFacade, this.buildSettings);
  }
}
