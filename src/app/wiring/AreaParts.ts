// The parts the wiring modules are built from, the app's own and the areas', each a getter
// into the composition root, so a part is built only when a module first asks for it.
import type { AccountWiring, AccountWiringParts } from '../../account/wiring/AccountWiring';
import type { RegistrationWiringParts } from '../../account/wiring/RegistrationWiring';
import type { CallingWiring, CallingWiringParts } from '../../calling/wiring/CallingWiring';
import type { ContactsWiring, ContactsWiringParts } from '../../contacts/wiring/ContactsWiring';
import type { CountriesAndMapWiringParts } from '../../contacts/wiring/CountriesAndMapWiring';
import type { MessagingWiringParts } from '../../contacts/wiring/MessagingWiring';
import type { CancelCallback } from '../../core/event/CancelCallback';
import type { I18nWiring } from '../../i18n/wiring/I18nWiring';
import type { TelephonyWiring, TelephonyWiringParts } from '../../services/wiring/TelephonyWiring';
import type { WebApiWiring, WebApiWiringParts } from '../../services/wiring/WebApiWiring';
import type { ThemeWiring } from '../../theme/wiring/ThemeWiring';
import type { StartupSteps } from '../startup/StartupSteps';
import type { CoreWiring, CoreWiringParts } from './CoreWiring';
import type { DataWiring, DataWiringParts } from './DataWiring';
import type { NavigationWiring, NavigationWiringParts } from './NavigationWiring';
import type { PluginWiring, PluginWiringParts } from './PluginWiring';
import type { UiWiring, UiWiringParts } from './UiWiring';

/** The modules of the composition root that the parts come from. */
export interface AppModules {
  /**
   * `AppWiring` meets this interface with getters that build a module on first read and then keep
   * it, so reading one of these properties can construct a whole module.
   */
  readonly core: CoreWiring;
  readonly i18n: I18nWiring;
  readonly theme: ThemeWiring;
  readonly ui: UiWiring;
  readonly navigation: NavigationWiring;
  readonly plugins: PluginWiring;
  readonly data: DataWiring;
  readonly telephony: TelephonyWiring;
  readonly webApi: WebApiWiring;
  readonly calling: CallingWiring;
  readonly contacts: ContactsWiring;
  readonly account: AccountWiring;
  readonly startupSteps: StartupSteps;
}

/**
 * One object satisfies the parts interface of each area listed, so the root can hand the same
 * instance to their modules. A part added to one of those interfaces must be added here too, or
 * the class no longer compiles. Apart from the root it holds no state: members look their value up
 * again at each use, and their types follow from the modules. A module must not read a part in its
 * constructor that leads back to itself, because the root stores a module only once it is
 * constructed and would start building it again.
 */
export class AreaParts
  implements
    AccountWiringParts,
    CallingWiringParts,
    ContactsWiringParts,
    CountriesAndMapWiringParts,
    MessagingWiringParts,
    RegistrationWiringParts,
    TelephonyWiringParts,
    WebApiWiringParts,
    CoreWiringParts,
    PluginWiringParts,
    DataWiringParts,
    UiWiringParts,
    NavigationWiringParts
{
  /**
   * Only stores the root and must read nothing from it. `AppWiring` creates this object in a field
   * initializer, before its constructor body has set `options`, so touching `root.core` here would
   * build the core module with undefined options.
   */
  constructor(private readonly root: AppModules) {}

  // Texts.
  get messages() {
    return this.root.i18n.commonAppMessages;
  }
  get appConstants() {
    return this.root.i18n.appConstants;
  }
  get localeIndex() {
    return this.root.i18n.localeIndex;
  }
  /**
   * Members that call a factory are methods rather than getters, so a caller can see that each use
   * makes a new call to the module.
   */
  newAppMessages() {
    return this.root.i18n.newAppMessages();
  }
  newCommonAppMessages() {
    return this.root.i18n.newCommonAppMessages();
  }
  /**
   * Comes from the core module, as does the validation helper below, although both are grouped
   * with the texts.
   */
  newRequestValidator() {
    return this.root.core.newRequestValidator();
  }
  newValidationHelper() {
    return this.root.core.newValidationHelper();
  }

  // Core: bus, storage, configuration.
  get eventBus() {
    return this.root.core.eventBus;
  }
  get localStorageFacade() {
    return this.root.core.localStorageFacade;
  }
  get yuqStorage() {
    return this.root.core.yuqStorage;
  }
  get mobileConfig() {
    return this.root.core.mobileConfig;
  }
  get buildSettings() {
    return this.root.core.buildSettings;
  }
  get buildInfo() {
    return this.root.core.buildInfo;
  }
  get window() {
    return this.root.core.window;
  }
  /**
   * Taken from the core module's window and not from the global one, so it follows the window the
   * graph was built with.
   */
  get appOrigin() {
    return this.root.core.window.location.origin;
  }
  get deviceHost() {
    return this.root.core.deviceHost;
  }
  /**
   * Asks the host again at each call, so callers should call it when they need the data rather
   * than keep an early result.
   */
  deviceData() {
    return this.root.core.deviceHost.getDeviceData();
  }
  /**
   * The same object as `apiConfiguration` below, offered under the two names the areas' interfaces
   * use; a change to one must be made to the other.
   */
  get configuration() {
    return this.root.core.apiConfiguration;
  }
  get apiConfiguration() {
    return this.root.core.apiConfiguration;
  }
  get yuqSession() {
    return this.root.core.yuqSession;
  }
  get countryProvider() {
    return this.root.core.countryProvider;
  }
  newErrorMessageConverter() {
    return this.root.core.newErrorMessageConverter();
  }
  /**
   * The name differs from its source: the value is what the core module's
   * `newLocationCountryIsoBinding` returns.
   */
  newCarrierCountry() {
    return this.root.core.newLocationCountryIsoBinding();
  }

  // Screens.
  get placeController() {
    return this.root.ui.placeController;
  }
  get placeHistoryHandler() {
    return this.root.ui.placeHistoryHandler;
  }
  get defaultPlace() {
    return this.root.ui.defaultPlace;
  }
  showConfirmDialog(
    texts: { title: string; message: string; okText: string; cancelText: string },
    answer: { onOk(): void; onCancel(): void },
  ) {
    return this.root.ui.showConfirmDialog(texts, answer);
  }
  get phoneDisplay() {
    return this.root.ui.phoneDisplay;
  }
  /**
   * The same scheduler the entry point uses for the wait on the host and for hiding the splash.
   */
  get scheduler() {
    return this.root.ui.scheduler;
  }
  get screenContext() {
    return this.root.ui.screenContext;
  }
  newAppProgressDialog(message?: string, cancelCallback?: CancelCallback, cancelText?: string) {
    return this.root.ui.newAppProgressDialog(message, cancelCallback, cancelText);
  }
  /**
   * The first `theme` is the root's wiring module, the second the theme that module holds.
   */
  get theme() {
    return this.root.theme.theme;
  }
  newTheme() {
    return this.root.theme.newTheme();
  }

  // Navigation and plugins.
  get onLine() {
    return this.root.navigation.onLine;
  }
  /**
   * The same object as `onLine`, under a second name.
   */
  get connectivity() {
    return this.root.navigation.onLine;
  }
  get sideMenuState() {
    return this.root.navigation.sideMenuState;
  }
  get infoOverlayDialog() {
    return this.root.navigation.infoOverlayDialog;
  }
  newInfoMenuCreator() {
    return this.root.navigation.newInfoMenuCreator();
  }
  get uncaughtFailureGuard() {
    return this.root.plugins.uncaughtFailureGuard;
  }
  installUncaughtFailureHandler() {
    this.root.plugins.installUncaughtFailureHandler();
  }
  /**
   * Goes to the plugins module directly, past the start's steps, unlike `reportStartupFailure`.
   */
  reportFailure(failure: unknown) {
    this.root.plugins.reportFailure(failure);
  }
  /** A failure of a start-up step, reported as the start reports its own. */
  reportStartupFailure(failure: unknown) {
    // Read through the root at the moment of the failure, so a root that overrides `startupSteps`
    // gets the report. With the test wiring, for example, it lands in the recorder's `failures`
    // list.
    this.root.startupSteps.reportFailure(failure);
  }
  get native() {
    return this.root.plugins.native;
  }
  newNativeEventsBindImpl() {
    return this.root.plugins.newNativeEventsBindImpl();
  }
  newDialogsBindImpl() {
    return this.root.plugins.newDialogsBindImpl();
  }
  /**
   * A property of the plugins module, not a factory call like its neighbours, so reading it makes
   * no explicit request for a new dialer.
   */
  get phoneDialer() {
    return this.root.plugins.phoneDialerBindImpl;
  }
  newStatusbarNotificationBindImpl() {
    return this.root.plugins.newStatusbarNotificationBindImpl();
  }
  newLocalePluginBindImpl() {
    return this.root.plugins.newLocalePluginBindImpl();
  }
  newSmsPinReceiverBindImpl() {
    return this.root.plugins.newSmsPinReceiverBindImpl();
  }
  /**
   * Comes from the data module, so reading it can build that module and not the plugins one.
   */
  get sipBindImpl() {
    return this.root.data.sipBindImpl;
  }

  // Back-end clients.
  get telephonySession() {
    return this.root.telephony.session;
  }
  /** What the clients that single screens make are made of. */
  get telephonyClients() {
    // Hands out the whole telephony module rather than one client, so callers depend on the
    // module's own members.
    return this.root.telephony;
  }
  get httpClient() {
    return this.root.telephony.httpClient;
  }
  get loginServiceMobile() {
    return this.root.telephony.loginServiceMobile;
  }
  /**
   * Reads the telephony module's own configuration, which is reached separately from the core
   * `configuration` above. As a method it looks the value up at each call.
   */
  partnerId() {
    return this.root.telephony.configuration.partnerId;
  }
  get ratesService() {
    return this.root.telephony.ratesService;
  }
  get customerOnlineStatusService() {
    return this.root.telephony.customerOnlineStatusService;
  }
  get webcallbackService() {
    return this.root.telephony.webcallbackService;
  }
  get masterdataService() {
    return this.root.telephony.masterdataService;
  }
  get webCallthroughService() {
    return this.root.telephony.webCallthroughService;
  }
  get sipAccountService() {
    return this.root.telephony.sipAccountService;
  }
  get smsService() {
    return this.root.telephony.smsService;
  }
  get accountService() {
    return this.root.telephony.accountService;
  }
  /**
   * This and the two parts after it come from the web API module, so using them does not by itself
   * ask for the telephony module.
   */
  get yuqServices() {
    return this.root.webApi.yuqServices;
  }
  get userInfoProvider() {
    return this.root.webApi.userInfoProvider;
  }
  get authenticationDispatcher() {
    return this.root.webApi.authenticationDispatcher;
  }

  // Areas.
  get phoneBook() {
    return this.root.contacts.phoneBook;
  }
  /**
   * Taken from the calling module. The core module has a property of the same name, which
   * `AppWiring` reads in its constructor.
   */
  get comServiceSelectorModel() {
    return this.root.calling.comServiceSelectorModel;
  }
  /**
   * Nothing is queued here: the task goes straight to the ui module, which decides when it runs.
   */
  afterFirstScreen(task: () => void) {
    this.root.ui.afterFirstScreen(task);
  }
  /**
   * The account module is asked for only when this is called, so passing the parts around does not
   * build it.
   */
  newMobileVerificationGate() {
    return this.root.account.newMobileVerificationGate();
  }
}
