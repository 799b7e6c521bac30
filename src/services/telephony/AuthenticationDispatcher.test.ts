import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationDispatcher } from './AuthenticationDispatcher';
import { telephonyKit } from './testing/TelephonyTestKit';

describe('AuthenticationDispatcher (telephony)', () => {
  const tz = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env.TZ = tz;
  });

  // Known answers computed apart with Node's crypto module: key = MD5 hex of the password,
  // signature = Base64 of HMAC-SHA1 keyed with that hex text over key, line feed, date.
  it.each([
    ['partner', 'pw', 'partner:2J+Z10vrJagmreqCmy4Kajooztk='],
    ['', '', ':OzcEO3YvZH8zfJs7EelVmItR94U='],
  ])('signs for the user %j with the password %j at 15:49:45.123 local time as %j', (user, password, expected) => {
    const kit = telephonyKit();
    kit.config.user = user;
    kit.config.password = password;
    const signer = new AuthenticationDispatcher(
      kit.config,
      kit.http,
      () => new Date(Date.UTC(2014, 0, 15, 14, 49, 45, 123)),
    );
    kit.config.password = 'changed later';
    const signed = signer.sign({ method: 'GET', url: 'https://h/', headers: { Accept: 'application/json' } });
    expect(signed.headers).toEqual({
      Accept: 'application/json',
      'x-date': '2014-01-15T15:49:45.123+01:00',
      'x-authorization': expected,
    });
  });

  it('signs with empty credentials but sends unchanged without any', () => {
    const kit = telephonyKit();
    const request = { method: 'GET' as const, url: 'https://h/' };
    expect(new AuthenticationDispatcher(kit.config, kit.http).sign(request).headers?.['x-authorization']).toMatch(/^:/);
    kit.config.password = undefined;
    expect(new AuthenticationDispatcher(kit.config, kit.http).sign(request)).toBe(request);
  });
});
