import { describe, expect, it } from 'vitest';
import { fromBase64, KeyedProtectedStore, toBase64 } from './KeyedProtectedStore';
import { ProtectedStoreError } from './ProtectedStore';
import { clearView } from './testing';

const key = (fill: number) => new Uint8Array(32).fill(fill);

// Known answer, computed apart from this code with Node's crypto module (createHmac) in a one-off
// script: encryption key = HMAC-SHA256(key, "protected-store/encrypt"), MAC key =
// HMAC-SHA256(key, "protected-store/authenticate"), key stream block i = HMAC-SHA256(encryption
// key, nonce + i as 4 bytes big-endian), tag = HMAC-SHA256(MAC key, "v1" + nonce + cipher text).
// The text is 54 bytes of UTF-8, so the second block of the key stream counts too.
const KNOWN = {
  key: Uint8Array.from({ length: 32 }, (_, i) => i),
  nonce: Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i),
  plain: 'PIN 4711 · Grüße aus dem Schlüsselbund, Zeile zwei',
  sealed:
    'v1.oKGio6SlpqeoqaqrrK2urw==' +
    '.geklFriMDmHU1iQWMq1ljeE/Rox3k6OvKxarE6OTfNlBWE64ortWpPjYsatCc2DntRNBMURr' +
    '.2wXwgmFDIC+utUZHPnwDNPFlgA4NvTNM9sEi1SvzR+8=',
};

/** The sealed text with the lowest bit of the first byte of one dot-separated part flipped. */
function altered(sealed: string, part: number): string {
  const parts = sealed.split('.');
  const bytes = fromBase64(parts[part]!);
  bytes[0]! ^= 1;
  parts[part] = toBase64(bytes);
  return parts.join('.');
}

describe('KeyedProtectedStore', () => {
  it('seals to the known answer under a fixed key and nonce, and opens it again', () => {
    const store = new KeyedProtectedStore(KNOWN.key, (bytes) => {
      bytes.set(KNOWN.nonce);
      return bytes;
    });
    expect(store.seal(KNOWN.plain)).toBe(KNOWN.sealed);
    expect(new KeyedProtectedStore(KNOWN.key).open(KNOWN.sealed)).toBe(KNOWN.plain);
  });

  it.each(['', 'secret', 'ünïcödé €', 'x'.repeat(100)])('opens what it sealed: %j', (plain) => {
    const store = new KeyedProtectedStore(key(1));
    const sealed = store.seal(plain);
    if (plain !== '') expect(clearView(sealed)).not.toContain(plain);
    expect(store.open(sealed)).toBe(plain);
  });

  it('seals the same text differently every time', () => {
    const store = new KeyedProtectedStore(key(1));
    expect(store.seal('secret')).not.toBe(store.seal('secret'));
  });

  it.each<[string, (sealed: string) => string, KeyedProtectedStore | null]>([
    ['another key', (s) => s, new KeyedProtectedStore(key(2))],
    ['an altered nonce', (s) => altered(s, 1), null],
    ['an altered cipher text', (s) => altered(s, 2), null],
    ['an altered tag', (s) => altered(s, 3), null],
    ['another version', (s) => s.replace(/^v1\./, 'v2.'), null],
    ['a part left out', (s) => s.split('.').slice(0, 3).join('.'), null],
    ['a part that is no Base64', (s) => s.replace(/\.[^.]+$/, '.#!'), null],
    ['no sealed form', () => 'plain text', null],
  ])('refuses %s', (_what, change, other) => {
    const store = new KeyedProtectedStore(key(1));
    const sealed = change(store.seal('secret'));
    expect(() => (other ?? store).open(sealed)).toThrow(ProtectedStoreError);
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => new KeyedProtectedStore(new Uint8Array(16))).toThrow('32 bytes');
  });
});
