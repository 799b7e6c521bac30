/**
 * The text cut to at most `limit` UTF-16 units. A character outside the Basic Multilingual
 * Plane takes two units and is never split: when the last unit kept would be the first half of
 * such a pair, the cut comes one unit earlier.
 */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit);
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end))) end--;
  return text.slice(0, end);
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}
