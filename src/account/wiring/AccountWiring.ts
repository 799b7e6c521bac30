// Wiring of the account screens: the login, the two terms gates and the mobile-number entry.
// Views live for the whole run; activities and the telephony login helper are made per visit.

import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { LocationCountryIsoBindImpl } from '../../core/plugins/LocationCountryIsoBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import { required } from '../../platform/base/required';
import type { LoginServiceMobileImpl } from '../../services/telephony/session/LoginServiceMobileImpl';
import type { AuthenticationDispatcher } from '../../services/webapi/AuthenticationDispatcher';
import type { YuqServicesImpl } from '../../services/webapi/YuqServicesImpl';
import type { TamriskTheme } from '../../theme/TamriskTheme';
import { AppLoginHelper } from '../login/AppLoginHelper';
import { YuqLoginActivity } from '../login/YuqLoginActivity';
import { YuqLoginViewImpl } from '../login/YuqLoginViewImpl';
import { EnterMobileActivity } from '../mobile/EnterMobileActivity';
import { EnterMobileViewImpl } from '../mobile/EnterMobileViewImpl';
import { TamriskAgbActivity } from '../terms/TamriskAgbActivity';
import { YuqAgbViewImpl } from '../terms/YuqAgbViewImpl';
import { YuqZentarubinexAgbActivity } from '../terms/YuqZentarubinexAgbActivity';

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
}

export class AccountWiring {
  private loginView?: YuqLoginViewImpl;
  private agbView?: YuqAgbViewImpl;
  private enterMobileView?: EnterMobileViewImpl;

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

  private viewParts() {
    const parts = this.parts;
    return [parts.messages, parts.eventBus, parts.phoneDisplay, parts.scheduler] as const;
  }
}
