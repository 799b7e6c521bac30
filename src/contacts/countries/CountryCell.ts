// One country as a list row: its flag and its name, with the dialling prefix behind the name
// when asked for. No country is a blank row.
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { Country } from './Country';

/** The classes of a row, its flag and its name. */
export interface CountryCellCss {
  countryRow(): string;
  flag(): string;
  name(): string;
}

export const PLAIN_COUNTRY_CELL_CSS: CountryCellCss = {
  countryRow: () => 'countryRow',
  flag: () => 'countryFlag',
  name: () => 'countryName',
};

export class CountryCell implements Cell<Country | null> {
  constructor(
    private readonly showPrefix: boolean,
    private readonly css: CountryCellCss = PLAIN_COUNTRY_CELL_CSS,
  ) {}

  /** The row's text: the name, and the prefix in brackets when shown. */
  text(country: Country): string {
    return this.showPrefix ? `${country.name} (${country.prefix})` : country.name;
  }

  render(country: Country | null): string {
    if (!country) return '<div>&nbsp;</div>';
    const c = this.css;
    return (
      `<div class="${c.countryRow()}" style="display:flex;align-items:center;min-height:2.5rem">` +
      `<div class="${c.flag()}" style="flex:none;margin:0 0.6rem 0 0.3rem">` +
      `<img src="icons/flags/${escapeHtml(country.iso)}.png" alt="" style="height:1.5rem;display:block"></div>` +
      `<div class="${c.name()}">${escapeHtml(this.text(country))}</div></div>`
    );
  }

  canBeSelected(): boolean {
    return true;
  }
}
