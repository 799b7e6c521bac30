// The number step. It shows the wizard's country, else the carrier's, else the default one,
// with its prefix; the typed prefix picks the country it belongs to, and the number loses a
// leading "0" typed before its first digit. A complete entry is checked by the telephony API,
// and the number as the API recognised it is put to the user for confirmation. Until a prefix
// stands there is nothing to check: the step asks for the country and sends nothing.

import { ChooseCountryEvent } from '../../../../contacts/countries/ChooseCountryEvent';
import type { Country } from '../../../../contacts/countries/Country';
import { CountryChooserData } from '../../../../contacts/countries/CountryChooserData';
import type { CountryProviderImpl } from '../../../../contacts/countries/CountryProviderImpl';
import type { ScreenContext } from '../../../../core/activity/ScreenContext';
import { AppEvent } from '../../../../core/event/AppEvent';
import { ErrorEvent } from '../../../../core/event/ErrorEvent';
import type { PluginCallback } from '../../../../core/plugins/PluginCallbacks';
import type { LocalStorageFacadeImpl } from '../../../../core/storage/LocalStorageFacadeImpl';
import { ConfirmWithCancelDialog } from '../../../../core/ui/dialogs/ConfirmWithCancelDialog';
import type { EventBus } from '../../../../platform/base/EventBus';
import { requiredParts } from '../../../../platform/base/required';
import type { AcceptsOneWidget } from '../../../../platform/kit/widget/AcceptsOneWidget';
import type { LightRegistrationService } from '../../../../services/telephony/registration/LightRegistrationServiceImpl';
import type { NumberCheckResponseDTO } from '../../../../services/telephony/registration/NumberCheckResponseDTO';
import { LoginRules } from '../../../login/LoginRules';
import { LightStepActivity } from '../LightStepActivity';
import type { RegistrationLightSession } from '../RegistrationLightSession';
import type {
  RegisterLightEnterNumberPresenter,
  RegisterLightEnterNumberViewImpl,
} from './RegisterLightEnterNumberViewImpl';

/** The longest prefix the box keeps. */
export const PREFIX_MAX_LENGTH = 4;

export interface RegisterLightEnterNumberDependencies {
  session: RegistrationLightSession;
  countryProvider: Pick<CountryProviderImpl, 'getCountryByIso' | 'getCountryByPrefix'>;
  lightRegistrationService: Pick<LightRegistrationService, 'checkNumber'>;
  carrierCountry: { getCarrierCountryIsoCode(callback: PluginCallback<string | null>): void };
  storage: Pick<LocalStorageFacadeImpl, 'loadDefaultSettings'>;
}

/** A number of two characters whose first is "0" loses it: "0" then "1" typed is "1". */
export function numberAsTyped(text: string): string {
  return text.length === 2 && text.startsWith('0') ? text.slice(1) : text;
}

/** The first four characters of the prefix box. */
export function prefixAsTyped(text: string): string {
  return text.slice(0, PREFIX_MAX_LENGTH);
}

export class RegisterLightEnterNumberActivity
  extends LightStepActivity<RegisterLightEnterNumberViewImpl>
  implements RegisterLightEnterNumberPresenter
{
  private readonly deps: RegisterLightEnterNumberDependencies;

  constructor(
    deps: RegisterLightEnterNumberDependencies,
    context: ScreenContext,
    view: RegisterLightEnterNumberViewImpl,
  ) {
    super(context, view, true);
    this.deps = requiredParts(deps, [
      'session',
      'countryProvider',
      'lightRegistrationService',
      'carrierCountry',
      'storage',
    ]);
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  override onStop(): void {
    this.view.setPresenter(null);
    super.onStop();
  }

  protected override onShown(): void {
    this.view.showCountryLoading();
    const country = this.deps.session.country;
    if (country) {
      this.showCountry(country.iso);
      return;
    }
    this.deps.carrierCountry.getCarrierCountryIsoCode({
      onSuccess: (iso) => this.carrierAnswered(iso),
      onFailure: () => this.carrierAnswered(null),
    });
  }

  /**
   * The carrier may answer after the user has typed. Its country fills in a prefix that is still empty and keeps
   * the number the box holds. A prefix typed (or checked) before it stays, so that the carrier's prefix never joins
   * a number entered or split under another one; the answer then only ends the button's "Loading…".
   */
  private carrierAnswered(iso: string | null): void {
    const country = this.countryOrDefault(iso);
    if (!country) {
      this.updateButtons();
      return;
    }
    const session = this.deps.session;
    const prefixStands = (session.prefix ?? '').trim() !== '' || this.view.prefixBox.getValue().trim() !== '';
    if (prefixStands) {
      if (!session.country) this.showCountryName(country);
      return;
    }
    session.number = this.view.numberBox.getValue();
    this.takeCountry(country);
  }

  private defaultIso(): string | null {
    return this.deps.storage.loadDefaultSettings()?.defaultCountryIsoCode ?? null;
  }

  private countryOrDefault(iso: string | null): Country | null {
    const provider = this.deps.countryProvider;
    return provider.getCountryByIso(iso) ?? provider.getCountryByIso(this.defaultIso());
  }

  /** The country of the code, or the default one; its prefix replaces the typed one. */
  showCountry(iso: string | null): void {
    const country = this.countryOrDefault(iso);
    if (!country) {
      this.updateButtons();
      return;
    }
    this.takeCountry(country);
  }

  private takeCountry(country: Country): void {
    const session = this.deps.session;
    session.country = country;
    session.prefix = country.prefix.replace(/\+/g, '');
    this.showCountryName(country);
    this.view.prefixBox.setValue(session.prefix);
    this.view.numberBox.setValue(session.number ?? '');
    this.updateButtons();
  }

  private showCountryName(country: Country): void {
    this.view.countryButton.setText(`${country.name} (${country.prefix})`);
  }

  onPrefixChanged(text: string): void {
    const prefix = prefixAsTyped(text);
    const country = this.deps.countryProvider.getCountryByPrefix(`+${prefix}`);
    if (country) {
      this.takeCountry(country);
      return;
    }
    this.deps.session.prefix = prefix;
    if (prefix !== text) this.view.prefixBox.setValue(prefix);
    this.updateButtons();
  }

  onNumberChanged(text: string): void {
    const number = numberAsTyped(text);
    this.deps.session.number = number;
    this.view.numberBox.setValue(number);
    this.updateButtons();
  }

  private updateButtons(): void {
    this.view.showComplete(this.deps.session.isComplete());
  }

  onCountryTapped(): void {
    const session = this.deps.session;
    this.eventBus.fireEvent(
      new ChooseCountryEvent(
        new CountryChooserData(true, true, {
          onCountryChosen: (country) => {
            session.country = country;
          },
        }),
      ),
    );
  }

  onAcceptTapped(): void {
    const prefix = this.view.prefixBox.getValue();
    const number = this.view.numberBox.getValue();
    const problems = LoginRules.mobileProblems(prefix, number, this.appMessages);
    if (problems.length > 0) {
      this.eventBus.fireEvent(
        new ErrorEvent(LoginRules.correctionsHtml(this.appMessages.pleaseCorrectYourEntries(), problems)),
      );
      return;
    }
    this.sendWithProgress<NumberCheckResponseDTO>(
      this.appMessages.checkingYourNumber(),
      (callback) => this.deps.lightRegistrationService.checkNumber(prefix, number, callback),
      (answer) => this.numberChecked(answer, prefix, number),
    );
  }

  /** An answer without a prefix or a number keeps the typed one in its place. */
  private numberChecked(answer: NumberCheckResponseDTO, typedPrefix: string, typedNumber: string): void {
    const session = this.deps.session;
    session.prefix = answer.maindata?.prefix ?? typedPrefix;
    session.number = answer.maindata?.number ?? typedNumber;
    const m = this.appMessages;
    new ConfirmWithCancelDialog(
      this,
      m.isThisYourMobile(),
      session.displayNumber(),
      m.yes(),
      m.noEdit(),
      this.eventBus,
    ).show();
  }

  onTermsTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.AGB));
  }

  onLoginTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_I_HAVE_AN_ACCOUNT_CHOSEN));
  }
}
