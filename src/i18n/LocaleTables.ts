import type { AppMessageTable } from './app/AppMessageKeys';
import type { CommonMessageTexts } from './common/CommonMessageKeys';
import type { AppConstantsTable } from './constants/AppConstantsTable';
import type { ErrorTable } from './errors/ErrorTable';
import type { ValidationMessageTexts } from './validation/ValidationMessagesEnglish';

/**
 * The texts one locale brings in its own chunk. A table left out reads English; which locales a catalogue
 * translates at all is the catalogue's own choice (the common catalogue only de, sl and tr, say).
 */
export interface LocaleTables {
  readonly app?: AppMessageTable;
  readonly common?: CommonMessageTexts;
  readonly errors?: ErrorTable;
  readonly validation?: ValidationMessageTexts;
  readonly constants?: AppConstantsTable;
}

type Listener = (code: string) => void;

const NONE: LocaleTables = Object.freeze({});
const registered = new Map<string, LocaleTables>();
const listeners = new Set<Listener>();

/**
 * The locale tables of this page by locale code. The catalogues look their texts up here; a catalogue made before
 * its locale's tables arrived follows them once they are registered, so no early object stays English.
 */
export const LocaleTableRegistry = Object.freeze({
  register(code: string, tables: LocaleTables): void {
    registered.set(code, Object.freeze({ ...tables }));
    for (const listener of listeners) listener(code);
  },

  /** The tables of a code; an empty set (English everywhere) for a code nothing was registered for. */
  tablesOf(code: string): LocaleTables {
    return registered.get(code) ?? NONE;
  },

  /** Called with the code after each registration. */
  onRegister(listener: Listener): void {
    listeners.add(listener);
  },

  /** Forgets every registration (tests), telling the listeners so they fall back to English. */
  clear(): void {
    const codes = [...registered.keys()];
    registered.clear();
    for (const code of codes) for (const listener of listeners) listener(code);
  },
});
