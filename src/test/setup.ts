// Shared set-up of the unit tests: jsdom lacks a few browser APIs the kit relies on. A test file that runs in
// plain node (no page) skips it.
import { afterEach } from 'vitest';
import { COUNTRY_LIST_TEXT } from '../contacts/countries/CountryListData';
import { provideCountryList } from '../contacts/countries/CountryListText';

// The country list as a screen's chunk brings it in the app: tests build activities without their screen modules.
provideCountryList(COUNTRY_LIST_TEXT);

if (typeof window !== 'undefined' && !('matchMedia' in window)) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }),
  });
}

afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
