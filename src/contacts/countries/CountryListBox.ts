// A list box of the countries that have a dialling prefix, "Deutschland (+49)", after a first
// row that chooses none. Each change hands the chosen country to the presenter.
import { KListBox } from '../../core/ui/widgets/KListBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { GluxCountry } from './GluxCountry';
import { YuqCountryProviderImpl } from './YuqCountryProviderImpl';

export class CountryListBox extends KListBox<GluxCountry> {
  private presenter: CountryListBox.Presenter = { onCountrySelected() {} };

  constructor(messages: Pick<AppMessages, 'noCountrySelected'>) {
    super();
    if (!messages) throw new Error("Parameter 'messages' was null");
    this.addItem(messages.noCountrySelected(), YuqCountryProviderImpl.emptyCountry);
    for (const country of YuqCountryProviderImpl.countryTable) {
      if (country.prefix !== '') this.addItem(`${country.name} (${country.prefix})`, country);
    }
    this.addChangeHandler(() => this.presenter.onCountrySelected(this.getSelectedValue()));
  }

  setPresenter(presenter: CountryListBox.Presenter): void {
    if (!presenter) throw new Error("Parameter 'presenter' was null");
    this.presenter = presenter;
  }
}

export namespace CountryListBox {
  export interface Presenter {
    onCountrySelected(country: GluxCountry | null): void;
  }
}
