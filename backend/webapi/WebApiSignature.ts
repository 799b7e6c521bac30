// Checks the signature of a web-API request: key id, the date header in its exact form, and the
// HMAC-SHA256 over secret, signing constant and date, against the secrets the caller may hold.
import { createHmac, timingSafeEqual } from 'node:crypto';

const DATE_FORM = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/;

export interface SignatureSettings {
  keyId: string;
  signingConstant: string;
}

export interface SignedRequest {
  /** The user named in the header, as it stands. */
  user: string;
  /** True when the signature was made with `secret`. */
  signedWith(secret: string): boolean;
}

/** The parts of a request's signature headers, or undefined when they are missing or malformed. */
export function readSignature(headers: Record<string, string>, settings: SignatureSettings): SignedRequest | undefined {
  const authorization = headers.authorization;
  const date = headers['x-tamrisk-date'];
  if (authorization === undefined || date === undefined || !DATE_FORM.test(date)) return undefined;
  // Key id first, signature last; the user between them may itself hold colons.
  const first = authorization.indexOf(':');
  const last = authorization.lastIndexOf(':');
  if (first < 0 || last === first) return undefined;
  if (authorization.slice(0, first) !== settings.keyId) return undefined;
  const user = authorization.slice(first + 1, last);
  const given = Buffer.from(authorization.slice(last + 1), 'utf8');
  return {
    user,
    signedWith(secret: string): boolean {
      const expected = Buffer.from(signatureOf(secret, date, settings.signingConstant), 'utf8');
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}

/** Base64 of the lower-case hex HMAC, as the client writes it. */
export function signatureOf(secret: string, date: string, signingConstant: string): string {
  const hex = createHmac('sha256', secret + signingConstant)
    .update(`${secret}\n${signingConstant}\n${date}`, 'utf8')
    .digest('hex');
  return Buffer.from(hex, 'utf8').toString('base64');
}
