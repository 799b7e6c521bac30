// Number patterns such as "0.00" and "#,##0.00", with the separators of the locale.

export interface NumberSymbols {
  decimalSeparator: string;
  groupingSeparator: string;
}

export const DOT_SYMBOLS: NumberSymbols = { decimalSeparator: '.', groupingSeparator: ',' };
export const COMMA_SYMBOLS: NumberSymbols = { decimalSeparator: ',', groupingSeparator: '.' };

/**
 * A locale name not listed here gets COMMA_SYMBOLS, so a further dot locale has to be added to
 * this set.
 */
const DOT_LOCALES = new Set(['default', 'en']);

/** Separators of one of the app's locale names ("de", "en", "default", ...). */
export function symbolsForLocale(locale: string): NumberSymbols {
  return DOT_LOCALES.has(locale) ? DOT_SYMBOLS : COMMA_SYMBOLS;
}

export class NumberFormat {
  private readonly minFraction: number;
  private readonly maxFraction: number;
  /**
   * Integer digits are padded with zeros up to this count; 0 lets a lone zero before the fraction
   * drop out.
   */
  private readonly minInteger: number;
  /**
   * Digits per group, counted from the right; 0 turns grouping off.
   */
  private readonly grouping: number;

  constructor(
    readonly pattern: string,
    private readonly symbols: NumberSymbols = DOT_SYMBOLS,
  ) {
    // The anchors make any other character, such as "%", fail the match. Commas are accepted only
    // before the first "0", so "0,000" is refused while "#,##0" passes.
    const m = /^([#,]*)(0*)(?:\.(0*)(#*))?$/.exec(pattern);
    if (!m || (m[1] === '' && m[2] === '' && m[3] === undefined)) {
      throw new Error(`Unsupported number pattern "${pattern}"`);
    }
    const integerPart = m[1] + m[2];
    const lastComma = integerPart.lastIndexOf(',');
    // The group size is what follows the last comma: "#,##0" has length 5 and its comma at index
    // 1, giving 5 - 1 - 1 = 3.
    this.grouping = lastComma < 0 ? 0 : integerPart.length - lastComma - 1;
    this.minInteger = m[2].length;
    this.minFraction = (m[3] ?? '').length;
    // Each "#" after the zeros allows one more digit without demanding it: "0.##" gives a minimum
    // of 0 and a maximum of 2.
    this.maxFraction = this.minFraction + (m[4] ?? '').length;
  }

  format(value: number): string {
    // NaN and the infinities come out as their plain JavaScript names, without pattern or symbols.
    if (!Number.isFinite(value)) return String(value);
    const negative = value < 0 || Object.is(value, -0);
    let text = roundHalfEven(Math.abs(value), this.maxFraction);
    let [int, frac = ''] = text.split('.');
    // Rounding filled the fraction to its maximum, so optional zeros are cut back here: 1.2 in
    // "0.##" goes from "1.20" to "1.2".
    while (frac.length > this.minFraction && frac.endsWith('0')) frac = frac.slice(0, -1);
    int = int.replace(/^0+(?=\d)/, '');
    // With no "0" before the point, 0.5 in "#.##" becomes ".5"; a plain zero keeps its digit, as
    // the text would otherwise be empty.
    if (int === '0' && this.minInteger === 0 && frac !== '') int = '';
    int = int.padStart(this.minInteger, '0');
    text = this.grouping > 0 ? group(int, this.grouping, this.symbols.groupingSeparator) : int;
    if (frac !== '') text += this.symbols.decimalSeparator + frac;
    // The sign is settled after rounding, so -0.001 in "0.00" gives "0.00" and not "-0.00".
    const isZero = /^[0.,\s]*$/.test(int + frac);
    return negative && !isZero ? `-${text}` : text;
  }
}

function group(digits: string, size: number, separator: string): string {
  const parts: string[] = [];
  // Cuts from the right, so only the first group can be short: "1234567" by 3 yields "567", "234",
  // "1".
  for (let end = digits.length; end > 0; end -= size) parts.unshift(digits.slice(Math.max(0, end - size), end));
  return parts.join(separator);
}

function roundHalfEven(value: number, digits: number): string {
  const fixed = value.toFixed(digits);
  // toFixed rounds an exact tie away from zero; the app's formats round ties to even.
  const scaled = value * 10 ** digits;
  // 0.125 with 2 digits scales to 12.5, a tie, and 12 is already even, so the result is "0.12";
  // 0.375 scales to 37.5 and goes up to 38. The last condition keeps to sizes where a half can
  // still be represented.
  if (
    Number.isFinite(scaled) &&
    scaled - Math.floor(scaled) === 0.5 &&
    Number.isSafeInteger(Math.floor(scaled) * 2 + 1)
  ) {
    const floor = Math.floor(scaled);
    const even = floor % 2 === 0 ? floor : floor + 1;
    return (even / 10 ** digits).toFixed(digits);
  }
  return fixed;
}

/** Reads a decimal text written with "," or "." as separator ("0,019"); NaN if it is none. */
export function parseDecimal(text: string | undefined | null): number {
  if (typeof text !== 'string') return Number.NaN;
  // Only the first comma is replaced, so "1,2,3" becomes "1.2,3" and fails the test below.
  // Grouping is not understood: "1,234" reads as 1.234.
  const t = text.trim().replace(',', '.');
  // Number alone would take "" as 0 and also accept "1e3" or "0x10"; the expression rules these
  // out.
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : Number.NaN;
}

/** The shortest decimal text that reads back as the same number, with "." and no exponent. */
export function shortestDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exp] = text.split(/e/i);
  const e = Number(exp);
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace(/^-/, '').replace('.', '');
  const point = mantissa.replace(/^-/, '').indexOf('.');
  // Position of the decimal point within the digits: "1.5e+21" has point 1, so 1 + 21 = 22, and
  // "15" gets 20 zeros. For "1e-7" it is 1 - 7 = -6, which puts six zeros after "0.".
  const intLen = (point < 0 ? digits.length : point) + e;
  let out: string;
  if (intLen <= 0) out = `0.${'0'.repeat(-intLen)}${digits}`;
  else if (intLen >= digits.length) out = digits + '0'.repeat(intLen - digits.length);
  else out = `${digits.slice(0, intLen)}.${digits.slice(intLen)}`;
  return negative ? `-${out}` : out;
}
