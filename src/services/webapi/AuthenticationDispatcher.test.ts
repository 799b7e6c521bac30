/*
 * Checks how the web-API signer picks its credentials and builds its two headers, and how the
 * password digest is formed. Each signer test starts with a new fake HTTP client and no stored
 * user; it then sets a stored user, screen credentials or both, sends a request and reads the
 * headers from the last exchange. Expected signatures come from Node's crypto module, either
 * computed during the test or written out as known answers, so they do not lean on the project's
 * own hashing.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { HttpRequest } from '../../platform/http/HttpClient';
import { AuthenticationDispatcher, type StoredCredentials } from './AuthenticationDispatcher';
import { WebApiUtils } from './WebApiUtils';

/**
 * The access code appears again as a stored PIN in the table rows and as a candidate in sentWith,
 * so changing it here means changing it there too.
 */
const SETTINGS = {
  webApiKeyId: '0123456789abcdef0123',
  webApiSigningConstant: 'fedcba9876543210fedcba9876543210fedcba98',
  accessCode: '4705',
};
/**
 * Months count from zero, so 2 is March. The parts are read as local time in the zone in force
 * when this line runs.
 */
const AT = new Date(2026, 2, 4, 5, 6, 7, 8);
/** The digest of the password "pw" for the user id "ab". */
const DIGEST_PW_AB = 'b7ba56dc612dcefd2d62ca5ce76d8d9c332788c070ac99232690b24c8b91a6b9';

/**
 * The request starts without signing headers, so any found on the exchange were added by the
 * signer.
 */
const request = (): HttpRequest => ({
  method: 'GET',
  url: 'https://api.example.test/q/user/getdetail',
  headers: { Accept: 'application/json' },
});
const ignored = { onResponse() {}, onError() {} };

function expectedAuthorization(user: string, secret: string, date: string): string {
  // The key joins secret and constant directly, while the signed text separates secret, constant
  // and date by line feeds.
  const hex = createHmac('sha256', secret + SETTINGS.webApiSigningConstant)
    .update(`${secret}\n${SETTINGS.webApiSigningConstant}\n${date}`)
    .digest('hex');
  // Base64 is taken over the 64 hex characters as text, not over the 32 raw bytes, which gives 88
  // characters ending in "==".
  return `${SETTINGS.webApiKeyId}:${user}:${Buffer.from(hex).toString('base64')}`;
}

describe('AuthenticationDispatcher', () => {
  let http: FakeHttpClient;
  let stored: StoredCredentials | null;
  let dispatcher: AuthenticationDispatcher;

  beforeEach(() => {
    http = new FakeHttpClient();
    stored = null;
    // The source reads the variable at each call, so a test can assign a stored user after the
    // dispatcher is built.
    dispatcher = new AuthenticationDispatcher(http, { loadUser: () => stored }, SETTINGS, () => AT);
  });

  // Reduces a send to a label such as "C100/PIN1". The secret cannot be read back from a
  // signature, so each candidate is tried until one reproduces the header.
  const sentWith = () => {
    dispatcher.send(request(), ignored);
    const exchange = http.last();
    const date = exchange.header('X-Tamrisk-Date');
    const authorization = exchange.header('Authorization');
    if (date === undefined || authorization === undefined) return 'unsigned';
    const [, user] = authorization.split(':');
    // A secret used in a new table row must be listed here in its trimmed form, or the row reports
    // a bad signature.
    for (const secret of ['PIN1', 'digest', '4705']) {
      if (authorization === expectedAuthorization(user, secret, date)) return `${user}/${secret}`;
    }
    return `bad signature for ${user}`;
  };

  // Columns are title, stored user, screen user, screen secret and expected label. With the PIN
  // "4705" equal to the access code, the screen secret "digest" replaces it but the stored user
  // name stays, giving "C100/digest"; a blank secret trims to nothing, so "4705" remains.
  it.each<[string, StoredCredentials | null, string | undefined, string | undefined, string]>([
    ['a stored user with a PIN', { username: 'C100', pin: 'PIN1' }, 'typed', 'digest', 'C100/PIN1'],
    [
      'a stored user with the access code and no screen secret',
      { username: 'C100', pin: '4705' },
      undefined,
      undefined,
      'C100/4705',
    ],
    [
      'a stored user with the access code after the login set its digest',
      { username: 'C100', pin: '4705' },
      'typed',
      'digest',
      'C100/digest',
    ],
    [
      'a stored user with the access code and a blank screen secret',
      { username: 'C100', pin: '4705' },
      'typed',
      '  ',
      'C100/4705',
    ],
    [
      'a stored user with blanks around its values',
      { username: ' C100 ', pin: ' PIN1\t' },
      undefined,
      undefined,
      'C100/PIN1',
    ],
    ['a stored user without a PIN and screen credentials', { username: 'C100' }, 'typed', ' digest ', 'typed/digest'],
    ['no stored user and screen credentials', null, ' a@b.test ', 'digest', 'a@b.test/digest'],
    ['no stored user and only a screen user name', null, 'typed', undefined, 'unsigned'],
    ['no stored user and only a screen secret', null, undefined, 'digest', 'unsigned'],
    ['nothing at all', null, undefined, undefined, 'unsigned'],
    ['a screen user name no header can carry', null, 'anıl@b.test', 'digest', 'unsigned'],
  ])('signs for %s', (_, user, screenUser, screenSecret, expected) => {
    stored = user;
    dispatcher.setUserName(screenUser);
    dispatcher.setSecret(screenSecret);
    expect(sentWith()).toBe(expected);
  });

  it('reads the stored user anew at every send', () => {
    dispatcher.setUserName('typed');
    dispatcher.setSecret('digest');
    expect(sentWith()).toBe('typed/digest');
    // The screen credentials stay set, so this shows that a stored user takes precedence over
    // them.
    stored = { username: 'C100', pin: 'PIN1' };
    expect(sentWith()).toBe('C100/PIN1');
  });

  it('dates the request in local time with the offset, and signs that same date', () => {
    stored = { username: 'C100', pin: 'PIN1' };
    dispatcher.send(request(), ignored);
    const date = http.last().header('X-Tamrisk-Date')!;
    // The offset is matched by pattern because it depends on the machine's zone.
    expect(date).toMatch(/^2026-03-04T05:06:07\.008[+-]\d\d:\d\d$/);
    expect(date).not.toContain('Z');
    const authorization = http.last().header('Authorization')!;
    expect(authorization).toBe(expectedAuthorization('C100', 'PIN1', date));
    expect(authorization.split(':')[2]).toMatch(/^[A-Za-z0-9+/]{86}==$/);
  });

  describe('in a fixed zone', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset must be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('writes UTC as +00:00', () => {
      process.env.TZ = 'UTC';
      stored = { username: 'C100', pin: 'PIN1' };
      dispatcher.send(request(), ignored);
      expect(http.last().header('X-Tamrisk-Date')).toBe('2026-03-04T05:06:07.008+00:00');
    });

    it('signs to the known answer for a fixed key id, user, digest and date', () => {
      // One hour east of UTC all year ("Etc/GMT-1" counts the sign the POSIX way round).
      process.env.TZ = 'Etc/GMT-1';
      // Built from UTC parts, so the instant is the same in every zone: 04:06:07.008 UTC reads
      // 05:06:07.008 one hour east.
      const at = new Date(Date.UTC(2026, 2, 4, 4, 6, 7, 8));
      const signer = new AuthenticationDispatcher(http, { loadUser: () => null }, SETTINGS, () => at);
      signer.setUserName('100001');
      signer.setSecret(DIGEST_PW_AB);
      signer.send(request(), ignored);
      expect(http.last().header('X-Tamrisk-Date')).toBe('2026-03-04T05:06:07.008+01:00');
      // Computed apart with Node's crypto module: Base64 of the hex HMAC-SHA256 keyed with digest
      // and constant, over digest, line feed, constant, line feed, date.
      expect(http.last().header('Authorization')).toBe(
        '0123456789abcdef0123:100001:' +
          'YTlkZDIwNGY2ZjE2ZGQzZDgwYTU4ZjIxOWY3ZWM3NmQzY2RlM2RiNDEwYTNhNWEwMWZhMzJjZjg5NGM2ZjEwYQ==',
      );
    });
  });

  it('keeps the user as it stands, colons included', () => {
    stored = { username: 'a:b%20', pin: 'PIN1' };
    dispatcher.send(request(), ignored);
    expect(http.last().header('Authorization')).toMatch(/^0123456789abcdef0123:a:b%20:/);
  });

  it('hands back the user name and the secret last set', () => {
    dispatcher.setUserName('u1');
    dispatcher.setSecret('s1');
    dispatcher.setSecret('s2');
    expect([dispatcher.getUserName(), dispatcher.getSecret()]).toEqual(['u1', 's2']);
  });
});

describe('WebApiUtils.hashPassword', () => {
  // SHA-256 in hex of password, user id and reversed user id, each computed apart with Node's
  // crypto module over the joined text given in the row.
  it.each([
    ['pw', 'ab', 'pwabba', DIGEST_PW_AB],
    ['pw', 'x', 'pwxx', '129be75d9d1f5c94cb0dceebeeed9de177c11d5e11bdb611381c7e1061bf76d7'],
    [
      'pw',
      'a\u{1F600}b',
      'pwa\u{1F600}bb\u{1F600}a',
      '3333012b874fac63a2e1fd1353e0811415c501156c394f5031cb003a962a3d78',
    ],
    ['', '', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('digests %j with the user id %j as the text %j', (password, userId, _joined, expected) => {
    // The joined text serves only the test title. The emoji row shows that reversal keeps whole
    // characters; swapping UTF-16 units would split the pair and change the digest.
    expect(WebApiUtils.hashPassword(password, userId)).toBe(expected);
  });
});
