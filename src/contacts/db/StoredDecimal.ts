// A decimal number as a stored price column may hold it: optional blanks, sign, digits with
// an optional point and fraction, optional exponent and type suffix; "NaN" and "Infinity" too.
const DECIMAL = /^[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[fFdD]?)$/;

/** The number a stored text reads as, or null when it is none (empty and NULL included). */
export function storedDecimal(text: unknown): number | null {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: blanks are every character up to the space
  const trimmed = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (!DECIMAL.test(trimmed)) return null;
  return Number(trimmed.replace(/[fFdD]$/, ''));
}
