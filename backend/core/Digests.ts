// The back ends' own digests and signatures, made with Node's crypto module. They check what
// the app sends, so they share none of the app's code: a misreading there must fail here.
import { createHash, createHmac } from 'node:crypto';

/** The web-API password digest: hex SHA-256 of password, user id and the user id reversed by code points. */
export function passwordDigest(password: string, userId: string): string {
  const reversed = [...userId].reverse().join('');
  return createHash('sha256')
    .update(password + userId + reversed, 'utf8')
    .digest('hex');
}

/** The point-of-sale signature: Base64 of HMAC-SHA1 keyed with the hex MD5 of the password, over that key, a line feed and the date. */
export function telephonySignature(password: string, date: string): string {
  const key = createHash('md5').update(password, 'utf8').digest('hex');
  return createHmac('sha1', key).update(`${key}\n${date}`, 'utf8').digest('base64');
}
