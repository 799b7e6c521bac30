// Date patterns in the local time zone: y, M, d, H, m, s, S runs, Z (offset +0100),
// ZZZ (offset +01:00, never "Z"), and 'quoted' literals. Reading a text is in DateTimeParse, which only the
// screens that read dates carry.

export type Token = { kind: 'field'; letter: string; width: number } | { kind: 'literal'; text: string };

const FIELD_LETTERS = 'yMdHmsSZ';
const cache = new Map<string, Token[]>();

export function tokenize(pattern: string): Token[] {
  const known = cache.get(pattern);
  if (known) return known;
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new Error(`Unclosed quote in date pattern "${pattern}"`);
      tokens.push({ kind: 'literal', text: end === i + 1 ? "'" : pattern.slice(i + 1, end) });
      i = end + 1;
    } else if (FIELD_LETTERS.includes(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, width: j - i });
      i = j;
    } else if (/[A-Za-z]/.test(c)) {
      throw new Error(`Unsupported letter "${c}" in date pattern "${pattern}"`);
    } else {
      tokens.push({ kind: 'literal', text: c });
      i++;
    }
  }
  cache.set(pattern, tokens);
  return tokens;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function offsetText(date: Date, colon: boolean): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60), 2)}${colon ? ':' : ''}${pad(abs % 60, 2)}`;
}

export class DateTimeFormat {
  static format(date: Date, pattern: string): string {
    let out = '';
    for (const t of tokenize(pattern)) {
      if (t.kind === 'literal') {
        out += t.text;
        continue;
      }
      switch (t.letter) {
        case 'y':
          out += t.width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), t.width);
          break;
        case 'M':
          out += pad(date.getMonth() + 1, t.width);
          break;
        case 'd':
          out += pad(date.getDate(), t.width);
          break;
        case 'H':
          out += pad(date.getHours(), t.width);
          break;
        case 'm':
          out += pad(date.getMinutes(), t.width);
          break;
        case 's':
          out += pad(date.getSeconds(), t.width);
          break;
        case 'S':
          out += pad(date.getMilliseconds(), 3).slice(0, t.width);
          break;
        case 'Z':
          out += offsetText(date, t.width >= 3);
          break;
      }
    }
    return out;
  }

  /** The same wall-clock time `days` calendar days earlier (the hour survives a DST change). */
  static minusDays(date: Date, days: number): Date {
    const d = new Date(date.getTime());
    d.setDate(d.getDate() - days);
    return d;
  }

  /** ISO 8601 with milliseconds and the local offset, as the back ends expect it. */
  static readonly ISO_WITH_OFFSET = "yyyy-MM-dd'T'HH:mm:ss.SSSZZZ";
}
