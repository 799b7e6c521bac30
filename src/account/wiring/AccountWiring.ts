// Wiring of the account screens: the login, the two terms gates and the mobile-number entry.
// Views live for the whole run; activities and the telephony login helper are made per visit.
import type { AppWiring } from '../../app/wiring/AppWiring';
import { ChargeActivity } from '../charge/ChargeActivity';
import { ChargeCompleteActivity } from '../charge/ChargeCompleteActivity';
import { ChargeCompleteViewImpl } from '../charge/ChargeCompleteViewImpl';
import { ChargeViewImpl } from '../charge/ChargeViewImpl';
import { ConfirmChargeActivity } from '../charge/ConfirmChargeActivity';
import { ConfirmChargeViewImpl } from '../charge/ConfirmChargeViewImpl';
import { AppLoginHelper } from '../login/AppLoginHelper';
import { YuqLoginActivity } from '../login/YuqLoginActivity';
import { YuqLoginViewImpl } from '../login/YuqLoginViewImpl';
import { EnterMobileActivity } from '../mobile/EnterMobileActivity';
import { EnterMobileViewImpl } from '../mobile/EnterMobileViewImpl';
import { TamriskAgbActivity } from '../terms/TamriskAgbActivity';
import { YuqAgbViewImpl } from '../terms/YuqAgbViewImpl';
import { YuqZentarubinexAgbActivity } from '../terms/YuqZentarubinexAgbActivity';
import { TopupActivity } from '../topup/TopupActivity';
import { TopupViewImpl } from '../topup/TopupViewImpl';

export class AccountWiring {
  private loginView?: YuqLoginViewImpl;
  private agbView?: YuqAgbViewImpl;
  private enterMobileView?: EnterMobileViewImpl;
  private chargeView?: ChargeViewImpl;
  private confirmChargeView?: ConfirmChargeViewImpl;
  private chargeCompleteView?: ChargeCompleteViewImpl;
  private topupView?: TopupViewImpl;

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
    return new ChargeActivity(this.root.ui.screenContext, this.chargeViewImpl, this.root.webApi.yuqServices);
  }

  newConfirmChargeActivity(): ConfirmChargeActivity {
    return new ConfirmChargeActivity(
      this.root.ui.screenContext,
      this.confirmChargeViewImpl,
      this.root.webApi.yuqServices,
    );
  }

  newChargeCompleteActivity(): ChargeCompleteActivity {
    return new ChargeCompleteActivity(this.root.ui.screenContext, this.chargeCompleteViewImpl);
  }

  newTopupActivity(): TopupActivity {
    const telephony = this.root.telephony;
    return new TopupActivity(this.root.ui.screenContext, this.topupViewImpl, {
      topupService: { topup: (data, cb) => telephony.topupService.topup(data, cb) },
      accountService: { getAccountStat: (cb) => telephony.accountService.getAccountStat(cb) },
      validationHelper: this.root.core.newValidationHelper(),
    });
  }

  private viewParts() {
    const ui = this.root.ui;
    return [this.root.i18n.commonAppMessages, this.root.core.eventBus, ui.phoneDisplay, ui.scheduler] as const;
  }
}
