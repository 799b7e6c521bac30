import { MissingConstantException } from './MissingConstantException';
import type { ValidationMessageTexts } from './ValidationMessagesEnglish';

/** One language's `ValidationMessages`; remembers each text it has handed out until the language's table changes. */
export class ValidationMessagesImpl {
  private readonly cache = new Map<string, string>();
  private cachedTexts: ValidationMessageTexts | undefined;
  private readonly textsOf: () => ValidationMessageTexts;

  /** `texts` is the language's texts, or where to find them at each use. */
  constructor(
    readonly locale: string,
    texts: ValidationMessageTexts | (() => ValidationMessageTexts),
  ) {
    this.textsOf = typeof texts === 'function' ? texts : () => texts;
  }

  getString(key: string): string {
    const texts = this.textsOf();
    if (texts !== this.cachedTexts) {
      this.cachedTexts = texts;
      this.cache.clear();
    }
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    // Own keys only: a key such as "toString" must not reach the object's prototype.
    if (!Object.hasOwn(texts, key)) throw new MissingConstantException(key);
    const text = texts[key as keyof ValidationMessageTexts];
    this.cache.set(key, text);
    return text;
  }
}
