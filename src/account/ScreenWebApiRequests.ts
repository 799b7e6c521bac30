// The web-API requests one screen has running. They stay out of the shared request pool, so going
// offline leaves them running; the screen's stop cancels them, which closes their progress through
// each callback's cancel path, and an answer that comes later reaches no one.

import { cancelEach } from '../platform/base/Request';
import { StartableAsyncCallback } from '../services/webapi/StartableAsyncCallback';
import type { YuqApiException } from '../services/webapi/YuqApiException';
import type { YuqApiRequest } from '../services/webapi/YuqApiRequest';

/** What a screen keeps of a request: a handle it can cancel. */
export type CancellableRequest = Pick<YuqApiRequest, 'cancel'>;

export class ScreenWebApiRequests {
  private readonly running = new Set<CancellableRequest>();

  /**
   * Sends one request through `call` with `callback`, and keeps the handle until the request ends.
   * The callback hears one outcome at most: a cancel after the answer (or an answer after the
   * cancel) is dropped. A request that failed before `call` returned is not kept.
   */
  send<T, R extends CancellableRequest>(
    callback: StartableAsyncCallback<T>,
    call: (callback: StartableAsyncCallback<T>) => R,
  ): R {
    let ended = false;
    let request: R | null = null;
    const end = (): boolean => {
      if (ended) return false;
      ended = true;
      if (request) this.running.delete(request);
      return true;
    };
    request = call(new EndingCallback(callback, end));
    if (!ended) this.running.add(request);
    return request;
  }

  /** Cancels every request still running, each once, even when one of them throws. */
  cancelAll(): void {
    const all = [...this.running];
    this.running.clear();
    cancelEach(all);
  }

  size(): number {
    return this.running.size;
  }
}

/** Tells the holder first that the request ended (so a stop the outcome leads to cancels nothing), then the screen. */
class EndingCallback<T> extends StartableAsyncCallback<T> {
  constructor(
    private readonly inner: StartableAsyncCallback<T>,
    private readonly end: () => boolean,
  ) {
    super();
  }

  override onSuccess(answer: T): void {
    if (this.end()) this.inner.onSuccess(answer);
  }

  override onFailure(exception: YuqApiException): void {
    if (this.end()) this.inner.onFailure(exception);
  }

  override onCancel(): void {
    if (this.end()) this.inner.onCancel();
  }
}
