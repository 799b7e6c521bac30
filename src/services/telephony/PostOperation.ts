// The common steps of every form-post operation: start, build, send, hand back a
// cancellable request; a post that cannot be sent fails at once with NULL_ERROR.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { HttpClient } from '../../platform/http/HttpClient';
import { ApiPostRequest } from './ApiPostRequest';
import { ANSWER_TYPE, ApiPostRequestBuilder, type PostAnswerHandler } from './ApiPostRequestBuilder';
import { RequestUrlBuilder } from './RequestUrlBuilder';

export interface PostOptions {
  /** False for the operations that do not announce their start. */
  start?: boolean;
  answerType?: string;
}

export function sendPost<T>(
  config: DefaultApiConfigurationImpl,
  http: HttpClient,
  callback: StartableAsyncCallback<T>,
  build: (builder: RequestUrlBuilder) => void,
  handler: PostAnswerHandler,
  options: PostOptions = {},
): Request {
  if (options.start !== false) callback.onStart();
  const builder = new RequestUrlBuilder(config);
  build(builder);
  const handle = new ApiPostRequestBuilder(config, http, options.answerType ?? ANSWER_TYPE.BASE).send(builder, handler);
  return handle ? new ApiPostRequest(handle, callback) : NO_OP_REQUEST;
}
