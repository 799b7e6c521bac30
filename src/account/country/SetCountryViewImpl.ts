// The country setting's view, one for the whole run: the heading, the list of countries by
// name after an empty first row, and "Save". The list is filled once, when the view is made.
import { CountryListBox } from '../../contacts/countries/CountryListBox';
import type { GluxCountry } from '../../contacts/countries/GluxCountry';
import { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { greyCardSheet } from '../../theme/screens/GreyCardSheet';
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import { panelOf } from '../AccountWidgets';

export interface SetCountryPresenter {
  onSaveTapped(): void;
}

export class SetCountryViewImpl extends AccountFormViewImpl<SetCountryPresenter> {
  readonly countryList: CountryListBox;
  readonly saveButton: KButton;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    const sheet = greyCardSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'set-country';
    const heading = new Label(appMessages.selectYourCountryHint());
    heading.addStyleName(css.bar);
    this.countryList = new CountryListBox(appMessages, { emptyRow: '', row: (country) => country.name });
    this.countryList.asWidget().addStyleName(css.row);
    this.countryList.asWidget().element.dataset.part = 'setCountryList';
    this.saveButton = new KButton(appMessages.save());
    this.saveButton.element.dataset.part = 'setCountrySave';
    this.saveButton.addTapHandler(() => this.presenter?.onSaveTapped());

    const card = panelOf(css.card);
    card.add(heading);
    card.add(this.countryList.asWidget());
    this.setColumn(css.screen, [card, this.saveButton]);
    // The card keeps its own 0.8rem to the edges.
    this.content.removeStyleName('hborder');
  }

  selectEmptyCountry(): void {
    this.countryList.setSelectedValue(YuqCountryProviderImpl.emptyCountry);
  }

  getSelectedCountry(): GluxCountry | null {
    return this.countryList.getSelectedValue();
  }
}
