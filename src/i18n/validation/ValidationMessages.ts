import { Locales } from '../Locales';
import { LocaleTableRegistry } from '../LocaleTables';
import { VALIDATION_MESSAGES_EN } from './ValidationMessagesEnglish';
import { ValidationMessagesImpl } from './ValidationMessagesImpl';

/** The texts of the request checks in the user's language, looked up by key. */
export interface ValidationMessages {
  /** The text of a key; throws `MissingConstantException` for a key the catalogue does not hold. */
  getString(key: string): string;
}

/** Every language but English has a catalogue of its own; "default", "en" and unknown indexes read English. */
export const VALIDATION_LOCALES: ReadonlySet<string> = new Set(
  Locales.ROWS.map((row) => row.code).filter((code) => code !== 'default' && code !== 'en'),
);

export const ValidationMessages = Object.freeze({
  /**
   * A new catalogue of the locale, with an empty cache; English while the locale's table has not arrived (its texts
   * follow once it does). Never fails.
   */
  create(localeIndex: number): ValidationMessages {
    const code = Locales.pick(localeIndex, VALIDATION_LOCALES);
    return new ValidationMessagesImpl(code, () =>
      code === '' ? VALIDATION_MESSAGES_EN : (LocaleTableRegistry.tablesOf(code).validation ?? VALIDATION_MESSAGES_EN),
    );
  },
});
