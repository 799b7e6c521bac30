// Wiring of the account screens: the login, the two terms gates, the mobile-number entry, the
// password reset and change, the country setting, the account data, the settings and the
// language list. Views live for the whole run; activities and the telephony login helper are
// made per visit, but for the one settings activity.

import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import type { LocationCountryIsoBindImpl } from '../../core/plugins/LocationCountryIsoBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqSession } from '../../core/storage/YuqSession';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import type { RequestValidator } from '../../core/validation/RequestValidator';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';
import { required } from '../../platform/base/required';
import type { AccountServiceDecorator } from '../../services/telephony/decorators/AccountServiceDecorator';
import type { MasterdataServiceDecorator } from '../../services/telephony/decorators/MasterdataServiceDecorator';
import type { TopupServiceDecorator } from '../../services/telephony/decorators/TopupServiceDecorator';
import type { LoginServiceMobileImpl } from '../../services/telephony/session/LoginServiceMobileImpl';
import type { AuthenticationDispatcher } from '../../services/webapi/AuthenticationDispatcher';
import type { YuqServicesImpl } from '../../services/webapi/YuqServicesImpl';
import type { TamriskTheme } from '../../theme/TamriskTheme';
import { AccountDataActivity } from '../accountdata/AccountDataActivity';
import { AccountDataViewImpl } from '../accountdata/AccountDataViewImpl';
import { ChargeActivity } from '../charge/ChargeActivity';
import { ChargeCompleteActivity } from '../charge/ChargeCompleteActivity';
import { ChargeCompleteViewImpl } from '../charge/ChargeCompleteViewImpl';
import { ChargeViewImpl } from '../charge/ChargeViewImpl';
import { ConfirmChargeActivity } from '../charge/ConfirmChargeActivity';
import { ConfirmChargeViewImpl } from '../charge/ConfirmChargeViewImpl';
import { SetCountryActivity } from '../country/SetCountryActivity';
import { SetCountryViewImpl } from '../country/SetCountryViewImpl';
import { LanguageActivity } from '../language/LanguageActivity';
import { LanguageViewImpl } from '../language/LanguageViewImpl';
import { AppLoginHelper } from '../login/AppLoginHelper';
import { YuqLoginActivity } from '../login/YuqLoginActivity';
import { YuqLoginViewImpl } from '../login/YuqLoginViewImpl';
import { EnterMobileActivity } from '../mobile/EnterMobileActivity';
import { EnterMobileViewImpl } from '../mobile/EnterMobileViewImpl';
import { ChangePasswordActivity } from '../password/ChangePasswordActivity';
import { ChangePasswordViewImpl } from '../password/ChangePasswordViewImpl';
import { ForgotPasswordActivity } from '../password/ForgotPasswordActivity';
import { ForgotPasswordViewImpl } from '../password/ForgotPasswordViewImpl';
import { YuqSettingsActivity } from '../settings/YuqSettingsActivity';
import { YuqSettingsViewImpl } from '../settings/YuqSettingsViewImpl';
import { TamriskAgbActivity } from '../terms/TamriskAgbActivity';
import { YuqAgbViewImpl } from '../terms/YuqAgbViewImpl';
import { YuqZentarubinexAgbActivity } from '../terms/YuqZentarubinexAgbActivity';
import { TopupActivity } from '../topup/TopupActivity';
import { TopupViewImpl } from '../topup/TopupViewImpl';

/** What the account screens are built from; the composition root hands each part in when first asked. */
export interface AccountWiringParts extends ScreenParts {
  readonly localeIndex: number;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly yuqStorage: YuqStorage;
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
  /** The telephony clients of the voucher top-up, asked at each use. */
  readonly topupService: TopupServiceDecorator;
  readonly accountService: AccountServiceDecorator;
  newRequestValidator(): RequestValidator;
  /** The country table in name order, which the country setting's list box reads. */
  readonly yuqCountryProvider: YuqCountryProviderImpl;
  /** Hands a failure to the error reporter. */
  reportFailure(failure: unknown): void;
  newLocalePluginBindImpl(): LocalePluginBindImpl;
}

export class AccountWiring {
  private loginView?: YuqLoginViewImpl;
  private agbView?: YuqAgbViewImpl;
  private enterMobileView?: EnterMobileViewImpl;
  private forgotPasswordView?: ForgotPasswordViewImpl;
  private changePasswordView?: ChangePasswordViewImpl;
  private setCountryView?: SetCountryViewImpl;
  private accountDataView?: AccountDataViewImpl;
  private chargeView?: ChargeViewImpl;
  private confirmChargeView?: ConfirmChargeViewImpl;
  private chargeCompleteView?: ChargeCompleteViewImpl;
  private topupView?: TopupViewImpl;
  private settings?: YuqSettingsActivity;
  private languageView?: LanguageViewImpl;

  constructor(private readonly parts: AccountWiringParts) {
    required(parts, 'parts');
  }

  get yuqLoginView(): YuqLoginViewImpl {
    const [messages, bus, display, scheduler] = this.viewParts();
    this.loginView ??= new YuqLoginViewImpl(messages, bus, display, scheduler, this.parts.theme.getBundle());
    return this.loginView;
  }

  get yuqAgbView(): YuqAgbViewImpl {
    this.agbView ??= new YuqAgbViewImpl(...this.viewParts());
    return this.agbView;
  }

  get enterMobileViewImpl(): EnterMobileViewImpl {
    const [messages, bus, display, scheduler] = this.viewParts();
    this.enterMobileView ??= new EnterMobileViewImpl(
      messages,
      bus,
      display,
      scheduler,
      this.parts.theme.getBundle().enterMobileImage(),
      this.parts.countryProvider.getCountries(),
    );
    return this.enterMobileView;
  }

  newAppLoginHelper(): AppLoginHelper {
    const parts = this.parts;
    return new AppLoginHelper(
      parts.loginServiceMobile,
      parts.appConstants,
      parts.eventBus,
      parts.localStorageFacade,
      () => parts.partnerId(),
      (failure) => parts.reportFailure(failure),
    );
  }

  newYuqLoginActivity(): YuqLoginActivity {
    const parts = this.parts;
    return new YuqLoginActivity(
      {
        yuqServices: parts.yuqServices,
        authenticationDispatcher: parts.authenticationDispatcher,
        appLoginHelper: this.newAppLoginHelper(),
        yuqStorage: parts.yuqStorage,
        users: parts.localStorageFacade,
        localeIndex: parts.localeIndex,
        reportFailure: (failure) => parts.reportFailure(failure),
      },
      parts.screenContext,
      this.yuqLoginView,
    );
  }

  newTamriskAgbActivity(): TamriskAgbActivity {
    return new TamriskAgbActivity(
      this.parts.screenContext,
      this.yuqAgbView,
      this.parts.authenticationDispatcher,
      this.parts.theme.getBundle(),
    );
  }

  newYuqZentarubinexAgbActivity(): YuqZentarubinexAgbActivity {
    return new YuqZentarubinexAgbActivity(
      this.parts.screenContext,
      this.yuqAgbView,
      this.parts.authenticationDispatcher,
      this.parts.newTheme().getBundle(),
    );
  }

  newEnterMobileActivity(): EnterMobileActivity {
    const parts = this.parts;
    return new EnterMobileActivity(
      {
        yuqServices: parts.yuqServices,
        authenticationDispatcher: parts.authenticationDispatcher,
        appLoginHelper: this.newAppLoginHelper(),
        countryProvider: parts.countryProvider,
        carrierCountry: parts.newCarrierCountry(),
      },
      parts.screenContext,
      this.enterMobileViewImpl,
    );
  }

  /** The one settings activity, started again at every visit. */
  get yuqSettingsActivity(): YuqSettingsActivity {
    const parts = this.parts;
    this.settings ??= new YuqSettingsActivity(
      {
        storage: parts.localStorageFacade,
        countryProvider: parts.countryProvider,
        masterdataService: {
          storeOnlineCallthrough: (data, cb) => parts.masterdataService.storeOnlineCallthrough(data, cb),
        },
        validationHelper: new ValidationHelper(parts.messages, () => parts.newRequestValidator()),
        localePlugin: parts.newLocalePluginBindImpl(),
        locales: new LocaleRegistry(parts.localeIndex),
        accessCode: parts.buildSettings.accessCode,
      },
      parts.yuqStorage,
      parts.screenContext,
      new YuqSettingsViewImpl(...this.viewParts()),
    );
    return this.settings;
  }

  get languageViewImpl(): LanguageViewImpl {
    this.languageView ??= new LanguageViewImpl(
      ...this.viewParts(),
      new LocaleRegistry(this.parts.localeIndex).languageList(),
    );
    return this.languageView;
  }

  newLanguageActivity(): LanguageActivity {
    const parts = this.parts;
    return new LanguageActivity(
      parts.screenContext,
      this.languageViewImpl,
      parts.newLocalePluginBindImpl(),
      new LocaleRegistry(parts.localeIndex),
    );
  }

  get forgotPasswordViewImpl(): ForgotPasswordViewImpl {
    this.forgotPasswordView ??= new ForgotPasswordViewImpl(
      ...this.viewParts(),
      this.parts.theme.getBundle().enterMobileImage(),
    );
    return this.forgotPasswordView;
  }

  get changePasswordViewImpl(): ChangePasswordViewImpl {
    this.changePasswordView ??= new ChangePasswordViewImpl(...this.viewParts());
    return this.changePasswordView;
  }

  get setCountryViewImpl(): SetCountryViewImpl {
    // The list box reads the country table in name order, which the provider establishes.
    void this.parts.yuqCountryProvider;
    this.setCountryView ??= new SetCountryViewImpl(...this.viewParts());
    return this.setCountryView;
  }

  get accountDataViewImpl(): AccountDataViewImpl {
    this.accountDataView ??= new AccountDataViewImpl(...this.viewParts());
    return this.accountDataView;
  }

  newForgotPasswordActivity(): ForgotPasswordActivity {
    const parts = this.parts;
    return new ForgotPasswordActivity(
      {
        yuqServices: parts.yuqServices,
        authenticationDispatcher: parts.authenticationDispatcher,
        accessCode: parts.buildSettings.accessCode,
      },
      parts.screenContext,
      this.forgotPasswordViewImpl,
    );
  }

  newChangePasswordActivity(): ChangePasswordActivity {
    const parts = this.parts;
    return new ChangePasswordActivity(
      { yuqServices: parts.yuqServices, users: parts.localStorageFacade, yuqSession: parts.yuqSession },
      parts.screenContext,
      this.changePasswordViewImpl,
    );
  }

  newSetCountryActivity(): SetCountryActivity {
    const parts = this.parts;
    return new SetCountryActivity(
      { yuqServices: parts.yuqServices, yuqStorage: parts.yuqStorage, yuqSession: parts.yuqSession },
      parts.screenContext,
      this.setCountryViewImpl,
    );
  }

  newAccountDataActivity(): AccountDataActivity {
    return new AccountDataActivity(
      {
        masterdataService: this.parts.masterdataService,
        localStorageFacade: this.parts.localStorageFacade,
      },
      this.parts.screenContext,
      this.accountDataViewImpl,
    );
  }

  // ---- Charging credit and the voucher top-up ----

  get chargeViewImpl(): ChargeViewImpl {
    this.chargeView ??= new ChargeViewImpl(...this.viewParts());
    return this.chargeView;
  }

  get confirmChargeViewImpl(): ConfirmChargeViewImpl {
    this.confirmChargeView ??= new ConfirmChargeViewImpl(...this.viewParts());
    return this.confirmChargeView;
  }

  get chargeCompleteViewImpl(): ChargeCompleteViewImpl {
    this.chargeCompleteView ??= new ChargeCompleteViewImpl(...this.viewParts());
    return this.chargeCompleteView;
  }

  get topupViewImpl(): TopupViewImpl {
    this.topupView ??= new TopupViewImpl(...this.viewParts());
    return this.topupView;
  }

  newChargeActivity(): ChargeActivity {
    return new ChargeActivity(this.parts.screenContext, this.chargeViewImpl, this.parts.yuqServices);
  }

  newConfirmChargeActivity(): ConfirmChargeActivity {
    return new ConfirmChargeActivity(this.parts.screenContext, this.confirmChargeViewImpl, this.parts.yuqServices);
  }

  newChargeCompleteActivity(): ChargeCompleteActivity {
    return new ChargeCompleteActivity(this.parts.screenContext, this.chargeCompleteViewImpl);
  }

  newTopupActivity(): TopupActivity {
    const parts = this.parts;
    return new TopupActivity(parts.screenContext, this.topupViewImpl, {
      topupService: { topup: (data, cb) => parts.topupService.topup(data, cb) },
      accountService: { getAccountStat: (cb) => parts.accountService.getAccountStat(cb) },
      validationHelper: new ValidationHelper(parts.messages, () => parts.newRequestValidator()),
    });
  }

  private viewParts() {
    const parts = this.parts;
    return [parts.messages, parts.eventBus, parts.phoneDisplay, parts.scheduler] as const;
  }
}
