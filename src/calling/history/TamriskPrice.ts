// An amount of the call history: the value of a decimal text written with "," or ".", shown
// with two decimals in the user's locale. Unlike a rate, a negative amount (a charge) is shown.
import { formatMoney } from '../../core/model/MoneyFormat';
import { Price } from '../../core/model/Price';

export class TamriskPrice extends Price {
  constructor(
    priceType: TamriskPrice.PriceType,
    valueText: string | null | undefined,
    destination: string,
    currency: string,
  ) {
    super(priceType, valueText, destination, currency);
  }

  /** "0.00" in the current locale; empty when the text was no number. */
  override formatValue(): string {
    return this.value === null ? '' : formatMoney(this.value);
  }

  /** The amount of a history text as this screen shows it. */
  static displayOf(text: string | null | undefined): string {
    return new TamriskPrice(TamriskPrice.PriceType.NONE, text, '', '').formatValue();
  }
}

export namespace TamriskPrice {
  export const PriceType = Price.PriceType;
  export type PriceType = Price.PriceType;
}
