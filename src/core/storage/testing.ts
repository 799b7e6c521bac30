// A protected store with a fixed key, for tests of code that stores credentials.
import { KeyedProtectedStore } from '../../platform/storage/KeyedProtectedStore';

export function testProtectedStore(fill = 42): KeyedProtectedStore {
  return new KeyedProtectedStore(new Uint8Array(32).fill(fill));
}

/**
 * A local storage in memory that can be told to run full: after the given number of writes it
 * holds no more than it holds then, so a write that takes more room fails as the web view's
 * does, while removals and writes that fit still work.
 */
export class FullableStorage implements Storage {
  private readonly items = new Map<string, string>();
  private writesLeft = Number.POSITIVE_INFINITY;
  private cap: number | null = null;

  /** The storage runs full once this many more writes have gone through. */
  runFullAfter(writes: number): void {
    this.writesLeft = writes;
    this.cap = null;
  }

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.cap === null && this.writesLeft <= 0) this.cap = this.used();
    const old = this.items.get(key);
    const total = this.used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (this.cap !== null && total > this.cap) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.items.set(key, String(value));
    if (this.cap === null) this.writesLeft--;
  }

  /** Every item, for comparing before and after. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  private used(): number {
    let n = 0;
    for (const [k, v] of this.items) n += k.length + v.length;
    return n;
  }
}
