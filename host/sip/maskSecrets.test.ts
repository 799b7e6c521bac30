/*
 * Checks that maskSecrets blanks fields by their names inside nested objects and arrays, and that
 * it works on a copy, leaving the logged value unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it('blanks secret fields at any depth and leaves the rest', () => {
    const logged = [{ username: 'u', password: 'pw', nested: { pin: '1234', list: [{ sipPassword: 'x' }] } }, 'plain'];
    expect(maskSecrets(logged)).toEqual([
      { username: 'u', password: '***', nested: { pin: '***', list: [{ sipPassword: '***' }] } },
      'plain',
    ]);
    expect((logged[0] as { password: string }).password).toBe('pw');
  });
});
