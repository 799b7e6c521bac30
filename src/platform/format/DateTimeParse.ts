// Reading texts in the date patterns of DateTimeFormat. Parsing is strict: the whole text must match the pattern,
// and the fields must form a real date.
import { tokenize } from './DateTimeFormat';

/** The time the text stands for, or undefined when it does not match the pattern. */
export function parseDateTime(text: string, pattern: string): Date | undefined {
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
