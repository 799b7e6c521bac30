// Data of the country chooser: which countries to list, whether to show prefixes, and who hears the choice.
import type { Country } from './Country';

export interface CountryChooserCallback {
  /** Runs after the choice became the default country, before the chooser goes back. */
  onCountryChosen(country: Country): void;
}

export class CountryChooserData {
  readonly showAll: boolean;
  readonly showPrefix: boolean;
  readonly callback: CountryChooserCallback | null;

  /** Without the prefix flag, rows show no prefix. */
  constructor(showAll: boolean, callback?: CountryChooserCallback | null);
  constructor(showAll: boolean, showPrefix: boolean, callback?: CountryChooserCallback | null);
  constructor(
    showAll: boolean,
    prefixOrCallback?: boolean | CountryChooserCallback | null,
    callback?: CountryChooserCallback | null,
  ) {
    this.showAll = showAll;
    if (typeof prefixOrCallback === 'boolean') {
      this.showPrefix = prefixOrCallback;
      this.callback = callback ?? null;
    } else {
      this.showPrefix = false;
      this.callback = prefixOrCallback ?? null;
    }
  }
}
