// Sealing under a 256-bit key with HMAC-SHA256 only (the one primitive available
// synchronously here): a counter-mode key stream over a random 128-bit nonce, then
// encrypt-then-MAC with a separately derived key. Format: "v1.<nonce>.<cipher>.<tag>",
// each part Base64.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { type ProtectedStore, ProtectedStoreError, type UnlockCallback } from './ProtectedStore';

/**
 * Stands at the front of each sealed value and is also covered by its tag. With a changed version,
 * open refuses all values sealed before.
 */
const VERSION = 'v1';
const NONCE_BYTES = 16;
/**
 * HMAC-SHA256 yields 32 bytes, so each call gives one key stream block of this length.
 */
const BLOCK = 32;

export class KeyedProtectedStore implements ProtectedStore {
  private readonly encryptionKey: Uint8Array;
  private readonly macKey: Uint8Array;

  constructor(
    key: Uint8Array,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (b) => crypto.getRandomValues(b),
  ) {
    if (!(key instanceof Uint8Array) || key.length !== 32) {
      throw new ProtectedStoreError('The protection key must be 32 bytes');
    }
    // Two labels turn the one key into two, so that the key stream and the tag do not share a key.
    // The given key itself is not kept.
    this.encryptionKey = hmac(sha256, key, utf8ToBytes('protected-store/encrypt'));
    this.macKey = hmac(sha256, key, utf8ToBytes('protected-store/authenticate'));
  }

  isReady(): boolean {
    return true;
  }

  unlock(callback: UnlockCallback): void {
    callback.onReady();
  }

  seal(plain: string): string {
    // Each value needs a fresh nonce: a repeated one under the same key would repeat the key
    // stream.
    const nonce = this.random(new Uint8Array(NONCE_BYTES));
    const cipher = this.xorStream(nonce, new TextEncoder().encode(plain));
    const tag = this.tag(nonce, cipher);
    // Base64 has no dot, so splitting gives back exactly four parts. For an empty text the cipher
    // part is empty but still counted.
    return [VERSION, toBase64(nonce), toBase64(cipher), toBase64(tag)].join('.');
  }

  open(sealed: string): string {
    // A value that is no string becomes an empty list and fails the count check like any other
    // malformed input.
    const parts = typeof sealed === 'string' ? sealed.split('.') : [];
    if (parts.length !== 4 || parts[0] !== VERSION) throw new ProtectedStoreError('Not a sealed value');
    let nonce: Uint8Array;
    let cipher: Uint8Array;
    let tag: Uint8Array;
    try {
      nonce = fromBase64(parts[1]!);
      cipher = fromBase64(parts[2]!);
      tag = fromBase64(parts[3]!);
    } catch {
      throw new ProtectedStoreError('Not a sealed value');
    }
    // Nothing is decrypted before the tag matches. The nonce length is checked too, because the
    // tag covers nonce and cipher text joined without a mark between them.
    if (nonce.length !== NONCE_BYTES || !equalBytes(tag, this.tag(nonce, cipher))) {
      throw new ProtectedStoreError('The sealed value does not belong to this key');
    }
    // The same key stream applied again gives back the text. With fatal set, bytes that are no
    // valid UTF-8 throw instead of turning into replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(this.xorStream(nonce, cipher));
  }

  private tag(nonce: Uint8Array, cipher: Uint8Array): Uint8Array {
    return hmac(sha256, this.macKey, concat(utf8ToBytes(VERSION), nonce, cipher));
  }

  /**
   * Serves both directions. 54 bytes take blocks 0 and 1, with 22 bytes used of the second; empty
   * data takes no block.
   */
  private xorStream(nonce: Uint8Array, data: Uint8Array): Uint8Array {
    const out = new Uint8Array(data.length);
    const counter = new Uint8Array(4);
    for (let block = 0; block * BLOCK < data.length; block++) {
      // setUint32 writes big-endian unless told otherwise. The counter array can be reused because
      // concat copies it.
      new DataView(counter.buffer).setUint32(0, block);
      const stream = hmac(sha256, this.encryptionKey, concat(nonce, counter));
      for (let i = 0; i < BLOCK && block * BLOCK + i < data.length; i++) {
        const at = block * BLOCK + i;
        out[at] = data[at]! ^ stream[i]!;
      }
    }
    return out;
  }
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Compares without an early exit, so the time taken tells nothing about the tag. */
function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  // Gathers every differing bit, so diff stays 0 only when all bytes agree.
  for (let i = 0; i < a.length; i++) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  // btoa expects one character per byte, with codes 0 to 255.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array {
  // atob throws on text that is not Base64, and open turns that into its own error.
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}
