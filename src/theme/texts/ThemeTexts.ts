import { TermsDocuments } from '../../contacts/info/TermsDocuments';
import { Locales } from '../../i18n/Locales';
import { TextResource } from '../resources/TextResource';
import { HELP_ENGLISH, HELP_GERMAN } from './HelpDocument';
import { imprintDocument } from './ImprintDocument';
import { LICENCES_DOCUMENT } from './LicencesDocument.generated';
import { ORIENTATION_RULES, PRIVACY_DOCUMENT } from './SmallDocuments';

const SOURCES = {
  help: (code: string) => (code === 'de' ? HELP_GERMAN : HELP_ENGLISH),
  imprint: imprintDocument,
  privacy: () => PRIVACY_DOCUMENT,
  termsOfUse: TermsDocuments.termsOfUseText,
  telecomTerms: TermsDocuments.telecomTermsText,
  licences: () => LICENCES_DOCUMENT,
  orientation: () => ORIENTATION_RULES,
} satisfies Record<string, (localeCode: string) => string>;

export type TextName = keyof typeof SOURCES;

/** The texts of one locale variant, each made on first request and then kept. */
export class ThemeTexts {
  private static readonly variants = new Map<number, ThemeTexts>();
  private readonly made = new Map<TextName, TextResource>();

  private constructor(private readonly localeCode: string) {}

  /** The variant of a locale index; an index outside the table gets the English default. */
  static forLocale(localeIndex: number): ThemeTexts {
    const row = Locales.row(localeIndex) ?? Locales.ROWS[Locales.DEFAULT_INDEX]!;
    let texts = ThemeTexts.variants.get(row.index);
    if (!texts) {
      texts = new ThemeTexts(row.code);
      ThemeTexts.variants.set(row.index, texts);
    }
    return texts;
  }

  get(name: TextName): TextResource {
    let text = this.made.get(name);
    if (!text) {
      text = new TextResource(SOURCES[name](this.localeCode));
      this.made.set(name, text);
    }
    return text;
  }
}
