const HEX = '0123456789ABCDEF';
const VARIANT = '89AB';

/** A random version-4 UUID in upper case, the id of a new outgoing call. */
export function newCallId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) id += '-';
    else if (i === 14) id += '4';
    else if (i === 19) id += VARIANT[Math.floor(random() * 4)];
    else id += HEX[Math.floor(random() * 16)];
  }
  return id;
}
