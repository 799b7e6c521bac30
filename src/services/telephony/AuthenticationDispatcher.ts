// The telephony-API request signer, an HTTP layer over the HTTP layer: a local-zone date and
// an HMAC-SHA1 over it, keyed with the MD5 of the password. It keeps the credentials of its creation.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { required } from '../../platform/base/required';
import { DateTimeFormat } from '../../platform/format/DateTimeFormat';
import { base64Encode } from '../../platform/hash/Hashes';
import { hmacSha1, md5Hex } from '../../platform/hash/LegacyHashes';
import type { HttpCallback, HttpClient, HttpHandle, HttpRequest } from '../../platform/http/HttpClient';

export class AuthenticationDispatcher implements HttpClient {
  private readonly user: string | undefined;
  private readonly password: string | undefined;

  constructor(
    config: DefaultApiConfigurationImpl,
    private readonly http: HttpClient,
    private readonly clock: () => Date = () => new Date(),
  ) {
    required(config, 'config');
    required(http, 'http');
    this.user = config.user;
    this.password = config.password;
  }

  send(request: HttpRequest, callback: HttpCallback): HttpHandle {
    return this.http.send(this.sign(request), callback);
  }

  /** The request with "x-date" and "x-authorization"; unchanged without credentials. */
  sign(request: HttpRequest): HttpRequest {
    if (this.user === undefined || this.user === null || this.password === undefined || this.password === null) {
      return request;
    }
    const key = md5Hex(this.password);
    const date = DateTimeFormat.format(this.clock(), DateTimeFormat.ISO_WITH_OFFSET);
    const signature = base64Encode(hmacSha1(key, `${key}\n${date}`));
    return {
      ...request,
      headers: { ...request.headers, 'x-date': date, 'x-authorization': `${this.user}:${signature}` },
    };
  }
}
