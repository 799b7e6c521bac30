/*
 * Pins both digest functions to fixed strings, so a change in the order, encoding or output format
 * of the hashed parts fails here.
 */
import { describe, expect, it } from 'vitest';
import { passwordDigest, telephonySignature } from './Digests';

// Known answers, computed in a one-off script with Node's crypto module over the texts named.
describe('the back ends’ own digests', () => {
  // The second id holds a surrogate pair; reversing by UTF-16 units instead of code points would
  // split it and change the hash.
  it.each([
    [
      'the password digest over "ab"',
      () => passwordDigest('pw', 'ab'),
      'b7ba56dc612dcefd2d62ca5ce76d8d9c332788c070ac99232690b24c8b91a6b9',
    ],
    [
      'the password digest over an id outside the basic plane',
      () => passwordDigest('pw', 'a\u{1F600}b'),
      '3333012b874fac63a2e1fd1353e0811415c501156c394f5031cb003a962a3d78',
    ],
    [
      'the point-of-sale signature of "pw"',
      () => telephonySignature('pw', '2014-01-15T15:49:45.123+01:00'),
      '2J+Z10vrJagmreqCmy4Kajooztk=',
    ],
  ])('%s', (_what, run, expected) => {
    expect(run()).toBe(expected);
  });
});
