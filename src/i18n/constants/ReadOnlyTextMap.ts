/** A map of texts that refuses every change once it is built; its iteration keeps the order it was built in. */
export class ReadOnlyTextMap extends Map<string, string> {
  private sealed?: boolean;

  constructor(entries: Iterable<readonly [string, string]>) {
    super(entries);
    this.sealed = true;
  }

  /** Pairs two parallel lists by position. */
  static zip(keys: readonly string[], texts: readonly string[]): ReadOnlyTextMap {
    if (keys.length !== texts.length) throw new Error(`${keys.length} keys but ${texts.length} texts`);
    return new ReadOnlyTextMap(keys.map((key, i) => [key, texts[i]!] as const));
  }

  override set(key: string, value: string): this {
    if (this.sealed) throw new TypeError('The map is read-only');
    return super.set(key, value);
  }

  override delete(_key: string): boolean {
    throw new TypeError('The map is read-only');
  }

  override clear(): void {
    throw new TypeError('The map is read-only');
  }
}
