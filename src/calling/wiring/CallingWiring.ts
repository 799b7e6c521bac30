// Wiring of calling: the communication services behind the one app-wide selector model, the
// live price, the mobile-number gate, the SIP registration and the local records of calls. The
// dialer, call, verification, history and SIP settings screens are chunks of their own, built from it.

import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { MobileConfig } from '../../core/config/MobileConfig';
import type { OnLineImpl } from '../../core/connectivity/OnLineImpl';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { MobileVerificationCheck } from '../../core/navigation/MobileVerificationCheck';
import type { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import type { RequestValidator } from '../../core/validation/RequestValidator';
import { required } from '../../platform/base/required';
import type { SipAccountServiceDecorator } from '../../services/telephony/decorators/SipAccountServiceDecorator';
import type { SmsServiceDecorator } from '../../services/telephony/decorators/SmsServiceDecorator';
import type { WebCallthroughServiceDecorator } from '../../services/telephony/decorators/WebCallthroughServiceDecorator';
import type { WebcallbackServiceDecorator } from '../../services/telephony/decorators/WebcallbackServiceDecorator';
import type { YuqServicesImpl } from '../../services/webapi/YuqServicesImpl';
import type { TelephonyClientParts } from '../../services/wiring/ScreenClients';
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
import type { CallPhoneBook, HistoryPhoneBook } from '../records/CallPhoneBook';
import type { CallPictures } from '../sip/CallViewImpl';
import type { CallerCountries } from '../sip/IncallActivity';
import { SipRegistration } from '../sip/SipRegistration';

/** What calling is built from; the composition root hands each part in when first asked. */
export interface CallingWiringParts extends ScreenParts {
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly yuqStorage: YuqStorage;
  readonly mobileConfig: MobileConfig;
  readonly apiConfiguration: DefaultApiConfigurationImpl;
  readonly countryProvider: CallerCountries;
  newErrorMessageConverter(): ErrorMessageConverter;
  newRequestValidator(): RequestValidator;
  readonly onLine: OnLineImpl;
  /** The check before a call that needs a verified mobile number. */
  newMobileVerificationGate(): MobileVerificationCheck;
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
  readonly phoneBook: CallPhoneBook & HistoryPhoneBook;
  /** What the histories' own telephony clients are made of. */
  readonly telephonyClients: TelephonyClientParts;
  /** The installed app theme. */
  readonly theme: TamriskTheme;
  reportFailure(failure: unknown): void;
}

export class CallingWiring {
  private model?: ComServiceSelectorModel;
  private inFlight?: CallsInFlight;

  constructor(readonly parts: CallingWiringParts) {
    required(parts, 'parts');
  }

  /**
   * The one choice of service, with one instance of each offered service. Built with the
   * graph, so the SIP service hears the registration from its first event.
   */
  get comServiceSelectorModel(): ComServiceSelectorModel {
    this.model ??= this.newComServiceSelectorModel();
    return this.model;
  }

  private newComServiceSelectorModel(): ComServiceSelectorModel {
    // Built and dropped: R-Eziz is complete but offered nowhere.
    this.newRCallComService();
    return new ComServiceSelectorModel(
      [
        this.newYuqSipComService(),
        this.newYuqCallthroughtComService(),
        this.newYuqCallbackComService(),
        this.newYuqSmsComService(),
      ],
      this.parts.localStorageFacade,
    );
  }

  /** The one online call on its way, whichever service sent it. */
  get callsInFlight(): CallsInFlight {
    this.inFlight ??= new CallsInFlight();
    return this.inFlight;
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

  /** The pictures of the call screens: the mute and speaker toggles and the handset of the call buttons. */
  callPictures(): CallPictures {
    const bundle = this.parts.theme.getBundle();
    return {
      muteOff: bundle.muteOffImage(),
      muteOn: bundle.muteOnImage(),
      speakerOff: bundle.speakerOffImage(),
      speakerOn: bundle.speakerOnImage(),
      receiver: bundle.receiverImage(),
    };
  }
}
