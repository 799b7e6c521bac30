// Wiring of the account screens: the login, the two terms gates, the mobile-number entry, the
// password reset and change, the country setting and the account data. Views live for the
// whole run; activities and the telephony login helper are made per visit.
import type { AppWiring } from '../../app/wiring/AppWiring';
import { AccountDataActivity } from '../accountdata/AccountDataActivity';
import { AccountDataViewImpl } from '../accountdata/AccountDataViewImpl';
import { SetCountryActivity } from '../country/SetCountryActivity';
import { SetCountryViewImpl } from '../country/SetCountryViewImpl';
import { AppLoginHelper } from '../login/AppLoginHelper';
import { YuqLoginActivity } from '../login/YuqLoginActivity';
import { YuqLoginViewImpl } from '../login/YuqLoginViewImpl';
import { EnterMobileActivity } from '../mobile/EnterMobileActivity';
import { EnterMobileViewImpl } from '../mobile/EnterMobileViewImpl';
import { ChangePasswordActivity } from '../password/ChangePasswordActivity';
import { ChangePasswordViewImpl } from '../password/ChangePasswordViewImpl';
import { ForgotPasswordActivity } from '../password/ForgotPasswordActivity';
import { ForgotPasswordViewImpl } from '../password/ForgotPasswordViewImpl';
import { TamriskAgbActivity } from '../terms/TamriskAgbActivity';
import { YuqAgbViewImpl } from '../terms/YuqAgbViewImpl';
import { YuqZentarubinexAgbActivity } from '../terms/YuqZentarubinexAgbActivity';

export class AccountWiring {
  private loginView?: YuqLoginViewImpl;
  private agbView?: YuqAgbViewImpl;
  private enterMobileView?: EnterMobileViewImpl;
  private forgotPasswordView?: ForgotPasswordViewImpl;
  private changePasswordView?: ChangePasswordViewImpl;
  private setCountryView?: SetCountryViewImpl;
  private accountDataView?: AccountDataViewImpl;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

  get yuqLoginView(): YuqLoginViewImpl {
    const [messages, bus, display, scheduler] = this.viewParts();
    this.loginView ??= new YuqLoginViewImpl(messages, bus, display, scheduler, this.root.theme.theme.getBundle());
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
      this.root.theme.theme.getBundle().enterMobileImage(),
      this.root.core.countryProvider.getCountries(),
    );
    return this.enterMobileView;
  }

  newAppLoginHelper(): AppLoginHelper {
    const core = this.root.core;
    return new AppLoginHelper(
      this.root.telephony.loginServiceMobile,
      this.root.i18n.appConstants,
      core.eventBus,
      core.localStorageFacade,
      () => this.root.telephony.configuration.partnerId,
    );
  }

  newYuqLoginActivity(): YuqLoginActivity {
    const webApi = this.root.webApi;
    return new YuqLoginActivity(
      {
        yuqServices: webApi.yuqServices,
        authenticationDispatcher: webApi.authenticationDispatcher,
        appLoginHelper: this.newAppLoginHelper(),
        yuqStorage: this.root.core.yuqStorage,
        users: this.root.core.localStorageFacade,
        localeIndex: this.root.i18n.localeIndex,
      },
      this.root.ui.screenContext,
      this.yuqLoginView,
    );
  }

  newTamriskAgbActivity(): TamriskAgbActivity {
    return new TamriskAgbActivity(
      this.root.ui.screenContext,
      this.yuqAgbView,
      this.root.webApi.authenticationDispatcher,
      this.root.theme.theme.getBundle(),
    );
  }

  newYuqZentarubinexAgbActivity(): YuqZentarubinexAgbActivity {
    return new YuqZentarubinexAgbActivity(
      this.root.ui.screenContext,
      this.yuqAgbView,
      this.root.webApi.authenticationDispatcher,
      this.root.theme.newTheme().getBundle(),
    );
  }

  newEnterMobileActivity(): EnterMobileActivity {
    const webApi = this.root.webApi;
    return new EnterMobileActivity(
      {
        yuqServices: webApi.yuqServices,
        authenticationDispatcher: webApi.authenticationDispatcher,
        appLoginHelper: this.newAppLoginHelper(),
        countryProvider: this.root.core.countryProvider,
        carrierCountry: this.root.core.newLocationCountryIsoBinding(),
      },
      this.root.ui.screenContext,
      this.enterMobileViewImpl,
    );
  }

  get forgotPasswordViewImpl(): ForgotPasswordViewImpl {
    this.forgotPasswordView ??= new ForgotPasswordViewImpl(...this.viewParts());
    return this.forgotPasswordView;
  }

  get changePasswordViewImpl(): ChangePasswordViewImpl {
    this.changePasswordView ??= new ChangePasswordViewImpl(...this.viewParts());
    return this.changePasswordView;
  }

  get setCountryViewImpl(): SetCountryViewImpl {
    // The list box reads the country table in name order, which the provider establishes.
    void this.root.calling.yuqCountryProvider;
    this.setCountryView ??= new SetCountryViewImpl(...this.viewParts());
    return this.setCountryView;
  }

  get accountDataViewImpl(): AccountDataViewImpl {
    this.accountDataView ??= new AccountDataViewImpl(...this.viewParts());
    return this.accountDataView;
  }

  newForgotPasswordActivity(): ForgotPasswordActivity {
    const webApi = this.root.webApi;
    return new ForgotPasswordActivity(
      {
        yuqServices: webApi.yuqServices,
        authenticationDispatcher: webApi.authenticationDispatcher,
        accessCode: this.root.core.buildSettings.accessCode,
      },
      this.root.ui.screenContext,
      this.forgotPasswordViewImpl,
    );
  }

  newChangePasswordActivity(): ChangePasswordActivity {
    const core = this.root.core;
    return new ChangePasswordActivity(
      { yuqServices: this.root.webApi.yuqServices, users: core.localStorageFacade, yuqSession: core.yuqSession },
      this.root.ui.screenContext,
      this.changePasswordViewImpl,
    );
  }

  newSetCountryActivity(): SetCountryActivity {
    const core = this.root.core;
    return new SetCountryActivity(
      { yuqServices: this.root.webApi.yuqServices, yuqStorage: core.yuqStorage, yuqSession: core.yuqSession },
      this.root.ui.screenContext,
      this.setCountryViewImpl,
    );
  }

  newAccountDataActivity(): AccountDataActivity {
    return new AccountDataActivity(
      {
        masterdataService: this.root.telephony.masterdataService,
        localStorageFacade: this.root.core.localStorageFacade,
      },
      this.root.ui.screenContext,
      this.accountDataViewImpl,
    );
  }

  private viewParts() {
    const ui = this.root.ui;
    return [this.root.i18n.commonAppMessages, this.root.core.eventBus, ui.phoneDisplay, ui.scheduler] as const;
  }
}
