import { MissingConstantException } from './MissingConstantException';
import type { ValidationMessages, ValidationMessageTexts } from './ValidationMessages';

/** One language's validation texts; remembers each text it has handed out. */
export class ValidationMessagesImpl implements ValidationMessages {
  private readonly cache = new Map<string, string>();

  constructor(
    readonly locale: string,
    private readonly texts: ValidationMessageTexts,
  ) {}

  getString(key: string): string {
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    // Own keys only: a key such as "toString" must not reach the object's prototype.
    if (!Object.hasOwn(this.texts, key)) throw new MissingConstantException(key);
    const text = this.texts[key as keyof ValidationMessageTexts];
    this.cache.set(key, text);
    return text;
  }
}
