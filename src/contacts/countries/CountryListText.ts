// The built-in country list's text, which the first screens do not need: a screen that reads countries brings it
// in its chunk and hands it over (provideCountryList); code of the entry waits for its chunk (loadCountryList).

import { fetchOnce } from '../../platform/base/fetchOnce';

let text: string | undefined;

/** Keeps the list's text for the run; a later hand-over changes nothing. */
export function provideCountryList(listText: string): void {
  text ??= listText;
}

/** Whether the text is there, so that a look-up can run at once. */
export function countryListLoaded(): boolean {
  return text !== undefined;
}

/** The text, fetching its chunk once when no screen brought it; a failed fetch is tried again at the next call. */
export function loadCountryList(): Promise<string> {
  return text !== undefined ? Promise.resolve(text) : fetchList();
}

const fetchList = fetchOnce(() =>
  import('./CountryListData').then((m) => {
    provideCountryList(m.COUNTRY_LIST_TEXT);
    return m.COUNTRY_LIST_TEXT;
  }),
);

/** The text; reading it before it is there is a fault of the reader. */
export function countryListText(): string {
  if (text === undefined) {
    throw new Error('The country list is not loaded: a screen that reads countries provides it, other code loads it');
  }
  return text;
}
