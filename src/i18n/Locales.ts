/** One row of the locale table: the index the page loader hands to the entry, its code and its native name. */
export interface LocaleRow {
  readonly index: number;
  readonly code: string;
  /** The name the language lists show; "default" has none. */
  readonly nativeName: string | undefined;
}

/**
 * The 15 locale settings. The index of a locale is the position of its code in the alphabetical order of the codes
 * ("default" sorts between "de" and "el"); every per-locale resource is chosen by that index.
 */
export class Locales {
  static readonly ROWS: readonly LocaleRow[] = Object.freeze(
    (
      [
        ['cs', 'čeština'],
        ['de', 'Deutsch'],
        ['default', undefined],
        ['el', 'Ελληνικά'],
        ['en', 'English'],
        ['es', 'español'],
        ['fr', 'français'],
        ['hr', 'hrvatski'],
        ['hu', 'magyar'],
        ['it', 'italiano'],
        ['nl', 'Nederlands'],
        ['pl', 'polski'],
        ['sk', 'slovenský'],
        ['sl', 'slovenščina'],
        ['tr', 'Türkçe'],
      ] as const
    ).map(([code, nativeName], index) => Object.freeze({ index, code, nativeName })),
  );

  /** Index 2: English texts, and the code that the language lists never offer. */
  static readonly DEFAULT_INDEX = 2;
  /** Index 4: English texts under the code "en". */
  static readonly ENGLISH_INDEX = 4;
  /** Before the entry has stored the index. */
  static readonly UNSET_INDEX = -1;

  /** The row of an index, or undefined for an index outside 0 to 14 (which every factory treats as English). */
  static row(localeIndex: number): LocaleRow | undefined {
    return Number.isInteger(localeIndex) ? Locales.ROWS[localeIndex] : undefined;
  }

  /** The row of a code, or undefined for a code that is not in the table (case counts). */
  static rowOfCode(code: string): LocaleRow | undefined {
    return Locales.ROWS.find((row) => row.code === code);
  }

  /**
   * The code of the catalogue class a factory picks for an index, when the factory has a class for that code; else
   * the empty code of the English default. `codes` lists the locales that have a class of their own.
   */
  static pick(localeIndex: number, codes: ReadonlySet<string>): string {
    const code = Locales.row(localeIndex)?.code;
    return code !== undefined && codes.has(code) ? code : '';
  }
}
