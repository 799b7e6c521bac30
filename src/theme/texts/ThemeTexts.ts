// The theme's texts per locale. The orientation rules are in the entry; the documents travel in the
// chunks of the screens that show them, which provide them before they are read.
import { Locales } from '../../i18n/Locales';
import { TextResource } from '../resources/TextResource';
import { ORIENTATION_RULES } from './SmallDocuments';

export const TEXT_NAMES = [
  'help',
  'imprint',
  'privacy',
  'termsOfUse',
  'telecomTerms',
  'licences',
  'orientation',
] as const;

export type TextName = (typeof TEXT_NAMES)[number];

/** Texts by name, each written for a locale code. */
export type TextSet = Partial<Record<TextName, (localeCode: string) => string>>;

const sources = new Map<TextName, (localeCode: string) => string>([['orientation', () => ORIENTATION_RULES]]);

/** The texts of one locale variant, each made on first request and then kept. */
export class ThemeTexts {
  private static readonly variants = new Map<number, ThemeTexts>();
  private readonly made = new Map<TextName, TextResource>();

  private constructor(private readonly localeCode: string) {}

  /** Adds the documents a screen's chunk brings; a text given twice keeps its first source. */
  static provide(set: TextSet): void {
    for (const [name, source] of Object.entries(set) as [TextName, (localeCode: string) => string][]) {
      if (!sources.has(name)) sources.set(name, source);
    }
  }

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
      const source = sources.get(name);
      if (!source)
        throw new Error(
          `The text "${name}" comes with the chunk of the screen that shows it, which has not been loaded`,
        );
      text = new TextResource(source(this.localeCode));
      this.made.set(name, text);
    }
    return text;
  }
}
