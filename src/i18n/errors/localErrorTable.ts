import { ERRORS_EN, GENERIC_ERROR_TEXT } from './Errors_';
import type { ErrorTable } from './ErrorTable';

/** One language's error texts: its generic text, and the texts of the codes that have a message of their own. */
export interface LocalErrorTexts {
  readonly generic: string;
  readonly own: Readonly<Record<string, string>>;
}

/** Which English keys a language's table leaves out, and which it keeps in English. */
export interface LocalErrorForm {
  readonly leftOut: readonly string[];
  readonly englishKept: readonly string[];
}

const FULL: LocalErrorForm = { leftOut: [], englishKept: [] };

const codes = (...ranges: (number | readonly [number, number])[]): string[] =>
  ranges.flatMap((range) => {
    const [from, to] = typeof range === 'number' ? [range, range] : range;
    return Array.from({ length: to - from + 1 }, (_, i) => `E_${from + i}`);
  });

/** The form of the tables that lag behind the English one: nine codes missing, 61 still English. */
export const PARTIAL_ERROR_FORM: LocalErrorForm = Object.freeze({
  leftOut: Object.freeze(codes(111115, 111116, [100502, 100508])),
  englishKept: Object.freeze(
    codes(
      6002,
      6003,
      9997,
      13002,
      [19003, 19005],
      37010,
      38009,
      [41000, 41006],
      42000,
      42001,
      [50000, 50004],
      50011,
      50012,
      [50020, 50022],
      [50031, 50033],
      60000,
      [100000, 100011],
      100200,
      100201,
      100300,
      100301,
      100400,
      100401,
      [100403, 100407],
      100500,
      100501,
      [111111, 111114],
    ),
  ),
});

/**
 * A language's table in the English key order. Codes with the English generic text get the language's generic
 * text unless the language gives them one of their own; every other code needs its own text. A text given for a
 * code the table does not translate is a mistake in the data and fails at once.
 */
export function localErrorTable(texts: LocalErrorTexts, form: LocalErrorForm = FULL): ErrorTable {
  const leftOut = new Set(form.leftOut);
  const englishKept = new Set(form.englishKept);
  const unused = new Set(Object.keys(texts.own));
  const keys: string[] = [];
  const out: string[] = [];
  ERRORS_EN.keys.forEach((key, i) => {
    if (leftOut.has(key)) return;
    const english = ERRORS_EN.texts[i];
    let text: string | undefined;
    if (englishKept.has(key)) text = english;
    else if (Object.hasOwn(texts.own, key)) text = texts.own[key];
    else if (english === GENERIC_ERROR_TEXT) text = texts.generic;
    if (text === undefined) throw new Error(`Error table lacks a text for ${key}`);
    if (!englishKept.has(key)) unused.delete(key);
    keys.push(key);
    out.push(text);
  });
  if (unused.size > 0) throw new Error(`Error table has texts for codes it does not translate: ${[...unused]}`);
  return Object.freeze({ keys: Object.freeze(keys), texts: Object.freeze(out) });
}
