// The built-in list of 197 countries, sorted by name, with look-ups by ISO code and prefix.
import { RecordKeys } from '../../core/storage/RecordKeys';
import type { Country } from './Country';
import { countryListLoaded, countryListText, loadCountryList } from './CountryListText';

/** The parsed resource; given an "ID" like the local records, never stored. */
export interface Countries {
  ID?: string;
  values?: Country[] | null;
}

export class CountryProviderImpl {
  static readonly COUNTRIES_ID = RecordKeys.DIALIN_NUMBERS.replace(/DialinNumbers$/, 'Countries');

  private loaded: { readonly countries: readonly Country[]; readonly byIso: Map<string, Country> } | null = null;

  /**
   * The list is parsed on first use, not while the app starts; without a text, the built-in list's, whose chunk is
   * fetched for a waiting task when `loadWhen` says (at once unless told).
   */
  constructor(
    private readonly text?: string,
    private readonly loadWhen: (load: () => void) => void = (load) => load(),
  ) {}

  /**
   * Runs the task once the list can be read: at once when it is there, else after its chunk arrived. A chunk that
   * fails to load goes to onFailure.
   */
  whenReady(task: () => void, onFailure: (failure: unknown) => void): void {
    if (this.loaded || this.text !== undefined || countryListLoaded()) task();
    else this.loadWhen(() => loadCountryList().then(task, onFailure));
  }

  private get countries(): readonly Country[] {
    return this.load().countries;
  }

  private get byIso(): Map<string, Country> {
    return this.load().byIso;
  }

  /** All countries sorted by name; callers must not change the list. */
  getCountries(): readonly Country[] {
    return this.countries;
  }

  /** The country of a two-letter code in either case; null for none or an unknown code. */
  getCountryByIso(code: string | null | undefined): Country | null {
    if (code === null || code === undefined) return null;
    return this.byIso.get(code.toLowerCase()) ?? null;
  }

  /** The first country (in name order) with the prefix; null for none. */
  getCountryByPrefix(prefix: string | null | undefined): Country | null {
    if (prefix === null || prefix === undefined) return null;
    return this.countries.find((c) => c.prefix === prefix) ?? null;
  }

  /** Names compared code unit by code unit, case-sensitive, no collation. */
  static compare(a: Country, b: Country): number {
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  }

  /** The resource's JSON, read leniently: a backslash before an apostrophe stands for the apostrophe. */
  static parse(text: string): Countries {
    const json = text.replace(/(?<!\\)((?:\\\\)*)\\'/g, "$1'");
    const parsed = JSON.parse(json) as Countries;
    parsed.ID = CountryProviderImpl.COUNTRIES_ID;
    return parsed;
  }

  private load(): { readonly countries: readonly Country[]; readonly byIso: Map<string, Country> } {
    if (this.loaded) return this.loaded;
    const values = CountryProviderImpl.parse(this.text ?? countryListText()).values ?? [];
    const sorted = [...values].sort(CountryProviderImpl.compare);
    for (const c of sorted) Object.freeze(c);
    const byIso = new Map<string, Country>();
    for (const c of sorted) byIso.set(c.iso, c);
    this.loaded = { countries: Object.freeze(sorted), byIso };
    return this.loaded;
  }
}
