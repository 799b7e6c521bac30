// The full registration. "Register now" checks the form against the registration rules, lets
// the telephony API check the data without creating anything, and then creates the account;
// the button stays off from the check to the end of the creation. A live label beside the
// password tells its strength once a second.

import type { CountryProviderImpl } from '../../../contacts/countries/CountryProviderImpl';
import { DetailActivity } from '../../../core/activity/DetailActivity';
import type { ScreenContext } from '../../../core/activity/ScreenContext';
import { ThenCallback } from '../../../core/callback/ThenCallback';
import type { MobileConfig } from '../../../core/config/MobileConfig';
import { ActionEvent } from '../../../core/event/ActionEvent';
import { AppEvent } from '../../../core/event/AppEvent';
import { ErrorEvent } from '../../../core/event/ErrorEvent';
import type { LocalStorageFacadeImpl } from '../../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../../core/util/ValidationHelper';
import type { EventBus } from '../../../platform/base/EventBus';
import type { Request } from '../../../platform/base/Request';
import { requiredParts } from '../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../../platform/kit/widget/AcceptsOneWidget';
import type { JsonObject } from '../../../services/telephony/JsonValues';
import { RegisterRequestData } from '../../../services/telephony/registration/RegisterRequestData';
import type { PasswordStrength } from './PasswordStrength';
import type { RegisterViewImpl } from './RegisterViewImpl';

/** The properties checked before anything is sent, in this order. */
export const REGISTER_CHECKED_PROPERTIES = [
  'firstName',
  'lastName',
  'street',
  'zipcode',
  'city',
  'country',
  'mobileNumber',
  'email',
  'password',
  'agbAccepted',
  'confirmPassword',
] as const;

/**
 * The same call serves both passes over one set of data: with `create` false the back end checks
 * it, with `create` true it creates the account. The returned request lets the caller keep hold of
 * the running call.
 */
export interface RegisterService {
  register(data: RegisterRequestData, callback: StartableAsyncCallback<JsonObject>, create: boolean): Request;
}

/**
 * Each collaborator is narrowed to the methods this screen calls, so any object with just those
 * members will do. A new call on a collaborator needs its name added to the `Pick` first.
 */
export interface RegisterActivityDependencies {
  registerService: RegisterService;
  validationHelper: Pick<ValidationHelper, 'validateProperties' | 'toErrorHtml'>;
  passwordStrength: Pick<PasswordStrength, 'showStrength'>;
  countryProvider: Pick<CountryProviderImpl, 'getCountryByIso'>;
  mobileConfig: Pick<MobileConfig, 'priceDelayMillis'>;
  storage: Pick<LocalStorageFacadeImpl, 'loadDefaultSettings'>;
}

export class RegisterActivity extends DetailActivity<RegisterViewImpl> {
  private readonly deps: RegisterActivityDependencies;

  constructor(deps: RegisterActivityDependencies, context: ScreenContext, view: RegisterViewImpl) {
    super(context, view);
    // The names repeat the members of the dependencies interface. A member added there is not
    // covered by this check until it is listed here as well.
    requiredParts(deps, [
      'registerService',
      'validationHelper',
      'passwordStrength',
      'countryProvider',
      'mobileConfig',
      'storage',
    ]);
    this.deps = deps;
  }

  /**
   * Whoever registers has no account yet, so the screen must open without a login.
   */
  protected override requiresLogin(): boolean {
    return false;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    const view = this.view;
    view.showTexts(this.appMessages);
    // The view outlives the activity, so a country picked on an earlier visit is still there and
    // must not be overwritten. Only an empty selector gets the stored default; without stored
    // settings `iso` is undefined and goes to the provider like that.
    if (view.countrySelector.getCountry() === null) {
      const iso = this.deps.storage.loadDefaultSettings()?.defaultCountryIsoCode;
      view.countrySelector.setCountry(this.deps.countryProvider.getCountryByIso(iso));
    }
    // Handlers and the timer are collected here because the view lives on after this activity.
    // Added outside this collection, they would pile up on the same buttons, and one tap on a
    // later visit would run several registrations.
    const r = this.registrations;
    r.add(view.registerButton.addTapHandler(() => this.defer(() => this.onRegisterTapped())));
    r.add(view.termsButton.addTapHandler(() => this.defer(() => this.onTermsTapped())));
    // Polling takes the place of a key handler: each run reads the password box afresh, so typed,
    // pasted and deleted text are all noticed, at the latest one period later. The period is the
    // shared `priceDelayMillis` setting, so changing that setting also changes the pace of this
    // label.
    r.add(
      this.scheduler.scheduleRepeating(
        () => this.deps.passwordStrength.showStrength(view.strengthLabel, view.password.getValue()),
        this.deps.mobileConfig.priceDelayMillis,
      ),
    );
    panel.setWidget(view);
  }

  onTermsTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.AGB));
  }

  /** The form as typed, untrimmed. */
  formData(): RegisterRequestData {
    const v = this.view;
    // Row 1 of the salutation gives `Mrs`; any other index, also that of no selection, gives `Mr`.
    // `confirmPassword` carries the result of the comparison, not the second text: "abc" and "abc"
    // give true, "abc" and "abd" give false. With no country chosen the id is undefined, which is
    // left to the validation to judge.
    return new RegisterRequestData.RegisterDataBuilder()
      .anrede(v.salutation.getSelectedIndex() === 1 ? RegisterRequestData.Anrede.Mrs : RegisterRequestData.Anrede.Mr)
      .firstName(v.firstName.getValue())
      .lastName(v.familyName.getValue())
      .companyName(v.company.getValue())
      .street(v.street.getValue())
      .zipcode(v.postcode.getValue())
      .city(v.town.getValue())
      .country(v.countrySelector.getCountry()?.id)
      .mobileNumber(v.mobileNumber.getValue())
      .email(v.email.getValue())
      .password(v.password.getValue())
      .confirmPassword(v.repeatPassword.getValue() === v.password.getValue())
      .agbAccepted(v.acceptance.getValue())
      .privacyAccepted(v.privacyAcceptance.getValue())
      .build();
  }

  /**
   * The form is read once, and the same data object goes through the validation, the check and the
   * creation. Text edited while the check is running therefore cannot slip into the account
   * unchecked.
   */
  onRegisterTapped(): void {
    const data = this.formData();
    const helper = this.deps.validationHelper;
    const violations = helper.validateProperties('RegisterRequestData', data, REGISTER_CHECKED_PROPERTIES);
    // All violations go out together in one error event, and nothing has been sent at this point,
    // so the customer can correct the form and tap again.
    if (violations.length > 0) {
      this.eventBus.fireEvent(new ErrorEvent(helper.toErrorHtml(violations).asString()));
      return;
    }
    // The creation is started from the success of the check, never beside it. If the check fails,
    // `then` does not run and no account is created.
    this.send(data, false, () => this.send(data, true, () => this.registered()));
  }

  private send(data: RegisterRequestData, create: boolean, then: () => void): void {
    // Both passes hand the same button to their callback, which keeps it off while its request
    // runs.
    const callback = new ThenCallback<JsonObject>(this.eventBus, this.appConstants, [this.view.registerButton], then);
    this.addPendingRequest(this.deps.registerService.register(data, callback, create));
  }

  /**
   * Going back waits for the alert's callback, so the customer can read the hint about the e-mail
   * first. The deferral lets the handling of that tap finish before the screen changes.
   */
  private registered(): void {
    const m = this.appMessages;
    this.view.showAlert(m.registrationSuccessful(), m.pleaseCheckYourEmails(), () =>
      this.scheduler.scheduleDeferred(() => ActionEvent.fire(this.eventBus, ActionEvent.BACK)),
    );
  }
}
