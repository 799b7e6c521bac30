// Wiring of the telephony API: the session, the configuration-bound services, and the
// decorators the screens call, each over its own automatic-login handler. The clients that one screen alone
// uses are made by that screen's module (ScreenClients), so they travel in its chunk.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { OnLine } from '../../core/connectivity/OnLine';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { AccountServiceImpl } from '../telephony/account/AccountServiceImpl';
import { CustomerOnlineStatusServiceImpl } from '../telephony/account/CustomerOnlineStatusServiceImpl';
import { MasterdataServiceImpl } from '../telephony/account/MasterdataServiceImpl';
import { RatesServiceImpl } from '../telephony/account/RatesServiceImpl';
import { SipAccountServiceImpl } from '../telephony/calling/SipAccountServiceImpl';
import { SmsServiceImpl } from '../telephony/calling/SmsServiceImpl';
import { WebCallthroughServiceImpl } from '../telephony/calling/WebCallthroughServiceImpl';
import { WebcallbackServiceImpl } from '../telephony/calling/WebcallbackServiceImpl';
import { AccountServiceDecorator } from '../telephony/decorators/AccountServiceDecorator';
import { CustomerOnlineStatusServiceDecorator } from '../telephony/decorators/CustomerOnlineStatusServiceDecorator';
import { MasterdataServiceDecorator } from '../telephony/decorators/MasterdataServiceDecorator';
import { RatesServiceDecorator } from '../telephony/decorators/RatesServiceDecorator';
import { SipAccountServiceDecorator } from '../telephony/decorators/SipAccountServiceDecorator';
import { SmsServiceDecorator } from '../telephony/decorators/SmsServiceDecorator';
import { WebCallthroughServiceDecorator } from '../telephony/decorators/WebCallthroughServiceDecorator';
import { WebcallbackServiceDecorator } from '../telephony/decorators/WebcallbackServiceDecorator';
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
  private http?: HttpClient;
  private sessionInstance?: SessionImpl;
  private login?: LoginServiceImpl;
  private loginMobile?: LoginServiceMobileImpl;
  private rates?: RatesServiceDecorator;
  private account?: AccountServiceDecorator;
  private masterdata?: MasterdataServiceDecorator;
  private onlineStatus?: CustomerOnlineStatusServiceDecorator;
  private sipAccount?: SipAccountServiceDecorator;
  private sms?: SmsServiceDecorator;
  private callthrough?: WebCallthroughServiceDecorator;
  private callback?: WebcallbackServiceDecorator;

  constructor(private readonly parts: TelephonyWiringParts) {
    required(parts, 'parts');
  }

  /** The one HTTP layer of the telephony clients; tests replace it by overriding. */
  get httpClient(): HttpClient {
    this.http ??= new FetchHttpClient();
    return this.http;
  }

  get session(): SessionImpl {
    this.sessionInstance ??= new SessionImpl();
    return this.sessionInstance;
  }

  get configuration(): DefaultApiConfigurationImpl {
    return this.parts.configuration;
  }

  get loginService(): LoginServiceImpl {
    this.login ??= new LoginServiceImpl(this.configuration, this.session, this.httpClient);
    return this.login;
  }

  get loginServiceMobile(): LoginServiceMobileImpl {
    this.loginMobile ??= new LoginServiceMobileImpl(
      this.configuration,
      this.session,
      this.httpClient,
      this.parts.scheduler,
    );
    return this.loginMobile;
  }

  get ratesService(): RatesServiceDecorator {
    this.rates ??= this.decorate(
      new RatesServiceImpl(this.configuration, this.session, this.httpClient),
      RatesServiceDecorator,
    );
    return this.rates;
  }

  get accountService(): AccountServiceDecorator {
    this.account ??= this.decorate(
      new AccountServiceImpl(this.configuration, this.session, this.httpClient),
      AccountServiceDecorator,
    );
    return this.account;
  }

  get masterdataService(): MasterdataServiceDecorator {
    this.masterdata ??= this.decorate(
      new MasterdataServiceImpl(this.configuration, this.session, this.httpClient),
      MasterdataServiceDecorator,
    );
    return this.masterdata;
  }

  get customerOnlineStatusService(): CustomerOnlineStatusServiceDecorator {
    this.onlineStatus ??= this.decorate(
      new CustomerOnlineStatusServiceImpl(this.configuration, this.session, this.httpClient),
      CustomerOnlineStatusServiceDecorator,
    );
    return this.onlineStatus;
  }

  get sipAccountService(): SipAccountServiceDecorator {
    this.sipAccount ??= this.decorate(
      new SipAccountServiceImpl(this.session, this.configuration, this.ratesService, this.httpClient),
      SipAccountServiceDecorator,
    );
    return this.sipAccount;
  }

  get smsService(): SmsServiceDecorator {
    this.sms ??= this.decorate(
      new SmsServiceImpl(this.session, this.ratesService, this.configuration, this.httpClient),
      SmsServiceDecorator,
    );
    return this.sms;
  }

  get webCallthroughService(): WebCallthroughServiceDecorator {
    this.callthrough ??= this.decorate(
      new WebCallthroughServiceImpl(this.session, this.ratesService, this.configuration, this.httpClient),
      WebCallthroughServiceDecorator,
    );
    return this.callthrough;
  }

  get webcallbackService(): WebcallbackServiceDecorator {
    this.callback ??= this.decorate(
      new WebcallbackServiceImpl(this.session, this.ratesService, this.configuration, this.httpClient),
      WebcallbackServiceDecorator,
    );
    return this.callback;
  }

  newAutoLoginHandler(): AutoLoginHandler {
    const { localStorageFacade, eventBus } = this.parts;
    return new AutoLoginHandler(this.loginService, this.session, localStorageFacade, eventBus, {
      getStatus: () => this.parts.connectivity.getStatus(),
    });
  }

  /** A client wrapped in its decorator, over an automatic-login handler of its own. */
  decorate<S, D>(service: S, Decorator: new (service: S, autoLogin: AutoLoginHandler, session: SessionImpl) => D): D {
    return new Decorator(service, this.newAutoLoginHandler(), this.session);
  }
}
