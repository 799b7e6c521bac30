// Sends one telephony-API form post and turns its answer into either the parsed answer
// object or an ApiException with exactly one constant.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { required } from '../../platform/base/required';
import type { HttpClient, HttpHandle, HttpRequest, HttpResponse } from '../../platform/http/HttpClient';
import { exchange } from '../../platform/http/HttpExchange';
import { isJsonObject, type JsonObject } from './JsonValues';
import type { RequestUrlBuilder } from './RequestUrlBuilder';

export const ANSWER_TYPE = {
  BASE: 'de.lumvex.zentarubinex.uxa.api.response.base.Response',
  RATES: 'de.lumvex.zentarubinex.uxa.api.response.rates.RatesResponse',
  ONLINE_STATUS: 'de.lumvex.zentarubinex.uxa.api.response.customeronlinestatus.CustomerOnlineStatus',
} as const;

export interface PostAnswerHandler {
  /** A 200 answer that is a JSON object and not unauthorized. */
  onAnswer(answer: JsonObject): void;
  onFailure(error: ApiException): void;
}

export class ApiPostRequestBuilder {
  constructor(
    private readonly config: DefaultApiConfigurationImpl,
    private readonly http: HttpClient,
    private readonly answerType: string = ANSWER_TYPE.BASE,
  ) {
    required(config, 'config');
    required(http, 'http');
  }

  /** Sends the post; one that cannot be sent at all fails with NULL_ERROR and gives no handle. */
  send(builder: RequestUrlBuilder, handler: PostAnswerHandler): HttpHandle | undefined {
    let request: HttpRequest;
    try {
      request = {
        method: 'POST',
        url: builder.buildUrl(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: builder.buildBody(),
        timeoutMillis: this.config.timeout,
      };
    } catch {
      handler.onFailure(new ApiException([ApiError.NULL_ERROR]));
      return undefined;
    }
    return exchange(this.http, request, {
      onAnswer: (response) => {
        const outcome = this.read(response);
        if (outcome instanceof ApiException) handler.onFailure(outcome);
        else handler.onAnswer(outcome);
      },
      onFailure: (failure) => {
        if (failure.kind === 'status' && failure.response.status === 401) {
          handler.onFailure(new ApiException([ApiError.UNAUTHORIZED]));
        } else {
          handler.onFailure(new ApiException([failure.kind === 'timeout' ? ApiError.TIMEOUT : ApiError.NULL_ERROR]));
        }
      },
    });
  }

  private read(response: HttpResponse): JsonObject | ApiException {
    let answer: unknown;
    try {
      answer = JSON.parse(response.text);
    } catch {
      return new ApiException([ApiError.NULL_ERROR]);
    }
    if (!isJsonObject(answer)) return new ApiException([ApiError.NULL_ERROR]);
    if (!('ID' in answer)) answer.ID = this.answerType;
    if (answer.Unauthorized === 'true') return new ApiException([ApiError.UNAUTHORIZED]);
    return answer;
  }
}
