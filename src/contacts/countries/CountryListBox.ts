// A list box of the countries that have a dialling prefix, "Deutschland (+49)", after a first
// row that chooses none ("No country selected"); a screen may word both rows its own way.
// Each change hands the chosen country to the presenter.
import { KListBox } from '../../core/ui/widgets/KListBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import { required } from '../../platform/base/required';
import type { GluxCountry } from './GluxCountry';
import { YuqCountryProviderImpl } from './YuqCountryProviderImpl';

export class CountryListBox extends KListBox<GluxCountry> {
  private presenter: CountryListBox.Presenter = { onCountrySelected() {} };

  constructor(messages: Pick<AppMessages, 'noCountrySelected'>, texts?: CountryListBox.RowTexts) {
    super();
    required(messages, 'messages');
    this.addItem(texts?.emptyRow ?? messages.noCountrySelected(), YuqCountryProviderImpl.emptyCountry);
    const rowText = texts?.row ?? ((c: GluxCountry) => `${c.name} (${c.prefix})`);
    for (const country of YuqCountryProviderImpl.countryTable) {
      if (country.prefix !== '') this.addItem(rowText(country), country);
    }
    this.addChangeHandler(() => this.presenter.onCountrySelected(this.getSelectedValue()));
  }

  setPresenter(presenter: CountryListBox.Presenter): void {
    required(presenter, 'presenter');
    this.presenter = presenter;
  }
}

export namespace CountryListBox {
  /** How the rows read: the first one, which chooses none, and every country's. */
  export interface RowTexts {
    emptyRow: string;
    row(country: GluxCountry): string;
  }

  export interface Presenter {
    onCountrySelected(country: GluxCountry | null): void;
  }
}
