// The parts the areas' wiring modules are built from, each a getter into the composition
// root, so a part is built only when an area first asks for it.
import type { AccountWiringParts } from '../../account/wiring/AccountWiring';
import type { RegistrationWiringParts } from '../../account/wiring/RegistrationWiring';
import type { CallingWiringParts } from '../../calling/wiring/CallingWiring';
import type { ContactsWiringParts } from '../../contacts/wiring/ContactsWiring';
import type { CountriesAndMapWiringParts } from '../../contacts/wiring/CountriesAndMapWiring';
import type { MessagingWiringParts } from '../../contacts/wiring/MessagingWiring';
import type { CancelCallback } from '../../core/event/CancelCallback';
import type { TelephonyWiringParts } from '../../services/wiring/TelephonyWiring';
import type { WebApiWiringParts } from '../../services/wiring/WebApiWiring';
import type { AppWiring } from './AppWiring';

export class AreaParts
  implements
    AccountWiringParts,
    CallingWiringParts,
    ContactsWiringParts,
    CountriesAndMapWiringParts,
    MessagingWiringParts,
    RegistrationWiringParts,
    TelephonyWiringParts,
    WebApiWiringParts
{
  constructor(private readonly root: AppWiring) {}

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
  newAppMessages() {
    return this.root.i18n.newAppMessages();
  }
  newCommonAppMessages() {
    return this.root.i18n.newCommonAppMessages();
  }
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
  get appOrigin() {
    return this.root.core.window.location.origin;
  }
  deviceData() {
    return this.root.core.deviceHost.getDeviceData();
  }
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
  newCarrierCountry() {
    return this.root.core.newLocationCountryIsoBinding();
  }

  // Screens.
  get phoneDisplay() {
    return this.root.ui.phoneDisplay;
  }
  get scheduler() {
    return this.root.ui.scheduler;
  }
  get screenContext() {
    return this.root.ui.screenContext;
  }
  newAppProgressDialog(message?: string, cancelCallback?: CancelCallback, cancelText?: string) {
    return this.root.ui.newAppProgressDialog(message, cancelCallback, cancelText);
  }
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
  get connectivity() {
    return this.root.navigation.onLine;
  }
  get sideMenuState() {
    return this.root.navigation.sideMenuState;
  }
  reportFailure(failure: unknown) {
    this.root.navigation.reportFailure(failure);
  }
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
  get sipBindImpl() {
    return this.root.data.sipBindImpl;
  }

  // Back-end clients.
  get httpClient() {
    return this.root.telephony.httpClient;
  }
  get loginServiceMobile() {
    return this.root.telephony.loginServiceMobile;
  }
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
  get posService() {
    return this.root.telephony.posService;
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
  get registerService() {
    return this.root.telephony.registerService;
  }
  get lightRegistrationService() {
    return this.root.telephony.lightRegistrationService;
  }
  get contactService() {
    return this.root.telephony.contactService;
  }
  get accountService() {
    return this.root.telephony.accountService;
  }
  get topupService() {
    return this.root.telephony.topupService;
  }
  get callDetailRecordMergedBookingsService() {
    return this.root.telephony.callDetailRecordMergedBookingsService;
  }
  get callDetailRecordService() {
    return this.root.telephony.callDetailRecordService;
  }
  get yuqServices() {
    return this.root.webApi.yuqServices;
  }
  get authenticationDispatcher() {
    return this.root.webApi.authenticationDispatcher;
  }

  // Areas.
  get phoneBook() {
    return this.root.contacts.phoneBook;
  }
  get comServiceSelectorModel() {
    return this.root.calling.comServiceSelectorModel;
  }
  newMobileVerificationGate() {
    return this.root.calling.newMobileVerificationGate();
  }
  newYuqTryCallDetailRecordHelper() {
    return this.root.calling.newYuqTryCallDetailRecordHelper();
  }
}
