// Base of the telephony-API services: configuration, session, the HTTP layer, and the
// service's own query proxy, made on first use over the endpoint of that moment.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { PostAnswerHandler } from './ApiPostRequestBuilder';
import { type PostOptions, sendPost } from './PostOperation';
import { ZentarubiUxaServices } from './query/ZentarubiUxaServices';
import type { RequestUrlBuilder } from './RequestUrlBuilder';
import type { SessionImpl } from './SessionImpl';

export abstract class AbstractService {
  private proxy: ZentarubiUxaServices | undefined;

  constructor(
    protected readonly config: DefaultApiConfigurationImpl,
    protected readonly session: SessionImpl,
    protected readonly http: HttpClient,
  ) {
    required(config, 'config');
    required(session, 'session');
    required(http, 'http');
  }

  getProxy(): ZentarubiUxaServices {
    this.proxy ??= new ZentarubiUxaServices(this.config.endpoint, this.http);
    return this.proxy;
  }

  /** A form post of method `method` with the session id (unless told not to), then the parameters `build` adds. */
  protected post<T>(
    method: string,
    callback: StartableAsyncCallback<T>,
    build: (builder: RequestUrlBuilder) => void,
    handler: PostAnswerHandler,
    options: PostOptions & { session?: boolean } = {},
  ): Request {
    return sendPost(
      this.config,
      this.http,
      callback,
      (b) => {
        b.setMethod(method);
        if (options.session !== false) b.setSessionId(this.session.sessionId);
        build(b);
      },
      handler,
      options,
    );
  }
}
