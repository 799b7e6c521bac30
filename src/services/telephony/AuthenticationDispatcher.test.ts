import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { base64Encode, hmacSha1, md5Hex } from '../../platform/hash/Hashes';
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

  it('signs with the local offset and an HMAC-SHA1 of the MD5 key and date', () => {
    const kit = telephonyKit();
    kit.config.user = 'partner';
    kit.config.password = 'pw';
    const signer = new AuthenticationDispatcher(
      kit.config,
      kit.http,
      () => new Date(Date.UTC(2014, 0, 15, 14, 49, 45, 123)),
    );
    kit.config.password = 'changed later';
    const signed = signer.sign({ method: 'GET', url: 'https://h/', headers: { Accept: 'application/json' } });
    const date = '2014-01-15T15:49:45.123+01:00';
    const key = md5Hex('pw');
    expect(signed.headers).toEqual({
      Accept: 'application/json',
      'x-date': date,
      'x-authorization': `partner:${base64Encode(hmacSha1(key, `${key}\n${date}`))}`,
    });
    expect(signed.headers?.['x-authorization']).toHaveLength('partner:'.length + 28);
  });

  it('signs with empty credentials but sends unchanged without any', () => {
    const kit = telephonyKit();
    const request = { method: 'GET' as const, url: 'https://h/' };
    expect(new AuthenticationDispatcher(kit.config, kit.http).sign(request).headers?.['x-authorization']).toMatch(/^:/);
    kit.config.password = undefined;
    expect(new AuthenticationDispatcher(kit.config, kit.http).sign(request)).toBe(request);
  });
});
