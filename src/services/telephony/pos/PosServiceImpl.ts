// Points of sale inside a map rectangle: a signed GET under "api/pos" of the endpoint.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { ApiError, ApiException } from '../../../platform/base/ApiException';
import { required } from '../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { shortestDecimal } from '../../../platform/format/NumberFormat';
import type { HttpClient, HttpHandle } from '../../../platform/http/HttpClient';
import { exchange } from '../../../platform/http/HttpExchange';
import { encodeParameter } from '../RequestUrlBuilder';
import { decodePosDto, type Pos } from './PosDto';

const NOT_AUTHENTICATED = 9999;

export class PosServiceImpl {
  private readonly base: string;

  constructor(
    config: DefaultApiConfigurationImpl,
    /** The telephony signer over the HTTP layer. */
    private readonly signer: HttpClient,
  ) {
    required(config, 'config');
    required(signer, 'signer');
    this.base = config.endpoint.endsWith('/') ? config.endpoint.slice(0, -1) : config.endpoint;
  }

  /** Cancelling the returned handle aborts the query without a word to the callback. */
  getPos(
    longitudeStart: number,
    longitudeEnd: number,
    latitudeStart: number,
    latitudeEnd: number,
    callback: StartableAsyncCallback<Pos[]>,
  ): HttpHandle | undefined {
    callback.onStart();
    const query = (
      [
        ['longitude_end', longitudeEnd],
        ['latitude_start', latitudeStart],
        ['latitude_end', latitudeEnd],
        ['longitude_start', longitudeStart],
      ] as const
    )
      .map(([name, value]) => `${encodeParameter(name)}=${encodeParameter(shortestDecimal(value))}`)
      .join('&');
    const fail = (error: ApiError): void => callback.onFailure(new ApiException([error]));
    return exchange(
      this.signer,
      {
        method: 'GET',
        url: `${this.base}/api/pos?${query}`,
        headers: { Accept: 'application/json', 'X-HTTP-Method-Override': 'GET' },
      },
      {
        onAnswer: (response) => {
          let dto: ReturnType<typeof decodePosDto>;
          try {
            dto = response.text.trim() === '' ? undefined : decodePosDto(JSON.parse(response.text));
          } catch {
            return fail(ApiError.NULL_ERROR);
          }
          if (!dto) return fail(ApiError.NULL_ERROR);
          if (dto.error) {
            return fail(
              dto.codes.some((c) => c.code === NOT_AUTHENTICATED) ? ApiError.UNAUTHORIZED : ApiError.NULL_ERROR,
            );
          }
          if (!dto.body) return fail(ApiError.NULL_ERROR);
          callback.onSuccess(dto.body.pos);
        },
        onFailure: (failure) => fail(failure.kind === 'timeout' ? ApiError.TIMEOUT : ApiError.NULL_ERROR),
      },
    );
  }
}
