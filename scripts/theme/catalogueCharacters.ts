// Every character the message catalogues of all locales hold: the English tables and each locale's chunk.
// The inline text faces are cut to these (with printable ASCII for what customers type).
import { APP_MESSAGES_EN } from '../../src/i18n/app/AppMessagesEnglish';
import { COMMON_MESSAGES_EN } from '../../src/i18n/common/CommonAppMessagesEnglish';
import { APP_CONSTANTS_EN } from '../../src/i18n/constants/AppConstants';
import { ERRORS_EN } from '../../src/i18n/errors/Errors_';
import { LOCALE_CHUNKS } from '../../src/i18n/LocaleChunks';
import { VALIDATION_MESSAGES_EN } from '../../src/i18n/validation/ValidationMessagesEnglish';

function collect(value: unknown, into: Set<number>): void {
  if (typeof value === 'string') {
    for (const ch of value) into.add(ch.codePointAt(0)!);
  } else if (value instanceof Map) {
    for (const item of value.values()) collect(item, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) collect(item, into);
  }
}

/** The code points of every catalogue text, without the line breaks and tabs no face draws. */
export async function catalogueCodePoints(): Promise<Set<number>> {
  const points = new Set<number>();
  collect([APP_MESSAGES_EN, COMMON_MESSAGES_EN, APP_CONSTANTS_EN, ERRORS_EN, VALIDATION_MESSAGES_EN], points);
  for (const load of Object.values(LOCALE_CHUNKS)) collect((await load()).default, points);
  for (const control of [0x09, 0x0a, 0x0d]) points.delete(control);
  return points;
}

/** What the inline faces hold: printable ASCII and the catalogues' characters. */
export async function inlineFaceCodePoints(): Promise<number[]> {
  const points = await catalogueCodePoints();
  for (let cp = 0x20; cp < 0x7f; cp++) points.add(cp);
  return [...points].sort((a, b) => a - b);
}

/** Code points as a CSS unicode-range, runs joined. */
export function unicodeRangeOf(points: readonly number[]): string {
  const hex = (cp: number) => cp.toString(16).toUpperCase().padStart(4, '0');
  const runs: string[] = [];
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j]! + 1) j++;
    runs.push(j === i ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[j]!)}`);
    i = j + 1;
  }
  return runs.join(',');
}
