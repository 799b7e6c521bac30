// Date patterns in the local time zone: y, M, d, H, m, s, S runs, Z (offset +0100),
// ZZZ (offset +01:00, never "Z"), and 'quoted' literals. Parsing is strict: the whole text
// must match the pattern, and the fields must form a real date.

type Token = { kind: 'field'; letter: string; width: number } | { kind: 'literal'; text: string };

const FIELD_LETTERS = 'yMdHmsSZ';
const cache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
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

  /** The time the text stands for, or undefined when it does not match the pattern. */
  static parse(text: string, pattern: string): Date | undefined {
    const f = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
    let offsetMinutes: number | undefined;
    let pos = 0;
    for (const t of tokenize(pattern)) {
      if (t.kind === 'literal') {
        if (!text.startsWith(t.text, pos)) return undefined;
        pos += t.text.length;
        continue;
      }
      if (t.letter === 'Z') {
        const m = /^([+-])(\d{2}):?(\d{2})/.exec(text.slice(pos));
        if (!m) return undefined;
        offsetMinutes = (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
        pos += m[0].length;
        continue;
      }
      // A one-letter field takes one or two digits; wider ones take exactly their width.
      const digits = t.width === 1 ? /^\d{1,2}/.exec(text.slice(pos)) : /^\d+/.exec(text.slice(pos));
      if (!digits || (t.width > 1 && digits[0].length !== t.width)) return undefined;
      pos += digits[0].length;
      const value = Number(digits[0]);
      f[t.letter as keyof typeof f] = t.letter === 'y' && t.width === 2 ? 2000 + value : value;
    }
    if (pos !== text.length) return undefined;
    if (f.M < 1 || f.M > 12 || f.d < 1 || f.H > 23 || f.m > 59 || f.s > 59) return undefined;
    if (offsetMinutes !== undefined) {
      const utc = new Date(Date.UTC(f.y, f.M - 1, f.d, f.H, f.m, f.s, f.S));
      // Reject days that do not exist (31 April) rather than rolling them over.
      if (utc.getUTCMonth() !== f.M - 1 || utc.getUTCDate() !== f.d) return undefined;
      return new Date(utc.getTime() - offsetMinutes * 60000);
    }
    const local = new Date(f.y, f.M - 1, f.d, f.H, f.m, f.s, f.S);
    // A wall-clock time skipped by a daylight-saving change still reads as that day.
    if (local.getFullYear() !== f.y || local.getMonth() !== f.M - 1 || local.getDate() !== f.d) return undefined;
    return local;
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
