// Wiring of the account screens: what the login, the two terms gates, the mobile-number entry,
// the password reset and change, the country setting, the account data, the settings, the
// language list, the charge screens and the voucher top-up are built from. Each
// screen is a chunk of its own (its module beside its code) that keeps its view for the run;
// activities and the telephony login helper are made per visit.

import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { OnLineImpl } from '../../core/connectivity/OnLineImpl';
import type { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import type { LocationCountryIsoBindImpl } from '../../core/plugins/LocationCountryIsoBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqSession } from '../../core/storage/YuqSession';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import type { RequestValidator } from '../../core/validation/RequestValidator';
import { required } from '../../platform/base/required';
import type { AccountServiceDecorator } from '../../services/telephony/decorators/AccountServiceDecorator';
import type { MasterdataServiceDecorator } from '../../services/telephony/decorators/MasterdataServiceDecorator';
import type { LoginServiceMobileImpl } from '../../services/telephony/session/LoginServiceMobileImpl';
import type { AuthenticationDispatcher } from '../../services/webapi/AuthenticationDispatcher';
import type { YuqServicesImpl } from '../../services/webapi/YuqServicesImpl';
import type { TelephonyClientParts } from '../../services/wiring/ScreenClients';
import type { TamriskTheme } from '../../theme/TamriskTheme';
import { MobileVerificationGate } from '../verification/MobileVerificationGate';

/** What the account screens are built from; the composition root hands each part in when first asked. */
export interface AccountWiringParts extends ScreenParts {
  readonly localeIndex: number;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly yuqStorage: YuqStorage;
  readonly onLine: OnLineImpl;
  readonly countryProvider: CountryProviderImpl;
  /** The installed app theme. */
  readonly theme: TamriskTheme;
  /** A theme instance of a view's own. */
  newTheme(): TamriskTheme;
  /** The carrier's country, asked for each mobile-number entry. */
  newCarrierCountry(): LocationCountryIsoBindImpl;
  readonly loginServiceMobile: LoginServiceMobileImpl;
  /** The creator identifier of the telephony configuration, read at each login. */
  partnerId(): string | undefined;
  readonly yuqServices: YuqServicesImpl;
  readonly authenticationDispatcher: AuthenticationDispatcher;
  readonly buildSettings: BuildSettings;
  readonly yuqSession: YuqSession;
  /** The telephony client of the own number and the account data, asked at each use. */
  readonly masterdataService: MasterdataServiceDecorator;
  /** The telephony client of the account state, asked at each use. */
  readonly accountService: AccountServiceDecorator;
  /** What the voucher top-up's own client is made of. */
  readonly telephonyClients: TelephonyClientParts;
  newRequestValidator(): RequestValidator;
  /** Hands a failure to the error reporter. */
  reportFailure(failure: unknown): void;
  newLocalePluginBindImpl(): LocalePluginBindImpl;
}

export class AccountWiring {
  constructor(readonly parts: AccountWiringParts) {
    required(parts, 'parts');
  }

  /** The check before a call that needs a verified mobile number (dialer, contact detail). */
  newMobileVerificationGate(): MobileVerificationGate {
    const parts = this.parts;
    return new MobileVerificationGate({
      yuqStorage: parts.yuqStorage,
      yuqServices: parts.yuqServices,
      onLine: parts.onLine,
      eventBus: parts.eventBus,
      appConstants: parts.appConstants,
      messages: parts.messages,
      newBusyDialog: (message) => parts.newAppProgressDialog(message),
    });
  }

  /** The checks of typed values, new for each visit that needs them. */
  newValidationHelper(): ValidationHelper {
    return new ValidationHelper(this.parts.messages, () => this.parts.newRequestValidator());
  }
}
