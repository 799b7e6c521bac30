/*
 * Checks the digests, HMACs and Base64 functions of both hash modules against fixed expected
 * texts, then the way back from Base64 and its refusals. The cases are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import {
  base64Decode,
  base64DecodeToLatin1,
  base64Encode,
  hmacSha256Hex,
  sha256Hex,
  utf8Decode,
  utf8Encode,
} from './Hashes';
import { hmacSha1, md5Hex } from './LegacyHashes';

describe('Hashes', () => {
  // Each row holds a function, so the digest is computed inside its own test and a throw fails
  // that row alone.
  it.each([
    ['md5 of empty', () => md5Hex(''), 'd41d8cd98f00b204e9800998ecf8427e'],
    ['md5 of UTF-8 text', () => md5Hex('ä'), '8419b71c87a225a2c70b50486fbee545'],
    ['sha256', () => sha256Hex('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'hmac-sha256 (RFC 4231 case 2)',
      () => hmacSha256Hex('Jefe', 'what do ya want for nothing?'),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'hmac-sha1 in Base64 (RFC 2202 case 2)',
      () => base64Encode(hmacSha1('Jefe', 'what do ya want for nothing?')),
      '7/zfauXrL6LSdBbV8YTfnCWafHk=',
    ],
    ['Base64 of UTF-8', () => base64Encode('ü'), 'w7w='],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('round-trips UTF-8 and Base64', () => {
    expect(utf8Decode(base64Decode(base64Encode(utf8Encode('Grüße +€'))))).toBe('Grüße +€');
    expect(base64DecodeToLatin1('c2VjcmV0')).toBe('secret');
  });

  // In order: missing padding, too much padding, a character outside the alphabet, and a valid
  // text spoilt by a trailing line break.
  it.each(['abc', 'a===', 'ab$=', 'YWJj\n'])('rejects %j as Base64', (text) => {
    expect(() => base64Decode(text)).toThrow('Not valid Base64');
  });
});
