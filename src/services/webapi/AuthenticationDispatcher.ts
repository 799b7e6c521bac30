import type { BuildSettings } from '../../core/config/BuildSettings';
import { required } from '../../platform/base/required';
import { DateTimeFormat } from '../../platform/format/DateTimeFormat';
import { base64Encode, hmacSha256Hex } from '../../platform/hash/Hashes';
import { isSendableHeaderValue } from '../../platform/http/HeaderValue';
import type { HttpCallback, HttpClient, HttpHandle, HttpRequest } from '../../platform/http/HttpClient';

/** The user and PIN of the stored customer record, read anew at every send. */
export interface StoredCredentials {
  readonly username?: string | null;
  readonly pin?: string | null;
}

/** The stored customer record (the storage facade). */
export interface StoredUserSource {
  loadUser(): StoredCredentials | null | undefined;
}

/** The build settings the signature is made with. */
export type SigningSettings = Pick<BuildSettings, 'webApiKeyId' | 'webApiSigningConstant' | 'accessCode'>;

/**
 * The signer of the web API, an HTTP layer over the HTTP layer. It signs every request just before it goes out, with the credentials chosen at that moment:
 * the stored customer, else those a screen has set (login, password reset), else none at all.
 */
export class AuthenticationDispatcher implements HttpClient {
  private userName: string | undefined;
  private secret: string | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly session: StoredUserSource,
    private readonly settings: SigningSettings,
    private readonly now: () => Date = () => new Date(),
  ) {
    required(http, 'http');
    required(session, 'session');
    required(settings, 'settings');
  }

  setUserName(userName: string | undefined): void {
    this.userName = userName;
  }

  getUserName(): string | undefined {
    return this.userName;
  }

  setSecret(secret: string | undefined): void {
    this.secret = secret;
  }

  getSecret(): string | undefined {
    return this.secret;
  }

  /** Credentials that cannot go into a header count as none: the request goes unsigned and the server says so. */
  send(request: HttpRequest, callback: HttpCallback): HttpHandle {
    const chosen = this.chooseCredentials();
    const credentials = chosen && isSendableHeaderValue(chosen.user) ? chosen : undefined;
    return this.http.send(credentials ? this.sign(request, credentials.user, credentials.secret) : request, callback);
  }

  /** The request with the date header and the HMAC-SHA256 authorization over secret, constant and that date. */
  sign(request: HttpRequest, user: string, secret: string): HttpRequest {
    const date = DateTimeFormat.format(this.now(), DateTimeFormat.ISO_WITH_OFFSET);
    const constant = this.settings.webApiSigningConstant;
    const signature = hmacSha256Hex(secret + constant, `${secret}\n${constant}\n${date}`);
    const authorization = `${this.settings.webApiKeyId}:${user}:${base64Encode(signature)}`;
    return { ...request, headers: { ...request.headers, 'X-Tamrisk-Date': date, Authorization: authorization } };
  }

  private chooseCredentials(): { user: string; secret: string } | undefined {
    const stored = this.session.loadUser();
    if (stored && isPresent(stored.username) && isPresent(stored.pin)) {
      const user = stored.username.trim();
      let secret = stored.pin.trim();
      // The access code marks a customer without a PIN of its own: a screen's secret stands in.
      if (secret === this.settings.accessCode && isPresent(this.secret) && this.secret.trim() !== '') {
        secret = this.secret.trim();
      }
      return { user, secret };
    }
    if (isPresent(this.userName) && isPresent(this.secret)) {
      return { user: this.userName.trim(), secret: this.secret.trim() };
    }
    return undefined;
  }
}

function isPresent(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}
