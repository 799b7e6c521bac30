// How the stand-in operator writes and reads dates and amounts, written here apart from the
// app's own formats: the back ends stand for the other side of the wire, so a misreading in the
// app's formats must show as a failure instead of being mirrored here.

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in the server's local time. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The instant of an "yyyy-MM-ddTHH:mm:ss.SSS+hh:mm" text; undefined for any other form or a day that does not exist. */
export function parseIsoWithOffset(text: string): Date | undefined {
  const m = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)\.(\d{3})([+-])(\d\d):(\d\d)$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1, 8).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (!validFields(y, mo, d, h, mi, s)) return undefined;
  const offsetMinutes = (m[8] === '-' ? -1 : 1) * (Number(m[9]) * 60 + Number(m[10]));
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60000);
}

/** The local time of a "dd.MM.yyyy HH:mm:ss" text; undefined for any other form or a day that does not exist. */
export function parseDottedLocal(text: string): Date | undefined {
  const m = /^(\d\d)\.(\d\d)\.(\d{4}) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (!m) return undefined;
  const [d, mo, y, h, mi, s] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  if (!validFields(y, mo, d, h, mi, s)) return undefined;
  return new Date(y, mo - 1, d, h, mi, s);
}

function validFields(y: number, mo: number, d: number, h: number, mi: number, s: number): boolean {
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return false;
  return d <= new Date(Date.UTC(y, mo, 0)).getUTCDate();
}

/** An amount with a decimal comma and a fixed number of places ("12,50"); zero is never signed. */
export function decimalComma(value: number, places: number): string {
  const text = value.toFixed(places);
  return (/^-0\.?0*$/.test(text) ? text.slice(1) : text).replace('.', ',');
}
