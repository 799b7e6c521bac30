// Phone numbers compared as a phone's address book compares them: "+49 170 1234567",
// "0049 1701234567" and, in Germany, "01701234567" are one number. A national number is
// placed by the dialling prefix that comes with it, else by the country the phone is in.

/** Calling codes of the countries the stand-in knows, by ISO code. */
const CALLING_CODES: Readonly<Record<string, string>> = {
  at: '43',
  be: '32',
  ch: '41',
  cz: '420',
  de: '49',
  dk: '45',
  es: '34',
  fr: '33',
  gb: '44',
  gr: '30',
  hr: '385',
  hu: '36',
  ie: '353',
  it: '39',
  nl: '31',
  pl: '48',
  pt: '351',
  ro: '40',
  rs: '381',
  si: '386',
  sk: '421',
  tr: '90',
  us: '1',
};

/** Calling codes whose numbers keep their leading 0 after the code (Italy, San Marino, Vatican). */
const KEEP_LEADING_ZERO = new Set(['39', '378']);

export interface NumberContext {
  /** The dialling prefix given with a national number ("+49", "0049" or "49"), if any. */
  prefix?: unknown;
  /** The ISO code of the country the phone is in. */
  country?: unknown;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function callingCode({ prefix, country }: NumberContext): string | null {
  const given = digitsOf(typeof prefix === 'string' ? prefix : '').replace(/^00/, '');
  if (given !== '') return given;
  return CALLING_CODES[String(country ?? '').toLowerCase()] ?? null;
}

/**
 * The number's international digits (no "+" or "00"), or null when it is no number or a
 * national number that cannot be placed.
 */
export function internationalDigits(value: unknown, context: NumberContext = {}): string | null {
  // "+49 (0)30 ..." writes the national trunk 0 beside the code; it is not dialled.
  const text = (typeof value === 'string' ? value : '').trim().replace(/\(0\)/g, '');
  const digits = digitsOf(text);
  if (digits === '') return null;
  if (text.startsWith('+')) return digits;
  if (digits.startsWith('00')) return digits.slice(2) || null;
  const code = callingCode(context);
  if (code === null) return null;
  const national = digits.startsWith('0') && !KEEP_LEADING_ZERO.has(code) ? digits.slice(1) : digits;
  return national === '' ? null : code + national;
}

/** The digit forms a search can find a number by: as written, international, and national in the phone's country. */
function searchForms(value: unknown, country: unknown): string[] {
  const forms = [digitsOf(typeof value === 'string' ? value : '')];
  const international = internationalDigits(value, { country });
  if (international !== null) {
    forms.push(international);
    const code = callingCode({ country });
    if (code !== null && international.startsWith(code)) {
      const rest = international.slice(code.length);
      forms.push(KEEP_LEADING_ZERO.has(code) ? rest : `0${rest}`);
    }
  }
  return forms.filter((f) => f !== '');
}

/**
 * Whether a typed search text finds the number: its digits anywhere in one of the number's
 * forms, or, typed with "+" or "00", at the start of its international form.
 */
export function numberMatchesSearch(value: unknown, search: string, country: unknown): boolean {
  const typed = search.trim();
  if (typed.startsWith('+') || digitsOf(typed).startsWith('00')) {
    const wanted = internationalDigits(typed);
    return wanted !== null && (internationalDigits(value, { country })?.startsWith(wanted) ?? false);
  }
  const wanted = digitsOf(typed);
  return wanted !== '' && searchForms(value, country).some((form) => form.includes(wanted));
}
