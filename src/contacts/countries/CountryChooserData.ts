// Data of the country chooser: which countries to list, whether to show prefixes, and who hears the choice.
import type { Country } from './Country';

export interface CountryChooserCallback {
  onCountrySelected(country: Country): void;
}

export class CountryChooserData {
  constructor(
    readonly showAll: boolean,
    readonly showPrefix: boolean,
    readonly callback?: CountryChooserCallback,
  ) {}
}
