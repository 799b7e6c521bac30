// A read-only text map of a constants catalogue. Lookups are exact: only the catalogue's own keys
// answer, never inherited object members, and nothing can be added or removed.

export class ConstantsMap implements Iterable<[string, string]> {
  private readonly entries: ReadonlyMap<string, string>;

  /** Builds the map from parallel key and text lists; the key list gives the iteration order. */
  constructor(keys: readonly string[], texts: readonly string[]) {
    if (keys.length !== texts.length) {
      throw new Error(`Catalogue has ${keys.length} keys but ${texts.length} texts`);
    }
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      if (entries.has(key)) throw new Error(`Catalogue key '${key}' occurs twice`);
      entries.set(key, texts[i]);
    });
    this.entries = entries;
  }

  /** The text of a key, or undefined for a missing key or a key that is not a text. */
  get(key: unknown): string | undefined {
    return typeof key === 'string' ? this.entries.get(key) : undefined;
  }

  containsKey(key: unknown): boolean {
    return this.get(key) !== undefined;
  }

  get size(): number {
    return this.entries.size;
  }

  keys(): IterableIterator<string> {
    return this.entries.keys();
  }

  [Symbol.iterator](): IterableIterator<[string, string]> {
    return this.entries.entries();
  }
}
