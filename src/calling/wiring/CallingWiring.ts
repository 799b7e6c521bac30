// Wiring of calling: the communication services behind the one app-wide selector model, the
// live price, the dialer, the mobile-number verification and the country table of its list.

import { MobileVerificationActivity } from '../../account/verification/MobileVerificationActivity';
import { MobileVerificationGate } from '../../account/verification/MobileVerificationGate';
import { MobileVerificationViewImpl } from '../../account/verification/MobileVerificationViewImpl';
import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import type { PhoneBook2 } from '../../contacts/phonebook/PhoneBook2';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { MobileConfig } from '../../core/config/MobileConfig';
import type { OnLineImpl } from '../../core/connectivity/OnLineImpl';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import type { RequestValidator } from '../../core/validation/RequestValidator';
import { required } from '../../platform/base/required';
import { AlertDialog } from '../../platform/kit/dialog/AlertDialog';
import type { CallDetailRecordMergedBookingsServiceDecorator } from '../../services/telephony/decorators/CallDetailRecordMergedBookingsServiceDecorator';
import type { CallDetailRecordServiceDecorator } from '../../services/telephony/decorators/CallDetailRecordServiceDecorator';
import type { SipAccountServiceDecorator } from '../../services/telephony/decorators/SipAccountServiceDecorator';
import type { SmsServiceDecorator } from '../../services/telephony/decorators/SmsServiceDecorator';
import type { WebCallthroughServiceDecorator } from '../../services/telephony/decorators/WebCallthroughServiceDecorator';
import type { WebcallbackServiceDecorator } from '../../services/telephony/decorators/WebcallbackServiceDecorator';
import type { YuqServicesImpl } from '../../services/webapi/YuqServicesImpl';
import type { ImageResource } from '../../theme/resources/ImageResource';
import type { TamriskBundleAndroid } from '../../theme/TamriskBundleAndroid';
import type { TamriskTheme } from '../../theme/TamriskTheme';
import type { CallServiceDeps } from '../comservice/AbstractCallComServiceWithPrices';
import { CallsInFlight } from '../comservice/CallsInFlight';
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
import type { CallPhoneBook } from '../records/CallPhoneBook';
import { CDRAdder } from '../records/CDRAdder';
import { YuqTryCallDetailRecordHelper } from '../records/YuqTryCallDetailRecordHelper';
import type { CallScreenDeps } from '../sip/CallActivity';
import type { CallPictures } from '../sip/CallViewImpl';
import { IncallActivity } from '../sip/IncallActivity';
import { IncallViewImpl } from '../sip/IncallViewImpl';
import { OutcallActivity } from '../sip/OutcallActivity';
import { OutcallViewImpl } from '../sip/OutcallViewImpl';
import { SipRegistration } from '../sip/SipRegistration';
import { SipSettingsActivity } from '../sipsettings/SipSettingsActivity';
import { YuqSipSettingsViewImpl } from '../sipsettings/YuqSipSettingsViewImpl';

/** What calling is built from; the composition root hands each part in when first asked. */
export interface CallingWiringParts extends ScreenParts {
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly yuqStorage: YuqStorage;
  readonly mobileConfig: MobileConfig;
  readonly apiConfiguration: DefaultApiConfigurationImpl;
  readonly countryProvider: CountryProviderImpl;
  newErrorMessageConverter(): ErrorMessageConverter;
  newRequestValidator(): RequestValidator;
  readonly onLine: OnLineImpl;
  readonly yuqServices: YuqServicesImpl;
  /** The telephony clients, asked at each use: building the services builds no client. */
  readonly webcallbackService: WebcallbackServiceDecorator;
  readonly webCallthroughService: WebCallthroughServiceDecorator;
  readonly sipAccountService: SipAccountServiceDecorator;
  readonly smsService: SmsServiceDecorator;
  /** The native dialer, asked at each dial. */
  readonly phoneDialer: { dial(number: string): void };
  newStatusbarNotificationBindImpl(): StatusbarNotificationBindImpl;
  readonly sipBindImpl: SipBindImpl;
  /** The phone book; the history also looks a whole list of numbers up at once. */
  readonly phoneBook: CallPhoneBook & Pick<PhoneBook2, 'findContactsByPhoneNumbers'>;
  /** The history's telephony clients, asked at each use. */
  readonly callDetailRecordMergedBookingsService: CallDetailRecordMergedBookingsServiceDecorator;
  readonly callDetailRecordService: CallDetailRecordServiceDecorator;
  /** The installed app theme. */
  readonly theme: TamriskTheme;
  reportFailure(failure: unknown): void;
}

export class CallingWiring {
  private model?: ComServiceSelectorModel;
  private countries?: YuqCountryProviderImpl;
  private dialer?: DialerViewMobileSideMenuImpl;
  private verification?: MobileVerificationViewImpl;
  private inFlight?: CallsInFlight;

  constructor(private readonly parts: CallingWiringParts) {
    required(parts, 'parts');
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
        this.parts.localStorageFacade,
      );
    }
    return this.model;
  }

  /** The one online call on its way, whichever service sent it. */
  get callsInFlight(): CallsInFlight {
    this.inFlight ??= new CallsInFlight();
    return this.inFlight;
  }

  /** The static country table, put into name order before any list box reads it. */
  get yuqCountryProvider(): YuqCountryProviderImpl {
    this.countries ??= new YuqCountryProviderImpl();
    return this.countries;
  }

  /** The dialer's view, one for the app. */
  get dialerView(): DialerViewMobileSideMenuImpl {
    const ui = this.parts;
    this.dialer ??= new DialerViewMobileSideMenuImpl(
      this.parts.messages,
      this.parts.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.dialer;
  }

  /** A new dialer screen with its own live price. */
  newTamriskDialerActivity(): TamriskDialerActivity {
    const ui = this.parts;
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
    const ui = this.parts;
    return new MobileVerificationGate({
      yuqStorage: this.parts.yuqStorage,
      yuqServices: this.parts.yuqServices,
      onLine: this.parts.onLine,
      eventBus: this.parts.eventBus,
      appConstants: this.parts.appConstants,
      messages: this.parts.messages,
      newBusyDialog: (message) => ui.newAppProgressDialog(message),
    });
  }

  /** The verification form, one for the app. */
  get mobileVerificationView(): MobileVerificationViewImpl {
    const ui = this.parts;
    // The list box reads the table in name order, which the provider establishes.
    void this.yuqCountryProvider;
    this.verification ??= new MobileVerificationViewImpl(
      this.parts.messages,
      this.parts.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.verification;
  }

  newMobileVerificationActivity(): MobileVerificationActivity {
    const ui = this.parts;
    const messages = this.parts.messages;
    return new MobileVerificationActivity(
      ui.screenContext,
      this.mobileVerificationView,
      this.parts.yuqServices,
      this.parts.yuqStorage,
      this.yuqCountryProvider,
      {
        busy: (message, cancel, cancelText) => ui.newAppProgressDialog(message, cancel, cancelText),
        alert: (title, text, onClose) => new AlertDialog(title, text, onClose, messages.ok()).show(),
      },
    );
  }

  newPriceHandler(): PriceHandlerImpl {
    const core = this.parts;
    return new PriceHandlerImpl(
      this.comServiceSelectorModel,
      core.mobileConfig,
      core.eventBus,
      this.parts.appConstants,
      this.parts.scheduler,
    );
  }

  newValidationHelper(): ValidationHelper {
    return new ValidationHelper(this.parts.messages, () => this.parts.newRequestValidator());
  }

  newYuqCallbackComService(): YuqCallbackComService {
    return this.pictured(
      new YuqCallbackComService(
        {
          tryCallback: (data, cb) => this.parts.webcallbackService.tryCallback(data, cb),
          addCallbackStatusHandler: (h) => this.parts.webcallbackService.addCallbackStatusHandler(h),
          getRates: (targets, cb, own) => this.parts.webcallbackService.getRates(targets, cb, own),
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
          storeOnlineCallthrough: (data, cb) => this.parts.webCallthroughService.storeOnlineCallthrough(data, cb),
          getRates: (numbers, cb) => this.parts.webCallthroughService.getRates(numbers, cb),
        },
        this.callDeps(),
      ),
      (b) => [b.callthroughIconImage(), b.callthroughDisabledIconImage()],
    );
  }

  newYuqSipComService(): YuqSipComService {
    const i18n = this.parts;
    return this.pictured(
      new YuqSipComService(
        this.parts.onLine,
        { getRates: (numbers, cb) => this.parts.sipAccountService.getRates(numbers, cb) },
        i18n.newAppMessages(),
        this.parts.eventBus,
      ),
      (b) => [b.sipIconImage(), b.sipDisabledIconImage()],
    );
  }

  newYuqSmsComService(): YuqSmsComService {
    return this.pictured(
      new YuqSmsComService(
        { getRates: (numbers, cb) => this.parts.smsService.getRates(numbers, cb) },
        this.parts.onLine,
        this.parts.newAppMessages(),
        this.parts.eventBus,
      ),
      (b) => [b.smsIconImage(), b.smsDisabledIconImage()],
    );
  }

  newRCallComService(): RCallComServiceImpl {
    return new RCallComServiceImpl(this.callDeps());
  }

  private callDeps(): CallServiceDeps {
    const core = this.parts;
    return {
      localStorageFacade: core.localStorageFacade,
      onLine: this.parts.onLine,
      phoneDialer: { dial: (number) => this.parts.phoneDialer.dial(number) },
      messages: this.parts.newAppMessages(),
      mobileConfig: core.mobileConfig,
      eventBus: core.eventBus,
      validationHelper: this.newValidationHelper(),
      appConstants: this.parts.appConstants,
      callsInFlight: this.callsInFlight,
      reportFailure: (failure) => this.parts.reportFailure(failure),
    };
  }

  private pictured<S extends DefaultComServiceImpl>(
    service: S,
    pictures: (bundle: TamriskBundleAndroid) => [ImageResource, ImageResource],
  ): S {
    service.setPictures(() => {
      const [icon, disabledIcon] = pictures(this.parts.theme.getBundle());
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
    const core = this.parts;
    this.registration ??= new SipRegistration(
      { getSipAccount: (cb) => this.parts.sipAccountService.getSipAccount(cb) },
      core.apiConfiguration,
      core.eventBus,
      core.localStorageFacade,
      core.mobileConfig,
      this.parts.sipBindImpl,
      this.parts.scheduler,
    );
    return this.registration;
  }

  /** The phone book as the call screens use it. */
  get callPhoneBook(): CallPhoneBook {
    return this.parts.phoneBook;
  }

  get outcallViewImpl(): OutcallViewImpl {
    const ui = this.parts;
    this.outcallView ??= new OutcallViewImpl(
      this.parts.messages,
      this.parts.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
      this.callPictures(),
    );
    return this.outcallView;
  }

  get incallViewImpl(): IncallViewImpl {
    const ui = this.parts;
    this.incallView ??= new IncallViewImpl(
      this.parts.messages,
      this.parts.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
      this.callPictures(),
    );
    return this.incallView;
  }

  newOutcallActivity(): OutcallActivity {
    return new OutcallActivity(this.parts.screenContext, this.outcallViewImpl, {
      ...this.callScreenDeps(),
      storage: this.parts.localStorageFacade,
    });
  }

  newIncallActivity(): IncallActivity {
    const core = this.parts;
    return new IncallActivity(this.parts.screenContext, this.incallViewImpl, {
      ...this.callScreenDeps(),
      countryProvider: core.countryProvider,
      errorMessageConverter: core.newErrorMessageConverter(),
    });
  }

  newYuqTryCallDetailRecordHelper(): YuqTryCallDetailRecordHelper {
    const core = this.parts;
    return new YuqTryCallDetailRecordHelper(
      core.localStorageFacade,
      core.apiConfiguration,
      this.parts.newAppMessages(),
      core.yuqStorage,
    );
  }

  newCDRAdder(): CDRAdder {
    const core = this.parts;
    return new CDRAdder({
      tryRecordHelper: this.newYuqTryCallDetailRecordHelper(),
      errorMessageConverter: core.newErrorMessageConverter(),
      phoneBook: this.callPhoneBook,
      eventBus: core.eventBus,
      localStorageFacade: core.localStorageFacade,
      messages: this.parts.newAppMessages(),
      statusbarNotification: this.parts.newStatusbarNotificationBindImpl(),
      reportFailure: (failure) => this.parts.reportFailure(failure),
    });
  }

  private callScreenDeps(): CallScreenDeps {
    return {
      sip: this.parts.sipBindImpl,
      phoneBook: this.callPhoneBook,
      cdrAdder: this.newCDRAdder(),
      reportFailure: (failure) => this.parts.reportFailure(failure),
    };
  }

  private callPictures(): CallPictures {
    const bundle = this.parts.theme.getBundle();
    return {
      muteOff: bundle.muteOffImage(),
      muteOn: bundle.muteOnImage(),
      speakerOff: bundle.speakerOffImage(),
      speakerOn: bundle.speakerOnImage(),
      receiver: bundle.receiverImage(),
    };
  }

  // ---- The call history, and the generic call-record list that the app's history stands in for ----

  private historyView?: YuqCallDetailRecordsViewImpl;
  private recordsView?: CallDetailRecordsViewImpl;

  get callDetailRecordsView(): YuqCallDetailRecordsViewImpl {
    const p = this.parts;
    this.historyView ??= new YuqCallDetailRecordsViewImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return this.historyView;
  }

  newTamriskCallDetailRecordsActivity(): TamriskCallDetailRecordsActivity {
    const p = this.parts;
    return new TamriskCallDetailRecordsActivity(p.screenContext, this.callDetailRecordsView, {
      service: {
        getCallDetailRecordsAndBookings: (days, cb, cached) =>
          p.callDetailRecordMergedBookingsService.getCallDetailRecordsAndBookings(days, cb, cached),
        getCallDetailRecordsAndBookingsBetween: (from, to, cb, cached) =>
          p.callDetailRecordMergedBookingsService.getCallDetailRecordsAndBookingsBetween(from, to, cb, cached),
      },
      mobileConfig: p.mobileConfig,
      contacts: this.newHistoryContacts(),
      yuqStorage: p.yuqStorage,
      users: p.localStorageFacade,
    });
  }

  get genericCallDetailRecordsView(): CallDetailRecordsViewImpl {
    const p = this.parts;
    this.recordsView ??= new CallDetailRecordsViewImpl(
      p.messages,
      p.eventBus,
      p.phoneDisplay,
      p.scheduler,
      new RecordCell(this.recordPictures(), p.apiConfiguration, p.messages),
    );
    return this.recordsView;
  }

  /** Built and wired, never shown: the app's own history takes its place. */
  newCallDetailRecordsActivity(): CallDetailRecordsActivity {
    const p = this.parts;
    return new CallDetailRecordsActivity(p.screenContext, this.genericCallDetailRecordsView, {
      service: {
        getCallDetailRecords: (days, cb, cached) => p.callDetailRecordService.getCallDetailRecords(days, cb, cached),
      },
      mobileConfig: p.mobileConfig,
      apiConfiguration: p.apiConfiguration,
      contacts: this.newHistoryContacts(),
      records: p.localStorageFacade,
    });
  }

  newHistoryContacts(): HistoryContacts {
    const p = this.parts;
    return new HistoryContacts({
      phoneBook: p.phoneBook,
      eventBus: p.eventBus,
      errorMessageConverter: p.newErrorMessageConverter(),
      contactIds: p.localStorageFacade,
      reportFailure: (failure) => p.reportFailure(failure),
    });
  }

  private recordPictures(): { recordPictureUrl(type: string): string | null } {
    return {
      recordPictureUrl: (type) => {
        const b = this.parts.theme.getBundle();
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

  // ---- SIP settings ----

  private sipSettingsView?: YuqSipSettingsViewImpl;

  get yuqSipSettingsView(): YuqSipSettingsViewImpl {
    const ui = this.parts;
    this.sipSettingsView ??= new YuqSipSettingsViewImpl(ui.messages, ui.eventBus, ui.phoneDisplay, ui.scheduler);
    return this.sipSettingsView;
  }

  newSipSettingsActivity(): SipSettingsActivity {
    const parts = this.parts;
    return new SipSettingsActivity(
      {
        localStorageFacade: parts.localStorageFacade,
        sipAccountService: { getSipAccount: (cb) => parts.sipAccountService.getSipAccount(cb) },
        sip: parts.sipBindImpl,
        apiConfiguration: parts.apiConfiguration,
        mobileConfig: parts.mobileConfig,
      },
      parts.screenContext,
      this.yuqSipSettingsView,
    );
  }
}
