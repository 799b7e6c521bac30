// Synchronous digests, HMAC and encodings for request signing. Texts go in as UTF-8. MD5 and SHA-1 are in
// LegacyHashes, so that only the code that signs with them carries them.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type Input = string | Uint8Array;

export const bytes = (input: Input): Uint8Array => (typeof input === 'string' ? utf8ToBytes(input) : input);

export function utf8Encode(text: string): Uint8Array {
  return utf8ToBytes(text);
}

export function utf8Decode(data: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: false }).decode(data);
}

export function toHex(data: Uint8Array): string {
  return bytesToHex(data);
}

export function sha256Hex(input: Input): string {
  return bytesToHex(sha256(bytes(input)));
}

export function hmacSha256(key: Input, message: Input): Uint8Array {
  return hmac(sha256, bytes(key), bytes(message));
}

export function hmacSha256Hex(key: Input, message: Input): string {
  return bytesToHex(hmacSha256(key, message));
}

/** Standard Base64 with "=" padding. */
export function base64Encode(data: Input): string {
  const raw = bytes(data);
  let binary = '';
  for (let i = 0; i < raw.length; i += 0x8000) {
    binary += String.fromCharCode(...raw.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes standard Base64 into bytes; throws on anything that is not valid Base64. */
export function base64Decode(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('Not valid Base64');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** Decodes standard Base64 into a text of one character per byte. */
export function base64DecodeToLatin1(text: string): string {
  return String.fromCharCode(...base64Decode(text));
}
