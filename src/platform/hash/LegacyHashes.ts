// MD5 and SHA-1, which only the telephony API's request signer uses (it travels with the one screen that signs).
import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { bytes, type Input } from './Hashes';

export function md5Hex(input: Input): string {
  return bytesToHex(md5(bytes(input)));
}

export function sha1Bytes(input: Input): Uint8Array {
  return sha1(bytes(input));
}

export function hmacSha1(key: Input, message: Input): Uint8Array {
  return hmac(sha1, bytes(key), bytes(message));
}
