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
import { AccountFormViewImpl } from '../AccountFormViewImpl';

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
    const heading = new Label(appMessages.selectYourCountryHint());
    heading.addStyleName('setCountryHeading');
    this.countryList = new CountryListBox(appMessages, { emptyRow: '', row: (country) => country.name });
    this.countryList.asWidget().addStyleName('setCountryList');
    this.saveButton = new KButton(appMessages.save());
    this.saveButton.addStyleName('setCountrySave');
    this.saveButton.addTapHandler(() => this.presenter?.onSaveTapped());

    this.setFormColumn('setCountryView', [heading, this.countryList.asWidget(), this.saveButton]);
  }

  selectEmptyCountry(): void {
    this.countryList.setSelectedValue(YuqCountryProviderImpl.emptyCountry);
  }

  getSelectedCountry(): GluxCountry | null {
    return this.countryList.getSelectedValue();
  }
}
