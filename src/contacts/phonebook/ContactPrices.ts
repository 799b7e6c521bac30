// How a phone-book contact's numbers carry prices: one entry per number and price type,
// placeholders while prices are fetched, and the prices a rates answer gives each entry.
import type { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import { ValidationHelper } from '../../core/util/ValidationHelper';

/** One rate of the rates answer, paired with the text it was asked for. */
export interface RateRecord {
  readonly price: string | null;
  readonly destination: string;
  readonly currency: string;
}

const { VOIP, CALLTHROUGH, CALLBACK, RCALL, SMS, NONE, BOOKING } = Price.PriceType;

/** Every price type, in the order each number's entries stand. */
const ALL_TYPES = [VOIP, CALLTHROUGH, CALLBACK, RCALL, SMS, NONE, BOOKING] as const;

const typeOf = (entry: PhoneNumber2): Price.PriceType => entry.price?.priceType ?? NONE;

export const ContactPrices = {
  /** A rate whose destination name holds this is no rate. */
  SERVICE_NOT_POSSIBLE: 'service not possible',
  /** The rate key of a text to a number: this, then the number. */
  SMS_KEY: 'SMS',

  /** Seven entries per number whose normalised value is not blank, each with an empty price of its type. */
  expand(numbers: readonly (PhoneNumber2 | null)[]): PhoneNumber2[] {
    const entries: PhoneNumber2[] = [];
    for (const number of numbers) {
      if (!number) continue;
      const value = ValidationHelper.normalizeNumber(number.value ?? '');
      if (value.trim() === '') continue;
      for (const type of ALL_TYPES) {
        const entry = new PhoneNumber2(value);
        entry.contactId = number.contactId;
        entry.prefix = number.prefix;
        entry.type = number.type;
        entry.price = new Price(type);
        entries.push(entry);
      }
    }
    return entries;
  },

  /** Every entry without a price value shows the loading text; known prices stay visible. */
  showLoading(contact: Contact2, loadingText: string): void {
    for (const entry of contact.phoneNumbers ?? []) {
      if (entry.price && entry.price.value !== null) continue;
      entry.price = new Price(typeOf(entry), loadingText);
    }
  },

  /** Every entry gets an empty price of its own type. */
  clearPrices(contact: Contact2): void {
    for (const entry of contact.phoneNumbers ?? []) entry.price = new Price(typeOf(entry));
  },

  /** The numbers of a contact, one per address-book number: the values of its CALLTHROUGH entries. */
  getCallthroughNumbers(contact: Contact2): string[] {
    return (contact.phoneNumbers ?? []).filter((e) => typeOf(e) === CALLTHROUGH).map((e) => e.value ?? '');
  },

  /** The own number first, then per number its value and its SMS key. */
  getRateRequestNumbers(ownNumber: string, contact: Contact2): string[] {
    const texts = [ownNumber];
    for (const value of ContactPrices.getCallthroughNumbers(contact)) texts.push(value, ContactPrices.SMS_KEY + value);
    return texts;
  },

  /** Prices each entry from the rates of its value (SMS: its SMS key; CALLBACK: both legs summed). */
  applyPrices(contact: Contact2, ownNumber: string, rates: ReadonlyMap<string, RateRecord>): void {
    for (const entry of contact.phoneNumbers ?? []) {
      const type = typeOf(entry);
      const value = entry.value ?? '';
      entry.price = priceOf(type, value, ownNumber, rates) ?? new Price(type);
    }
  },
};

function priceOf(
  type: Price.PriceType,
  value: string,
  ownNumber: string,
  rates: ReadonlyMap<string, RateRecord>,
): Price | null {
  switch (type) {
    case VOIP:
    case CALLTHROUGH:
      return fromRate(type, rates.get(value));
    case SMS:
      return fromRate(type, rates.get(ContactPrices.SMS_KEY + value));
    case CALLBACK: {
      // The leg to the own phone plus the leg to the contact.
      const own = rates.get(ownNumber);
      const target = rates.get(value);
      const ownValue = Price.parseValue(own?.price);
      const targetValue = Price.parseValue(target?.price);
      if (!target || ownValue === null || targetValue === null) return null;
      const price = new Price(CALLBACK, null, target.destination, target.currency);
      price.value = ownValue + targetValue;
      return price;
    }
    default:
      return null;
  }
}

function fromRate(type: Price.PriceType, rate: RateRecord | undefined): Price | null {
  return rate ? new Price(type, rate.price, rate.destination, rate.currency) : null;
}
