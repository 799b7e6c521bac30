import { describe, expect, it } from 'vitest';
import { KeyedProtectedStore } from './KeyedProtectedStore';
import { ProtectedStoreError } from './ProtectedStore';

const key = (fill: number) => new Uint8Array(32).fill(fill);

describe('KeyedProtectedStore', () => {
  it.each(['', 'secret', 'ünïcödé €', 'x'.repeat(100)])('opens what it sealed: %j', (plain) => {
    const store = new KeyedProtectedStore(key(1));
    const sealed = store.seal(plain);
    if (plain !== '') expect(sealed).not.toContain(plain);
    expect(store.open(sealed)).toBe(plain);
  });

  it('seals the same text differently every time', () => {
    const store = new KeyedProtectedStore(key(1));
    expect(store.seal('secret')).not.toBe(store.seal('secret'));
  });

  it.each([
    ['another key', (s: string) => s, new KeyedProtectedStore(key(2))],
    [
      'an altered cipher text',
      (s: string) => s.replace(/\.([A-Za-z0-9+/])/, (_m, c) => `.${c === 'A' ? 'B' : 'A'}`),
      null,
    ],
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
