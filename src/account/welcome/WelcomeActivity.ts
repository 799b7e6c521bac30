// The welcome screen of a customer who has logged in: the language, the own number (registered
// with the telephony API when changed) and the location, where the phone's location country is
// proposed. "Continue" marks the screen as left for good and opens the contact list.

import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { WelcomeFinishedEvent } from '../../core/navigation/events/WelcomeFinishedEvent';
import type { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import type { PluginCallback } from '../../core/plugins/PluginCallbacks';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { LanguageChoice, type LanguageLocales } from '../settings/LanguageChoice';
import { type OwnNumberParts, registerOwnNumber } from '../settings/OwnNumber';
import type { WelcomeViewImpl } from './WelcomeViewImpl';

export interface WelcomeActivityDependencies {
  storage: Pick<LocalStorageFacadeImpl, 'loadDefaultSettings' | 'loadUser' | 'saveUser' | 'markWelcomeScreenLeft'>;
  countryProvider: Pick<CountryProviderImpl, 'getCountryByIso'>;
  masterdataService: OwnNumberParts['masterdataService'];
  validationHelper: OwnNumberParts['validationHelper'];
  localePlugin: Pick<LocalePluginBindImpl, 'setLocale'>;
  locales: LanguageLocales;
  /**
   * The answer arrives through the callback rather than as a return value, so start has to handle
   * both success and failure to propose a country.
   */
  location: { getCountryIsoCode(callback: PluginCallback<string>): void };
}

export class WelcomeActivity extends DetailActivity<WelcomeViewImpl> {
  private readonly deps: WelcomeActivityDependencies;

  constructor(deps: WelcomeActivityDependencies, context: ScreenContext, view: WelcomeViewImpl) {
    super(context, view);
    // The list repeats the field names of the interface by hand. A dependency added there needs
    // its name here too, or it is left out of this check.
    this.deps = requiredParts(deps, [
      'storage',
      'countryProvider',
      'masterdataService',
      'validationHelper',
      'localePlugin',
      'locales',
      'location',
    ]);
  }

  protected override showsHeader(): boolean {
    return false;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    const view = this.view;
    const deps = this.deps;
    // Stays undefined when no default settings are stored, and the country lookup below then
    // receives undefined as its fallback code.
    const defaultIso = deps.storage.loadDefaultSettings()?.defaultCountryIsoCode;
    view.showTexts(this.appMessages);
    // The stored number goes in before the change handler is attached further down, so filling the
    // field cannot reach onOwnNumberChanged. Without a stored user or number the field is emptied,
    // which also removes what an earlier visit left in the kept view.
    view.numberBox.setValue(deps.storage.loadUser()?.ownNumber ?? '');
    LanguageChoice.show(view.languageListBox, deps.locales);
    // The view outlives this activity, so its handlers are collected here to be removable.
    // Handlers added directly to the widgets would pile up with each visit and keep answering for
    // old activities.
    const r = this.registrations;
    r.add(
      view.languageListBox.addChangeHandler(() =>
        LanguageChoice.change(view.languageListBox, deps.locales, deps.localePlugin, this.eventBus),
      ),
    );
    r.add(view.numberBox.addValueChangeHandler(() => this.onOwnNumberChanged()));
    r.add(view.continueButton.addTapHandler(() => this.onContinueTapped()));
    // The selector belongs to the kept view and may still hold a country from an earlier visit. A
    // proposal is made only when it has none, so that choice is not overwritten.
    if (view.countrySelector.getCountry() === null) {
      // Tries the given code first and the default one second. With a reported "FR" and a default
      // "DE", the selector gets the country for "FR" if the provider has it, and otherwise the one
      // for "DE".
      const show = (iso: string | null | undefined) =>
        view.countrySelector.setCountry(
          deps.countryProvider.getCountryByIso(iso) ?? deps.countryProvider.getCountryByIso(defaultIso),
        );
      deps.location.getCountryIsoCode({ onSuccess: (iso) => show(iso), onFailure: () => show(defaultIso) });
    }
    panel.setWidget(view);
  }

  protected override onOffline(): void {
    super.onOffline();
    this.view.setOnline(false);
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setOnline(true);
  }

  /**
   * The typed number is handed over together with the dependencies, the bus and the constants. The
   * last two come from the base class, and because they follow the spread they would win over
   * dependencies of the same name.
   */
  onOwnNumberChanged(): void {
    const request = registerOwnNumber(this.view.numberBox.getValue(), {
      ...this.deps,
      eventBus: this.eventBus,
      appConstants: this.appConstants,
    });
    // registerOwnNumber can come back without a request, and then there is nothing to track.
    if (request) this.addPendingRequest(request);
  }

  onContinueTapped(): void {
    // The mark is stored before the event goes out, so a handler that reads it while opening the
    // next screen already finds it set.
    this.deps.storage.markWelcomeScreenLeft();
    this.eventBus.fireEvent(new WelcomeFinishedEvent());
  }
}
