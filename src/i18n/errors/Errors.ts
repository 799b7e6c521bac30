import { LocaleIndex } from '../LocaleIndex';
import { Locales } from '../Locales';
import { LocaleTableRegistry } from '../LocaleTables';
import type { ConstantsMap } from './ConstantsMap';
import { ERRORS_EN, Errors_ } from './Errors_';
import type { ErrorTable } from './ErrorTable';

/** The web-API error texts of one language, keyed "E_" plus the decimal code. */
export interface Errors {
  /** The same read-only map on every call of one catalogue object, while its language's table stays. */
  map(): ConstantsMap;
}

/** Every language but English has a table of its own, coming in its locale's chunk. */
const ERRORS_LOCALES: ReadonlySet<string> = new Set(
  Locales.ROWS.map((row) => row.code).filter((code) => code !== 'default' && code !== 'en'),
);

/** The texts of a locale's registered table, or English while it has none (its texts follow once it arrives). */
class RegisteredErrors implements Errors {
  private table: ErrorTable = ERRORS_EN;
  private errors = new Errors_();

  constructor(private readonly code: string) {}

  map(): ConstantsMap {
    const table = LocaleTableRegistry.tablesOf(this.code).errors ?? ERRORS_EN;
    if (table !== this.table) {
      this.table = table;
      this.errors = new Errors_(table);
    }
    return this.errors.map();
  }
}

export const Errors = {
  /** A new catalogue for the locale index (the run's one by default); any index without a table gets English. */
  create(localeIndex: number = LocaleIndex.get()): Errors {
    const code = Locales.pick(localeIndex, ERRORS_LOCALES);
    return code === '' ? new Errors_() : new RegisteredErrors(code);
  },
};
