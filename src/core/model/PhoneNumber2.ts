// A phone number with its contact, prefix, kind and the price of calling it with one service.
import { javaStringHash } from '../util/JavaHash';
import { NullPrice } from './NullPrice';
import type { Price } from './Price';

export class PhoneNumber2 {
  /** The kind that marks a contact's free in-network number. */
  static readonly TYPE_FREE = 'FREE';

  contactId: string | null = '';
  prefix: string | null = '';
  /**
   * Each number gets its own instance; two of them still compare equal, because Price.equals goes
   * by class and fields.
   */
  price: Price | null = new NullPrice();
  type: string | null = '';
  value: string | null = '';

  constructor(value?: string | null) {
    // An omitted argument keeps the default '', while an explicit null is stored as null.
    if (value !== undefined) this.value = value;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PhoneNumber2) || other.constructor !== this.constructor) return false;
    const samePrice = this.price === null ? other.price === null : this.price.equals(other.price);
    return (
      samePrice &&
      other.contactId === this.contactId &&
      other.prefix === this.prefix &&
      other.type === this.type &&
      other.value === this.value
    );
  }

  /**
   * Folds in the same five fields that equals compares, so equal numbers hash alike; a field added
   * here but not there would break that. Math.imul and "| 0" keep each step a signed 32-bit
   * integer.
   */
  hashCode(): number {
    let h = (31 + textHash(this.contactId)) | 0;
    h = (Math.imul(31, h) + textHash(this.prefix)) | 0;
    h = (Math.imul(31, h) + (this.price === null ? 0 : this.price.hashCode())) | 0;
    h = (Math.imul(31, h) + textHash(this.type)) | 0;
    h = (Math.imul(31, h) + textHash(this.value)) | 0;
    return h;
  }

  toString(): string {
    return `PhoneNumber2 [contactId=${this.contactId}, prefix=${this.prefix}, price=${this.price}, type=${this.type}, value=${this.value}]`;
  }
}

/**
 * Lets an absent text count as 0, since the string hash is given strings only.
 */
function textHash(text: string | null): number {
  return text === null ? 0 : javaStringHash(text);
}
