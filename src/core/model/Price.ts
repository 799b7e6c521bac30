// The price of a call or text with one service, as the rates answer gives it.
import { doubleHash, javaStringHash } from '../util/JavaHash';
import { formatMoney } from './MoneyFormat';

// A decimal number as the rates answer may write it; "NaN" and "Infinity" are no price.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[fFdD]?$/;
/** Digits with at most one point between them: read as they stand. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

export class Price {
  priceType: Price.PriceType | null;
  value: number | null;
  destination: string | null;
  currency: string | null;

  constructor();
  constructor(priceType: Price.PriceType | null, destination?: string);
  constructor(
    priceType: Price.PriceType | null,
    valueText: string | null | undefined,
    destination: string,
    currency: string,
  );
  constructor(priceType?: Price.PriceType | null, ...rest: (string | null | undefined)[]) {
    this.priceType = priceType ?? Price.PriceType.NONE;
    if (rest.length >= 2) {
      this.value = Price.parseValue(rest[0]);
      this.destination = rest[1] ?? '';
      this.currency = rest[2] ?? '';
    } else {
      this.value = null;
      this.destination = rest[0] ?? '';
      this.currency = '';
    }
  }

  /** A value text with "," read as "."; a missing or unreadable text gives no value. */
  static parseValue(text: string | null | undefined): number | null {
    if (text === null || text === undefined) return null;
    // Stored prices are plain decimals ("0.09") or empty: they need none of the rewriting below.
    if (PLAIN_DECIMAL.test(text)) {
      const plain = Number.parseFloat(text);
      return Number.isFinite(plain) ? plain : null;
    }
    // biome-ignore lint/suspicious/noControlCharactersInRegex: blanks as the original parser trims them
    const trimmed = text.replace(/,/g, '.').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
    if (!DECIMAL.test(trimmed)) return null;
    const value = Number.parseFloat(trimmed.replace(/[fFdD]$/, ''));
    return Number.isFinite(value) ? value : null;
  }

  static priceTypeOf(name: string): Price.PriceType {
    const value = (Price.PriceType as unknown as Record<string, unknown>)[name];
    if (typeof value !== 'number') throw new RangeError(`No enum constant Price.PriceType.${name}`);
    return value as Price.PriceType;
  }

  /** Pattern "0.00" in the current locale's symbols; empty without a value or below zero. */
  formatValue(): string {
    const v = this.value;
    if (v === null || Number.isNaN(v) || v < 0) return '';
    return formatMoney(v);
  }

  toDisplayString(): string {
    return `${this.destination} ${this.formatValue()} ${this.currency}`;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Price) || other.constructor !== this.constructor) return false;
    return (
      other.currency === this.currency &&
      other.destination === this.destination &&
      other.priceType === this.priceType &&
      other.value === this.value
    );
  }

  hashCode(): number {
    let h = 1;
    h = (Math.imul(31, h) + (this.currency === null ? 0 : javaStringHash(this.currency))) | 0;
    h = (Math.imul(31, h) + (this.destination === null ? 0 : javaStringHash(this.destination))) | 0;
    h = (Math.imul(31, h) + (this.priceType === null ? 0 : javaStringHash(Price.PriceType[this.priceType]))) | 0;
    h = (Math.imul(31, h) + (this.value === null ? 0 : doubleHash(this.value))) | 0;
    return h;
  }

  toString(): string {
    const type = this.priceType === null ? null : Price.PriceType[this.priceType];
    return `Price [priceType=${type}, value=${this.value}, destination=${this.destination}, currency=${this.currency}]`;
  }
}

export namespace Price {
  export enum PriceType {
    VOIP,
    CALLTHROUGH,
    CALLBACK,
    RCALL,
    SMS,
    NONE,
    BOOKING,
  }
}
