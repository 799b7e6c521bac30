// The loader's locale choice: the "locale" query parameter through the locale table.
import { Locales } from '../../i18n/Locales';

export const LocaleParameter = {
  /** The index of the "locale" parameter; absent or unknown gives 2, "default". */
  localeIndexOf(search: string): number {
    const code = new URLSearchParams(search).get('locale');
    return (code === null ? undefined : Locales.rowOfCode(code)?.index) ?? Locales.DEFAULT_INDEX;
  },
};
