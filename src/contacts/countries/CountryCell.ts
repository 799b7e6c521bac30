// One country as a list row: its flag and its name, with the dialling prefix behind the name
// when asked for. No country is a blank row.
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { Country } from './Country';
import { countryCellSheet } from './CountrySheets';

export class CountryCell implements Cell<Country | null> {
  private readonly css = countryCellSheet().css;

  constructor(private readonly showPrefix: boolean) {
    countryCellSheet().ensureInjected();
  }

  /** The row's text: the name, and the prefix in brackets when shown. */
  text(country: Country): string {
    return this.showPrefix ? `${country.name} (${country.prefix})` : country.name;
  }

  render(country: Country | null): string {
    if (!country) return '<div>&nbsp;</div>';
    const c = this.css;
    return (
      `<div class="${c.row}"><img class="${c.flag}" src="icons/flags/${escapeHtml(country.iso)}.png" alt="">` +
      `<div class="${c.name}">${escapeHtml(this.text(country))}</div></div>`
    );
  }

  canBeSelected(): boolean {
    return true;
  }
}
