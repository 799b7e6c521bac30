import { Locales } from './Locales';
import { LocaleTableRegistry, type LocaleTables } from './LocaleTables';

export type LocaleChunkLoader = () => Promise<{ default: LocaleTables }>;

/** One chunk per locale with texts of its own; English is in the entry and needs none. */
export const LOCALE_CHUNKS: Readonly<Record<string, LocaleChunkLoader>> = Object.freeze({
  cs: () => import('./locales/cs'),
  de: () => import('./locales/de'),
  el: () => import('./locales/el'),
  es: () => import('./locales/es'),
  fr: () => import('./locales/fr'),
  hr: () => import('./locales/hr'),
  hu: () => import('./locales/hu'),
  it: () => import('./locales/it'),
  nl: () => import('./locales/nl'),
  pl: () => import('./locales/pl'),
  sk: () => import('./locales/sk'),
  sl: () => import('./locales/sl'),
  tr: () => import('./locales/tr'),
});

export const LocaleChunks = Object.freeze({
  /**
   * Fetches and registers the tables of the locale index, before the first text is read. Never rejects: a chunk
   * that does not load leaves English and is handed back as the failure to report; undefined otherwise.
   */
  async load(localeIndex: number, chunks: Readonly<Record<string, LocaleChunkLoader>> = LOCALE_CHUNKS) {
    const code = Locales.row(localeIndex)?.code;
    // English is the entry's own; it has no chunk to wait for.
    if (code === undefined || code === 'default' || code === 'en' || !Object.hasOwn(chunks, code)) return undefined;
    const chunk = chunks[code]!;
    try {
      const tables = (await chunk()).default;
      LocaleTableRegistry.register(code, tables ?? {});
      return undefined;
    } catch (failure) {
      return new Error(`The texts of locale "${code}" did not load; English is shown`, { cause: failure });
    }
  },
});
