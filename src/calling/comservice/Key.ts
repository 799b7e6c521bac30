// Key of a service's price cache: the asked numbers by value, as they were when asked.
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { javaStringHash } from '../../core/util/JavaHash';

export class Key {
  private readonly entries: readonly ({ value: string | null; type: string | null } | null)[];

  constructor(numbers: readonly (PhoneNumber2 | null | undefined)[]) {
    this.entries = numbers.map((n) => (n ? { value: n.value, type: n.type } : null));
  }

  /** Same length, and position by position both missing or of equal value. */
  equals(other: unknown): boolean {
    if (!(other instanceof Key) || other.entries.length !== this.entries.length) return false;
    return this.entries.every((mine, i) => {
      const theirs = other.entries[i];
      return mine === null || theirs === null ? mine === theirs : mine.value === theirs!.value;
    });
  }

  hashCode(): number {
    let h = 1;
    for (const e of this.entries) {
      if (e === null) continue;
      if (e.value !== null) h = (Math.imul(31, h) + javaStringHash(e.value)) | 0;
      if (e.type !== null) h = (Math.imul(31, h) + javaStringHash(e.type)) | 0;
    }
    return h;
  }

  /** A text equal for equal keys and different otherwise: the form a Map can look up. */
  lookupText(): string {
    return JSON.stringify(this.entries.map((e) => (e === null ? 0 : [e.value])));
  }
}
