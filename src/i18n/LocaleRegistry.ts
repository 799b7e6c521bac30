import { Locales } from './Locales';

/** One entry of a language list: the native name shown and the locale code it stands for. */
export interface LanguageEntry {
  readonly name: string;
  readonly code: string;
}

/** The locale operations the language lists and the change of language use. */
export class LocaleRegistry {
  constructor(private readonly localeIndex: number) {}

  /** The code of the current locale ("de", "en", "default"); English's "default" for an index outside the table. */
  currentLocaleName(): string {
    return Locales.row(this.localeIndex)?.code ?? 'default';
  }

  /** The 15 codes in the order the language lists walk them: "default" first, then the others alphabetically. */
  availableLocaleNames(): string[] {
    const codes = Locales.ROWS.map((row) => row.code).filter((code) => code !== 'default');
    return ['default', ...codes];
  }

  /** The native name of a code; none for "default" and for a code not in the table. */
  nativeLanguageName(code: string): string | undefined {
    return Locales.rowOfCode(code)?.nativeName;
  }

  /** The 14 entries of a language list, from "čeština" to "Türkçe"; "default" is never listed. */
  languageList(): LanguageEntry[] {
    const entries: LanguageEntry[] = [];
    for (const code of this.availableLocaleNames()) {
      const name = this.nativeLanguageName(code);
      if (name !== undefined) entries.push({ name, code });
    }
    return entries;
  }

  /** Position of the current locale in `languageList`, or -1 under "default" (no entry matches). */
  currentLanguagePosition(): number {
    const current = this.currentLocaleName();
    return this.languageList().findIndex((entry) => entry.code === current);
  }

  /** Whether picking a code changes the language (and so reloads the page). */
  isChange(code: string): boolean {
    return code !== this.currentLocaleName();
  }

  /**
   * The address that starts the page again in another locale: same scheme, host, port and path, every query
   * parameter but "locale" kept, "locale" set once to the code, an empty fragment. Undefined when the code is the
   * current one, since that reloads nothing.
   */
  reloadAddress(currentAddress: string, code: string): string | undefined {
    if (!this.isChange(code)) return undefined;
    const url = new URL(currentAddress);
    url.searchParams.delete('locale');
    url.searchParams.append('locale', code);
    url.hash = '';
    // URL drops an empty fragment; the page address keeps its "#" so the history starts from an empty token.
    return `${url.href}#`;
  }
}
