// Wiring of the telephony API: the session, the configuration-bound services, and the
// decorators the screens call, each over its own automatic-login handler.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { OnLine } from '../../core/connectivity/OnLine';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { AuthenticationDispatcher } from '../telephony/AuthenticationDispatcher';
import { AccountServiceImpl } from '../telephony/account/AccountServiceImpl';
import { CustomerOnlineStatusServiceImpl } from '../telephony/account/CustomerOnlineStatusServiceImpl';
import { MasterdataServiceImpl } from '../telephony/account/MasterdataServiceImpl';
import { RatesServiceImpl } from '../telephony/account/RatesServiceImpl';
import { ContactServiceImpl } from '../telephony/calling/ContactServiceImpl';
import { SipAccountServiceImpl } from '../telephony/calling/SipAccountServiceImpl';
import { SmsServiceImpl } from '../telephony/calling/SmsServiceImpl';
import { TopupServiceImpl } from '../telephony/calling/TopupServiceImpl';
import { WebCallthroughServiceImpl } from '../telephony/calling/WebCallthroughServiceImpl';
import { WebcallbackServiceImpl } from '../telephony/calling/WebcallbackServiceImpl';
import { AccountServiceDecorator } from '../telephony/decorators/AccountServiceDecorator';
import { CallDetailRecordMergedBookingsServiceDecorator } from '../telephony/decorators/CallDetailRecordMergedBookingsServiceDecorator';
import { CallDetailRecordServiceDecorator } from '../telephony/decorators/CallDetailRecordServiceDecorator';
import { ContactServiceDecorator } from '../telephony/decorators/ContactServiceDecorator';
import { CustomerOnlineStatusServiceDecorator } from '../telephony/decorators/CustomerOnlineStatusServiceDecorator';
import { LightRegistrationServiceDecorator } from '../telephony/decorators/LightRegistrationServiceDecorator';
import { MasterdataServiceDecorator } from '../telephony/decorators/MasterdataServiceDecorator';
import { RatesServiceDecorator } from '../telephony/decorators/RatesServiceDecorator';
import { SipAccountServiceDecorator } from '../telephony/decorators/SipAccountServiceDecorator';
import { SmsServiceDecorator } from '../telephony/decorators/SmsServiceDecorator';
import { TopupServiceDecorator } from '../telephony/decorators/TopupServiceDecorator';
import { WebCallthroughServiceDecorator } from '../telephony/decorators/WebCallthroughServiceDecorator';
import { WebcallbackServiceDecorator } from '../telephony/decorators/WebcallbackServiceDecorator';
import { CallDetailRecordAndBookingsServiceImpl } from '../telephony/history/CallDetailRecordAndBookingsServiceImpl';
import { CallDetailRecordServiceImpl } from '../telephony/history/CallDetailRecordServiceImpl';
import { PosServiceImpl } from '../telephony/pos/PosServiceImpl';
import { LightRegistrationServiceImpl } from '../telephony/registration/LightRegistrationServiceImpl';
import { RegisterServiceImpl } from '../telephony/registration/RegisterServiceImpl';
import { SessionImpl } from '../telephony/SessionImpl';
import { AutoLoginHandler } from '../telephony/session/AutoLoginHandler';
import { LoginServiceImpl } from '../telephony/session/LoginServiceImpl';
import { LoginServiceMobileImpl } from '../telephony/session/LoginServiceMobileImpl';

/** What the telephony clients are built from; the composition root hands each part in when first asked. */
export interface TelephonyWiringParts {
  /** The telephony-API configuration record, filled by the configuration loader. */
  readonly configuration: DefaultApiConfigurationImpl;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly eventBus: EventBus;
  /** The connectivity watch, asked when a call runs. */
  readonly connectivity: Pick<OnLine, 'getStatus'>;
  /** The app's scheduler, for the login's progress count. */
  readonly scheduler: Scheduler;
}

export class TelephonyWiring {
  private readonly singles = new Map<string, unknown>();

  constructor(private readonly parts: TelephonyWiringParts) {
    required(parts, 'parts');
  }

  /** The one HTTP layer of the telephony clients; tests replace it by overriding. */
  get httpClient(): HttpClient {
    return this.single('http', () => new FetchHttpClient());
  }

  get session(): SessionImpl {
    return this.single('session', () => new SessionImpl());
  }

  get configuration(): DefaultApiConfigurationImpl {
    return this.parts.configuration;
  }

  get loginService(): LoginServiceImpl {
    return this.single('login', () => new LoginServiceImpl(this.configuration, this.session, this.httpClient));
  }

  get loginServiceMobile(): LoginServiceMobileImpl {
    return this.single(
      'loginMobile',
      () => new LoginServiceMobileImpl(this.configuration, this.session, this.httpClient, this.parts.scheduler),
    );
  }

  get registerService(): RegisterServiceImpl {
    return this.single('register', () => new RegisterServiceImpl(this.configuration, this.httpClient));
  }

  /** Made when the map first needs it, with a signer over the configuration of that moment. */
  get posService(): PosServiceImpl {
    return this.single('pos', () => new PosServiceImpl(this.configuration, this.newAuthenticationDispatcher()));
  }

  get ratesService(): RatesServiceDecorator {
    return this.decorated('rates', (c, s, h) => new RatesServiceImpl(c, s, h), RatesServiceDecorator);
  }

  get accountService(): AccountServiceDecorator {
    return this.decorated('account', (c, s, h) => new AccountServiceImpl(c, s, h), AccountServiceDecorator);
  }

  get masterdataService(): MasterdataServiceDecorator {
    return this.decorated('masterdata', (c, s, h) => new MasterdataServiceImpl(c, s, h), MasterdataServiceDecorator);
  }

  get customerOnlineStatusService(): CustomerOnlineStatusServiceDecorator {
    return this.decorated(
      'onlineStatus',
      (c, s, h) => new CustomerOnlineStatusServiceImpl(c, s, h),
      CustomerOnlineStatusServiceDecorator,
    );
  }

  get contactService(): ContactServiceDecorator {
    return this.decorated('contact', (c, s, h) => new ContactServiceImpl(c, s, h), ContactServiceDecorator);
  }

  get topupService(): TopupServiceDecorator {
    return this.decorated('topup', (c, s, h) => new TopupServiceImpl(c, s, h), TopupServiceDecorator);
  }

  get callDetailRecordService(): CallDetailRecordServiceDecorator {
    return this.decorated(
      'cdr',
      (c, s, h) => new CallDetailRecordServiceImpl(c, s, h),
      CallDetailRecordServiceDecorator,
    );
  }

  get callDetailRecordMergedBookingsService(): CallDetailRecordMergedBookingsServiceDecorator {
    return this.decorated(
      'cdrBookings',
      (c, s, h) => new CallDetailRecordAndBookingsServiceImpl(c, s, h),
      CallDetailRecordMergedBookingsServiceDecorator,
    );
  }

  get sipAccountService(): SipAccountServiceDecorator {
    return this.decorated(
      'sipAccount',
      (c, s, h) => new SipAccountServiceImpl(s, c, this.ratesService, h),
      SipAccountServiceDecorator,
    );
  }

  get smsService(): SmsServiceDecorator {
    return this.decorated('sms', (c, s, h) => new SmsServiceImpl(s, this.ratesService, c, h), SmsServiceDecorator);
  }

  get webCallthroughService(): WebCallthroughServiceDecorator {
    return this.decorated(
      'callthrough',
      (c, s, h) => new WebCallthroughServiceImpl(s, this.ratesService, c, h),
      WebCallthroughServiceDecorator,
    );
  }

  get webcallbackService(): WebcallbackServiceDecorator {
    return this.decorated(
      'callback',
      (c, s, h) => new WebcallbackServiceImpl(s, this.ratesService, c, h),
      WebcallbackServiceDecorator,
    );
  }

  /** Needs no session: passed straight through, without a login handler. */
  get lightRegistrationService(): LightRegistrationServiceDecorator {
    return this.single(
      'lightRegistration',
      () =>
        new LightRegistrationServiceDecorator(
          new LightRegistrationServiceImpl(this.configuration, this.session, this.httpClient),
        ),
    );
  }

  newAutoLoginHandler(): AutoLoginHandler {
    const { localStorageFacade, eventBus } = this.parts;
    return new AutoLoginHandler(this.loginService, this.session, localStorageFacade, eventBus, {
      getStatus: () => this.parts.connectivity.getStatus(),
    });
  }

  newAuthenticationDispatcher(): AuthenticationDispatcher {
    return new AuthenticationDispatcher(this.configuration, this.httpClient);
  }

  private decorated<S, D>(
    key: string,
    makeService: (config: DefaultApiConfigurationImpl, session: SessionImpl, http: HttpClient) => S,
    Decorator: new (service: S, autoLogin: AutoLoginHandler, session: SessionImpl) => D,
  ): D {
    return this.single(
      key,
      () =>
        new Decorator(
          makeService(this.configuration, this.session, this.httpClient),
          this.newAutoLoginHandler(),
          this.session,
        ),
    );
  }

  private single<T>(key: string, make: () => T): T {
    if (!this.singles.has(key)) this.singles.set(key, make());
    return this.singles.get(key) as T;
  }
}
