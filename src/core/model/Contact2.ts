// A contact of the phone book with its numbers; contacts sort and compare by display name.
import { javaStringHash } from '../util/JavaHash';
import type { PhoneNumber2 } from './PhoneNumber2';

export class Contact2 {
  /** The shared placeholder the phone book fills lists with. */
  static readonly EMPTY: Contact2 = new Contact2();

  id: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phoneNumbers: PhoneNumber2[] | null = [];
  photo: string | null = null;
  sipAccount: string | null = '';
  sipCallPrefix: string | null = '';
  timestamp: string | null = null;

  /** "First Last", else the one name there is, else the first number, else a single blank. */
  getDisplayName(): string {
    const first = this.firstName?.trim() ?? '';
    const last = this.lastName?.trim() ?? '';
    if (first && last) return `${this.firstName} ${this.lastName}`;
    if (first) return this.firstName!;
    if (last) return this.lastName!;
    const numbers = this.phoneNumbers;
    if (numbers && numbers.length > 0) return numbers[0]!.value ?? 'null';
    return ' ';
  }

  compareTo(other: Contact2): number {
    const a = this.getDisplayName();
    const b = other.getDisplayName();
    return a < b ? -1 : a > b ? 1 : 0;
  }

  /** Same display name, and every number of this contact is among the other's (which may hold more). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Contact2) || other.constructor !== this.constructor) return false;
    if (this.getDisplayName() !== other.getDisplayName()) return false;
    const theirs = other.phoneNumbers ?? [];
    return (this.phoneNumbers ?? []).every((mine) => theirs.some((n) => mine.equals(n)));
  }

  hashCode(): number {
    let h = (217 + javaStringHash(this.getDisplayName())) | 0;
    for (const n of this.phoneNumbers ?? []) h = (h + (n.value === null ? 0 : javaStringHash(n.value))) | 0;
    return h;
  }

  toString(): string {
    return (
      `Contact2 [id=${this.id}, firstName=${this.firstName}, lastName=${this.lastName}, ` +
      `phoneNumbers=${this.phoneNumbers?.map(String).join(', ')}, photo=${this.photo}, sipAccount=${this.sipAccount}, ` +
      `sipCallPrefix=${this.sipCallPrefix}, timestamp=${this.timestamp}]`
    );
  }
}
