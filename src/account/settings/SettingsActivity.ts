// The settings: the app's language, the kind of access number calls prefer and the default
// country, plus two rows that are built but hidden: the own number, registered with the
// telephony API when changed, and the entry to the SIP settings behind the access code. One
// activity serves every visit; each start fills the form from the stored records again.

import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { DefaultDialinNumberType, DefaultDialinNumberTypes } from '../../core/model/DefaultDialinNumberType';
import type { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import { DefaultSettings } from '../../core/storage/DefaultSettings';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { LocaleRegistry } from '../../i18n/LocaleRegistry';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { MasterdataServiceDecorator } from '../../services/telephony/decorators/MasterdataServiceDecorator';
import { LanguageChoice } from './LanguageChoice';
import { registerOwnNumber } from './OwnNumber';
import { UnlockSipSettingsDialog } from './UnlockSipSettingsDialog';
import type { YuqSettingsViewImpl } from './YuqSettingsViewImpl';

export interface SettingsActivityDependencies {
  storage: Pick<LocalStorageFacadeImpl, 'loadDefaultSettings' | 'saveDefaultSettings' | 'loadUser' | 'saveUser'>;
  countryProvider: Pick<CountryProviderImpl, 'getCountryByIso'>;
  masterdataService: Pick<MasterdataServiceDecorator, 'storeOnlineCallthrough'>;
  validationHelper: Pick<ValidationHelper, 'validateProperties' | 'toErrorHtml'>;
  localePlugin: Pick<LocalePluginBindImpl, 'setLocale'>;
  locales: Pick<LocaleRegistry, 'languageList' | 'currentLocaleName'>;
  /** The code that opens the SIP settings. */
  accessCode: string;
}

/** The three kinds of access number in the order the list offers them, with their texts. */
const ACCESS_NUMBER_KINDS: readonly (readonly [DefaultDialinNumberType, (m: AppMessages) => string])[] = [
  [DefaultDialinNumberType.DONT_CARE, (m) => m.automatic()],
  [DefaultDialinNumberType.GEO, (m) => m.fixedLineOnly()],
  [DefaultDialinNumberType.FREE, (m) => m.freephoneOnly()],
];

export class SettingsActivity<V extends YuqSettingsViewImpl = YuqSettingsViewImpl> extends DetailActivity<V> {
  protected readonly deps: SettingsActivityDependencies;

  constructor(deps: SettingsActivityDependencies, context: ScreenContext, view: V) {
    super(context, view);
    requiredParts(deps, [
      'storage',
      'countryProvider',
      'masterdataService',
      'validationHelper',
      'localePlugin',
      'locales',
      'accessCode',
    ]);
    this.deps = deps;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    const view = this.view;
    const m = this.appMessages;
    const settings = this.deps.storage.loadDefaultSettings();
    const user = this.deps.storage.loadUser();

    view.languageRow.setHeading(m.language());
    LanguageChoice.show(view.languageListBox, this.deps.locales);

    view.ownNumberBox.setValue(user?.ownNumber ?? '');
    view.ownNumberRow.setHeading(m.myNumber());
    view.accessNumberRow.setHeading(m.accessNumbers());
    // The list is filled once for the run, as the language list.
    if (view.accessNumberListBox.asWidget().getItemCount() === 0) {
      for (const [kind, text] of ACCESS_NUMBER_KINDS) view.accessNumberListBox.addItem(text(m), kind);
      const stored = storedKind(settings);
      if (stored !== null) view.accessNumberListBox.setSelectedValue(stored);
    }

    const r = this.registrations;
    r.add(view.languageListBox.addChangeHandler(() => this.onLanguageChanged()));
    r.add(view.ownNumberBox.addValueChangeHandler(() => this.onOwnNumberChanged()));
    r.add(view.accessNumberListBox.addChangeHandler(() => this.onAccessNumberChanged()));

    // The chooser stores each pick as the default country, so the stored one is what to show.
    view.locationRow.setHeading(m.myLocation());
    const iso = settings?.defaultCountryIsoCode;
    view.countrySelector.setCountry(iso ? this.deps.countryProvider.getCountryByIso(iso) : null);

    view.voipRow.setHeading(m.voiceOverIpVoip());
    r.add(view.sipSettingsWidget.addSelectionHandler(() => this.onSipSettingsSelected()));
    panel.setWidget(view);
  }

  protected override onOffline(): void {
    super.onOffline();
    this.view.setOwnNumberReadOnly(true);
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setOwnNumberReadOnly(false);
  }

  onLanguageChanged(): void {
    LanguageChoice.change(this.view.languageListBox, this.deps.locales, this.deps.localePlugin, this.eventBus);
  }

  onAccessNumberChanged(): void {
    const kind = this.view.accessNumberListBox.getSelectedValue();
    if (kind === null) return;
    const settings = this.deps.storage.loadDefaultSettings() ?? { ID: DefaultSettings.KEY };
    settings.defaultDialinNumberType = DefaultDialinNumberTypes.nameOf(kind);
    this.deps.storage.saveDefaultSettings(settings);
  }

  onOwnNumberChanged(): void {
    const request = registerOwnNumber(this.view.ownNumberBox.getValue(), {
      ...this.deps,
      eventBus: this.eventBus,
      appConstants: this.appConstants,
    });
    if (request) this.addPendingRequest(request);
  }

  onSipSettingsSelected(): void {
    new UnlockSipSettingsDialog(this.appMessages, this.eventBus, (code) => this.onAccessCodeEntered(code)).show();
  }

  private onAccessCodeEntered(code: string): void {
    if (code === this.deps.accessCode) {
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.SIP_SETTINGS));
    } else {
      this.eventBus.fireEvent(new ErrorEvent(this.appMessages.thePinThatYou().asString()));
    }
  }
}

/** The stored kind; none for a missing record or a name that is not one of the kinds. */
function storedKind(settings: DefaultSettings | null): DefaultDialinNumberType | null {
  if (!settings?.defaultDialinNumberType) return null;
  try {
    return DefaultSettings.getDefaultDialinNumberType(settings);
  } catch {
    return null;
  }
}
