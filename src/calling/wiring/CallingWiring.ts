// Wiring of calling: the communication services behind the one app-wide selector model, the
// live price, the dialer, the mobile-number verification and the country table of its list.

import { MobileVerificationActivity } from '../../account/verification/MobileVerificationActivity';
import { MobileVerificationGate } from '../../account/verification/MobileVerificationGate';
import { MobileVerificationViewImpl } from '../../account/verification/MobileVerificationViewImpl';
import type { AppWiring } from '../../app/wiring/AppWiring';
import { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { AlertDialog } from '../../platform/kit/dialog/AlertDialog';
import type { TelephonyWiring } from '../../services/wiring/TelephonyWiring';
import type { ImageResource } from '../../theme/resources/ImageResource';
import type { TamriskBundleAndroid } from '../../theme/TamriskBundleAndroid';
import type { CallServiceDeps } from '../comservice/AbstractCallComServiceWithPrices';
import { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';
import type { DefaultComServiceImpl } from '../comservice/DefaultComServiceImpl';
import { RCallComServiceImpl } from '../comservice/RCallComServiceImpl';
import { YuqCallbackComService } from '../comservice/YuqCallbackComService';
import { YuqCallthroughtComService } from '../comservice/YuqCallthroughtComService';
import { YuqSipComService } from '../comservice/YuqSipComService';
import { YuqSmsComService } from '../comservice/YuqSmsComService';
import { DialerViewMobileSideMenuImpl } from '../dialer/DialerViewMobileSideMenuImpl';
import { TamriskDialerActivity } from '../dialer/TamriskDialerActivity';
import { CallDetailRecordsActivity } from '../history/CallDetailRecordsActivity';
import { CallDetailRecordsViewImpl } from '../history/CallDetailRecordsViewImpl';
import { HistoryContacts } from '../history/HistoryContacts';
import { RecordCell } from '../history/RecordCell';
import { TamriskCallDetailRecordsActivity } from '../history/TamriskCallDetailRecordsActivity';
import { YuqCallDetailRecordsViewImpl } from '../history/YuqCallDetailRecordsViewImpl';
import { PriceHandlerImpl } from '../price/PriceHandlerImpl';
import { type CallPhoneBook, isCallPhoneBook, NoContactsCallPhoneBook } from '../records/CallPhoneBook';
import { CDRAdder } from '../records/CDRAdder';
import { YuqTryCallDetailRecordHelper } from '../records/YuqTryCallDetailRecordHelper';
import type { CallScreenDeps } from '../sip/CallActivity';
import type { CallTogglePictures } from '../sip/CallViewImpl';
import { IncallActivity } from '../sip/IncallActivity';
import { IncallViewImpl } from '../sip/IncallViewImpl';
import { OutcallActivity } from '../sip/OutcallActivity';
import { OutcallViewImpl } from '../sip/OutcallViewImpl';
import { SipRegistration } from '../sip/SipRegistration';

export class CallingWiring {
  private model?: ComServiceSelectorModel;
  private countries?: YuqCountryProviderImpl;
  private dialer?: DialerViewMobileSideMenuImpl;
  private verification?: MobileVerificationViewImpl;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

  /**
   * The one choice of service, with one instance of each offered service. Built with the
   * graph, so the SIP service hears the registration from its first event.
   */
  get comServiceSelectorModel(): ComServiceSelectorModel {
    if (!this.model) {
      // Built and dropped: R-Eziz is complete but offered nowhere.
      this.newRCallComService();
      this.model = new ComServiceSelectorModel(
        [
          this.newYuqSipComService(),
          this.newYuqCallthroughtComService(),
          this.newYuqCallbackComService(),
          this.newYuqSmsComService(),
        ],
        this.root.core.localStorageFacade,
      );
    }
    return this.model;
  }

  /** The static country table, put into name order before any list box reads it. */
  get yuqCountryProvider(): YuqCountryProviderImpl {
    this.countries ??= new YuqCountryProviderImpl();
    return this.countries;
  }

  /** The dialer's view, one for the app. */
  get dialerView(): DialerViewMobileSideMenuImpl {
    const ui = this.root.ui;
    this.dialer ??= new DialerViewMobileSideMenuImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.dialer;
  }

  /** A new dialer screen with its own live price. */
  newTamriskDialerActivity(): TamriskDialerActivity {
    const ui = this.root.ui;
    return new TamriskDialerActivity(
      ui.screenContext,
      this.dialerView,
      this.comServiceSelectorModel,
      this.newPriceHandler(),
      this.newMobileVerificationGate(),
    );
  }

  /** The check before a call that needs a verified mobile number (dialer, contact detail). */
  newMobileVerificationGate(): MobileVerificationGate {
    const ui = this.root.ui;
    return new MobileVerificationGate({
      yuqStorage: this.root.core.yuqStorage,
      yuqServices: this.root.webApi.yuqServices,
      onLine: this.root.navigation.onLine,
      eventBus: this.root.core.eventBus,
      appConstants: this.root.i18n.appConstants,
      messages: this.root.i18n.commonAppMessages,
      newBusyDialog: (message) => ui.newAppProgressDialog(message),
    });
  }

  /** The verification form, one for the app. */
  get mobileVerificationView(): MobileVerificationViewImpl {
    const ui = this.root.ui;
    // The list box reads the table in name order, which the provider establishes.
    void this.yuqCountryProvider;
    this.verification ??= new MobileVerificationViewImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.verification;
  }

  newMobileVerificationActivity(): MobileVerificationActivity {
    const ui = this.root.ui;
    const messages = this.root.i18n.commonAppMessages;
    return new MobileVerificationActivity(
      ui.screenContext,
      this.mobileVerificationView,
      this.root.webApi.yuqServices,
      this.root.core.yuqStorage,
      this.yuqCountryProvider,
      {
        busy: (message, cancel, cancelText) => ui.newAppProgressDialog(message, cancel, cancelText),
        alert: (title, text, onClose) => new AlertDialog(title, text, onClose, messages.ok()).show(),
      },
    );
  }

  newPriceHandler(): PriceHandlerImpl {
    const core = this.root.core;
    return new PriceHandlerImpl(
      this.comServiceSelectorModel,
      core.mobileConfig,
      core.eventBus,
      this.root.i18n.appConstants,
      this.root.ui.scheduler,
    );
  }

  newValidationHelper(): ValidationHelper {
    return new ValidationHelper(this.root.i18n.commonAppMessages, () => this.root.i18n.newRequestValidator());
  }

  newYuqCallbackComService(): YuqCallbackComService {
    return this.pictured(
      new YuqCallbackComService(
        {
          tryCallback: (data, cb) => this.telephony.webcallbackService.tryCallback(data, cb),
          addCallbackStatusHandler: (h) => this.telephony.webcallbackService.addCallbackStatusHandler(h),
          getRates: (targets, cb, own) => this.telephony.webcallbackService.getRates(targets, cb, own),
        },
        this.callDeps(),
      ),
      (b) => [b.callbackIconImage(), b.callbackDisabledIconImage()],
    );
  }

  newYuqCallthroughtComService(): YuqCallthroughtComService {
    return this.pictured(
      new YuqCallthroughtComService(
        {
          storeOnlineCallthrough: (data, cb) => this.telephony.webCallthroughService.storeOnlineCallthrough(data, cb),
          getRates: (numbers, cb) => this.telephony.webCallthroughService.getRates(numbers, cb),
        },
        this.callDeps(),
      ),
      (b) => [b.callthroughIconImage(), b.callthroughDisabledIconImage()],
    );
  }

  newYuqSipComService(): YuqSipComService {
    const i18n = this.root.i18n;
    return this.pictured(
      new YuqSipComService(
        this.root.navigation.onLine,
        { getRates: (numbers, cb) => this.telephony.sipAccountService.getRates(numbers, cb) },
        i18n.newAppMessages(),
        this.root.core.eventBus,
      ),
      (b) => [b.sipIconImage(), b.sipDisabledIconImage()],
    );
  }

  newYuqSmsComService(): YuqSmsComService {
    return this.pictured(
      new YuqSmsComService(
        { getRates: (numbers, cb) => this.telephony.smsService.getRates(numbers, cb) },
        this.root.navigation.onLine,
        this.root.i18n.newAppMessages(),
        this.root.core.eventBus,
      ),
      (b) => [b.smsIconImage(), b.smsDisabledIconImage()],
    );
  }

  newRCallComService(): RCallComServiceImpl {
    return new RCallComServiceImpl(this.callDeps());
  }

  /** The clients are looked up at each use, so building the services builds no client. */
  private get telephony(): TelephonyWiring {
    return this.root.telephony;
  }

  private callDeps(): CallServiceDeps {
    const core = this.root.core;
    return {
      localStorageFacade: core.localStorageFacade,
      onLine: this.root.navigation.onLine,
      phoneDialer: { dial: (number) => this.root.plugins.phoneDialerBindImpl.dial(number) },
      messages: this.root.i18n.newAppMessages(),
      mobileConfig: core.mobileConfig,
      eventBus: core.eventBus,
      validationHelper: this.newValidationHelper(),
      appConstants: this.root.i18n.appConstants,
    };
  }

  private pictured<S extends DefaultComServiceImpl>(
    service: S,
    pictures: (bundle: TamriskBundleAndroid) => [ImageResource, ImageResource],
  ): S {
    service.setPictures(() => {
      const [icon, disabledIcon] = pictures(this.root.theme.theme.getBundle());
      return { icon, disabledIcon };
    });
    return service;
  }

  // ---- SIP registration, call screens and the local records of unconnected calls ----

  private registration?: SipRegistration;
  private outcallView?: OutcallViewImpl;
  private incallView?: IncallViewImpl;

  /** The one registration watch; building it makes it wait for the call features. */
  get sipRegistration(): SipRegistration {
    const core = this.root.core;
    this.registration ??= new SipRegistration(
      { getSipAccount: (cb) => this.telephony.sipAccountService.getSipAccount(cb) },
      core.apiConfiguration,
      core.eventBus,
      core.localStorageFacade,
      core.mobileConfig,
      this.root.data.sipBindImpl,
      this.root.ui.scheduler,
    );
    return this.registration;
  }

  /** The phone book as the call screens use it; nobody is found while it lacks their lookups. */
  get callPhoneBook(): CallPhoneBook {
    const book: unknown = this.root.data.phoneBook;
    return isCallPhoneBook(book) ? book : new NoContactsCallPhoneBook();
  }

  get outcallViewImpl(): OutcallViewImpl {
    const ui = this.root.ui;
    this.outcallView ??= new OutcallViewImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
      this.callTogglePictures(),
    );
    return this.outcallView;
  }

  get incallViewImpl(): IncallViewImpl {
    const ui = this.root.ui;
    this.incallView ??= new IncallViewImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
      this.callTogglePictures(),
    );
    return this.incallView;
  }

  newOutcallActivity(): OutcallActivity {
    return new OutcallActivity(this.root.ui.screenContext, this.outcallViewImpl, {
      ...this.callScreenDeps(),
      storage: this.root.core.localStorageFacade,
    });
  }

  newIncallActivity(): IncallActivity {
    const core = this.root.core;
    return new IncallActivity(this.root.ui.screenContext, this.incallViewImpl, {
      ...this.callScreenDeps(),
      countryProvider: core.countryProvider,
      errorMessageConverter: core.newErrorMessageConverter(),
    });
  }

  newYuqTryCallDetailRecordHelper(): YuqTryCallDetailRecordHelper {
    const core = this.root.core;
    return new YuqTryCallDetailRecordHelper(
      core.localStorageFacade,
      core.apiConfiguration,
      this.root.i18n.newAppMessages(),
      core.yuqStorage,
    );
  }

  newCDRAdder(): CDRAdder {
    const core = this.root.core;
    return new CDRAdder({
      tryRecordHelper: this.newYuqTryCallDetailRecordHelper(),
      errorMessageConverter: core.newErrorMessageConverter(),
      phoneBook: this.callPhoneBook,
      eventBus: core.eventBus,
      localStorageFacade: core.localStorageFacade,
      messages: this.root.i18n.newAppMessages(),
      statusbarNotification: this.root.plugins.newStatusbarNotificationBindImpl(),
      reportFailure: (failure) => this.root.navigation.reportFailure(failure),
    });
  }

  private callScreenDeps(): CallScreenDeps {
    return {
      sip: this.root.data.sipBindImpl,
      phoneBook: this.callPhoneBook,
      cdrAdder: this.newCDRAdder(),
      reportFailure: (failure) => this.root.navigation.reportFailure(failure),
    };
  }

  private callTogglePictures(): CallTogglePictures {
    const bundle = this.root.theme.theme.getBundle();
    return {
      muteOff: bundle.muteOffImage(),
      muteOn: bundle.muteOnImage(),
      speakerOff: bundle.speakerOffImage(),
      speakerOn: bundle.speakerOnImage(),
    };
  }

  // ---- The call history, and the generic call-record list that the app's history stands in for ----

  private historyView?: YuqCallDetailRecordsViewImpl;
  private recordsView?: CallDetailRecordsViewImpl;

  get callDetailRecordsView(): YuqCallDetailRecordsViewImpl {
    const ui = this.root.ui;
    this.historyView ??= new YuqCallDetailRecordsViewImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.historyView;
  }

  newTamriskCallDetailRecordsActivity(): TamriskCallDetailRecordsActivity {
    const core = this.root.core;
    return new TamriskCallDetailRecordsActivity(this.root.ui.screenContext, this.callDetailRecordsView, {
      service: {
        getCallDetailRecordsAndBookings: (days, cb, cached) =>
          this.telephony.callDetailRecordMergedBookingsService.getCallDetailRecordsAndBookings(days, cb, cached),
        getCallDetailRecordsAndBookingsBetween: (from, to, cb, cached) =>
          this.telephony.callDetailRecordMergedBookingsService.getCallDetailRecordsAndBookingsBetween(
            from,
            to,
            cb,
            cached,
          ),
      },
      mobileConfig: core.mobileConfig,
      contacts: this.newHistoryContacts(),
      yuqStorage: core.yuqStorage,
      users: core.localStorageFacade,
    });
  }

  get genericCallDetailRecordsView(): CallDetailRecordsViewImpl {
    const ui = this.root.ui;
    const messages = this.root.i18n.commonAppMessages;
    this.recordsView ??= new CallDetailRecordsViewImpl(
      messages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
      new RecordCell(this.recordPictures(), this.root.core.apiConfiguration, messages),
    );
    return this.recordsView;
  }

  /** Built and wired, never shown: the app's own history takes its place. */
  newCallDetailRecordsActivity(): CallDetailRecordsActivity {
    const core = this.root.core;
    return new CallDetailRecordsActivity(this.root.ui.screenContext, this.genericCallDetailRecordsView, {
      service: {
        getCallDetailRecords: (days, cb, cached) =>
          this.telephony.callDetailRecordService.getCallDetailRecords(days, cb, cached),
      },
      mobileConfig: core.mobileConfig,
      apiConfiguration: core.apiConfiguration,
      contacts: this.newHistoryContacts(),
      records: core.localStorageFacade,
    });
  }

  newHistoryContacts(): HistoryContacts {
    const core = this.root.core;
    return new HistoryContacts({
      phoneBook: this.root.data.phoneBook,
      eventBus: core.eventBus,
      errorMessageConverter: core.newErrorMessageConverter(),
      storage: () => core.localStorage,
      reportFailure: (failure) => this.root.navigation.reportFailure(failure),
    });
  }

  private recordPictures(): { recordPictureUrl(type: string): string | null } {
    return {
      recordPictureUrl: (type) => {
        const b = this.root.theme.theme.getBundle();
        const pictures: Record<string, () => ImageResource> = {
          CALLBACK: () => b.callbackRecordIconImage(),
          WEBFON: () => b.callbackRecordIconImage(),
          FIXEDCALLBACK: () => b.callbackRecordIconImage(),
          CALLTHROUGH: () => b.callthroughRecordIconImage(),
          CALLINGCARD: () => b.callthroughRecordIconImage(),
          SMS: () => b.smsRecordIconImage(),
          SMS_TRY: () => b.failedSmsRecordIconImage(),
          VOIP: () => b.voipRecordIconImage(),
          INCALL: () => b.voipRecordIconImage(),
          VOIP_TRY: () => b.failedCallRecordIconImage(),
          INCALL_TRY: () => b.failedCallRecordIconImage(),
        };
        return Object.hasOwn(pictures, type) ? pictures[type]!().getUrl() : null;
      },
    };
  }
}
