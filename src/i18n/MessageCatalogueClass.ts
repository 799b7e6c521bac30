import { MessagePattern } from './MessagePattern';
import { SafeHtml } from './SafeHtml';

/** A catalogue class: made without arguments, no state, every message an operation on its prototype. */
export type CatalogueClass<T> = new () => T;

/** How the messages of one catalogue interface answer. */
export interface CatalogueShape {
  /** Every message, in interface order. */
  readonly keys: readonly string[];
  /** Messages that fill numbered placeholders with their arguments. */
  readonly patterns: ReadonlySet<string>;
  /** Messages whose text is taken as markup. */
  readonly html: ReadonlySet<string>;
}

/**
 * Builds the class of one catalogue locale from its texts. Each message becomes a method of the class's prototype
 * that returns a constant or fills the pattern, so objects cost nothing but themselves and two objects of one class
 * always answer alike.
 */
export class MessageCatalogueClass {
  static define<T>(name: string, shape: CatalogueShape, texts: Readonly<Record<string, string>>): CatalogueClass<T> {
    const cls = { [name]: class {} }[name]!;
    MessageCatalogueClass.fill(cls, shape, texts);
    return cls as unknown as CatalogueClass<T>;
  }

  /**
   * Puts the texts into a class made by `define`: every object of it, made before or after, answers with them.
   * Used when a locale's tables arrive after its class was first asked for.
   */
  static fill(cls: abstract new () => unknown, shape: CatalogueShape, texts: Readonly<Record<string, string>>): void {
    const name = cls.name;
    for (const key of shape.keys) {
      const text = texts[key];
      if (text === undefined) throw new Error(`Catalogue ${name} has no text for '${key}'`);
      let method: (...args: string[]) => unknown;
      if (shape.patterns.has(key)) {
        method = (...args: string[]) => MessagePattern.fill(text, args);
      } else if (shape.html.has(key)) {
        const html = SafeHtml.fromTrustedString(text);
        method = () => html;
      } else {
        method = () => text;
      }
      Object.defineProperty(cls.prototype, key, { value: method, enumerable: false, configurable: true });
    }
  }
}
