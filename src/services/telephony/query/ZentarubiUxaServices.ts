// The read-only telephony-API operations, sent as GET queries to the endpoint without its
// trailing "/" and decoded into records.
import { required, requiredValue } from '../../../platform/base/required';
import type { HttpClient, HttpHandle } from '../../../platform/http/HttpClient';
import { exchange, failureText } from '../../../platform/http/HttpExchange';
import { encodeParameter } from '../RequestUrlBuilder';
import { decodeNumberCheckResponse, type NumberCheckResponseDTO } from '../registration/NumberCheckResponseDTO';
import { decodeRegResponse, type RegResponseDTO } from '../registration/RegResponseDTO';
import type { BasicResponse } from './BasicResponse';
import { TIMEOUT_MESSAGE } from './DefaultMethodCallback';
import { decodeLoginResponse, type LoginResponseDTO } from './LoginResponseDTO';

export interface MethodCallback<R extends BasicResponse> {
  onFailure(message: string, timedOut?: boolean): void;
  onSuccess(record: R | undefined): void;
}

export type QueryParameters = [string, string | undefined][];

export class ZentarubiUxaServices {
  private readonly base: string;

  constructor(
    endpoint: string,
    /** The HTTP layer, or a signer over it. */
    private readonly http: HttpClient,
  ) {
    requiredValue(endpoint, 'endpoint');
    required(http, 'http');
    this.base = endpoint.endsWith('/') ? endpoint.slice(0, -1) : endpoint;
  }

  login(username: string | undefined, password: string | undefined, callback: MethodCallback<LoginResponseDTO>): void {
    this.query(
      [
        ['pwd', password],
        ['username', username],
        ['m', 'login'],
      ],
      decodeLoginResponse,
      callback,
    );
  }

  checkNumber(
    prefix: string | undefined,
    number: string | undefined,
    callback: MethodCallback<NumberCheckResponseDTO>,
  ): HttpHandle | undefined {
    return this.query(
      [
        ['prefix', prefix],
        ['number', number],
        ['m', 'number-check'],
      ],
      decodeNumberCheckResponse,
      callback,
    );
  }

  register(
    userId: string | undefined,
    mobileNumber: string | undefined,
    language: string | undefined,
    callback: MethodCallback<RegResponseDTO>,
  ): HttpHandle | undefined {
    return this.query(
      [
        ['ForUserID', userId],
        ['m', '_reg2'],
        ['changeLanguage', language],
        ['mobnr', mobileNumber],
      ],
      decodeRegResponse,
      callback,
    );
  }

  /** The URL of a query with these parameters (absent values left out). */
  buildUrl(parameters: QueryParameters): string {
    let url = `${this.base}?v=json`;
    for (const [name, value] of parameters) {
      if (value !== undefined && value !== null) url += `&${encodeParameter(name)}=${encodeParameter(value)}`;
    }
    return url;
  }

  /** Sends a query and decodes its answer; the history's queries are built beside their screens. */
  query<R extends BasicResponse>(
    parameters: QueryParameters,
    decode: (json: unknown) => R | undefined,
    callback: MethodCallback<R>,
  ): HttpHandle | undefined {
    return exchange(
      this.http,
      {
        method: 'GET',
        url: this.buildUrl(parameters),
        headers: { Accept: 'application/json', 'X-HTTP-Method-Override': 'GET' },
      },
      {
        onAnswer: (response) => {
          let record: R | undefined;
          try {
            record = response.text.trim() === '' ? undefined : decode(JSON.parse(response.text));
          } catch (e) {
            callback.onFailure(`Undecodable answer: ${String(e)}`);
            return;
          }
          callback.onSuccess(record);
        },
        onFailure: (failure) => {
          if (failure.kind === 'timeout') callback.onFailure(TIMEOUT_MESSAGE, true);
          else if (failure.kind === 'status') callback.onFailure(`HTTP ${failure.response.status}`);
          else callback.onFailure(failureText(failure));
        },
      },
    );
  }
}
