// The mobile-number entry, for a customer whose details hold no mobile number: the number goes
// into the customer record of the web API, then the telephony login runs as on the login
// screen and ends at the terms gates.

import type { Country } from '../../contacts/countries/Country';
import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { NoUserInStorageEvent } from '../../core/event/NoUserInStorageEvent';
import type { PluginCallback } from '../../core/plugins/PluginCallbacks';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { JsonObject } from '../../services/telephony/JsonValues';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import { YuqDefaultCallback } from '../../services/webapi/YuqDefaultCallback';
import { AccountEntryActivity } from '../AccountEntryActivity';
import type { AppLoginHelper } from '../login/AppLoginHelper';
import type { LoginBusyDisplay } from '../login/LoginBusyDisplay';
import { LoginRules } from '../login/LoginRules';
import { ScreenWebApiRequests } from '../ScreenWebApiRequests';
import type { EnterMobilePresenter, EnterMobileViewImpl } from './EnterMobileViewImpl';

type CustomerDetail = GetCustomerDetailResponseDTO.CustomerDetail;

export interface EnterMobileActivityDependencies {
  yuqServices: Pick<AbstractYuqServices, 'completeCustomerDetail'>;
  /** The signer holding the id and the password digest the login screen set. */
  authenticationDispatcher: { getUserName(): string | undefined; getSecret(): string | undefined };
  appLoginHelper: AppLoginHelper;
  countryProvider: Pick<CountryProviderImpl, 'getCountryByIso'>;
  carrierCountry: { getCarrierCountryIsoCode(callback: PluginCallback<string>): void };
}

export const DEFAULT_COUNTRY_ISO = 'de';
/** The first percent after 50 ms, then one every 20 ms. */
export const ENTER_MOBILE_FIRST_PERCENT_MILLIS = 50;
export const ENTER_MOBILE_PERCENT_MILLIS = 20;

export class EnterMobileActivity extends AccountEntryActivity<EnterMobileViewImpl> implements EnterMobilePresenter {
  private readonly deps: EnterMobileActivityDependencies;
  private detail: CustomerDetail | undefined;
  /** The number on its way into the customer record: left, the screen cancels it and logs in with nothing. */
  private readonly requests = new ScreenWebApiRequests();

  constructor(deps: EnterMobileActivityDependencies, context: ScreenContext, view: EnterMobileViewImpl) {
    super(context, view);
    requiredParts(deps, [
      'yuqServices',
      'authenticationDispatcher',
      'appLoginHelper',
      'countryProvider',
      'carrierCountry',
    ]);
    this.deps = deps;
  }

  takeData(data: unknown): void {
    this.detail = isCustomerDetail(data) ? data : undefined;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
    // The view is shared: no country of an earlier visit may stand until the carrier has answered,
    // or a quick "Next" would send it as the customer's prefix.
    this.view.clearCountry();
    const fallback = this.deps.countryProvider.getCountryByIso(DEFAULT_COUNTRY_ISO);
    this.deps.carrierCountry.getCarrierCountryIsoCode({
      onSuccess: (code) => {
        // A code the list does not know gets the country of a failed answer.
        const country: Country | null = this.deps.countryProvider.getCountryByIso(code) ?? fallback;
        if (country) this.view.setCountry(country);
      },
      onFailure: () => {
        if (fallback) this.view.setCountry(fallback);
      },
    });
  }

  override onStop(): void {
    try {
      this.requests.cancelAll();
    } finally {
      super.onStop();
    }
  }

  onNextTapped(): void {
    const number = this.view.getNumber();
    const prefix = this.view.getPrefix();
    const problems = LoginRules.mobileProblems(prefix, number, this.appMessages);
    if (problems.length > 0) {
      this.showCorrections(problems);
      return;
    }
    const detail = this.detail;
    if (!detail) {
      // Reached by its history token: without the login's details there is no one to log in,
      // so the customer starts over at the login.
      this.eventBus.fireEvent(new NoUserInStorageEvent());
      return;
    }
    this.requests.send(
      new NumberStoredCallback(this.eventBus, this.appConstants, () => this.login(detail, prefix, number)),
      (callback) =>
        this.deps.yuqServices.completeCustomerDetail(
          detail.salutation,
          detail.first_name,
          detail.last_name,
          detail.zip,
          detail.street,
          detail.town,
          number,
          prefix,
          callback,
        ),
    );
  }

  private login(detail: CustomerDetail, prefix: string, number: string): void {
    const request = this.deps.appLoginHelper.login(
      detail.card_number ?? '',
      LoginRules.telephonyPassword(prefix, number),
      this.deps.authenticationDispatcher.getSecret() ?? '',
      this.deps.authenticationDispatcher.getUserName() ?? '',
      new BusyLoginCallback(this.view.busy),
      [this.view.nextButton],
    );
    this.addPendingRequest(request);
  }
}

class NumberStoredCallback extends YuqDefaultCallback<GetCustomerDetailResponseDTO> {
  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    private readonly stored: () => void,
  ) {
    super(eventBus, appConstants);
  }

  handleSuccess(): void {
    this.stored();
  }
}

/** The busy display of this screen: its own pace and the login's progress write one message. */
class BusyLoginCallback extends StartableAsyncCallback<JsonObject> {
  constructor(private readonly busy: LoginBusyDisplay) {
    super();
  }

  override onStart(): void {
    this.busy.show(ENTER_MOBILE_PERCENT_MILLIS, ENTER_MOBILE_FIRST_PERCENT_MILLIS);
  }

  override onProgress(percent: number): void {
    this.busy.setMessage(`${percent} %`);
  }

  override onSuccess(): void {
    this.end();
  }

  onFailure(_error: ApiException): void {
    this.end();
  }

  override onCancel(): void {
    this.end();
  }

  private end(): void {
    this.busy.hide();
  }
}

function isCustomerDetail(data: unknown): data is CustomerDetail {
  return typeof data === 'object' && data !== null && 'card_number' in data;
}
