import type { HttpHandle } from '../../platform/http/HttpClient';
import type { StartableAsyncCallback } from './StartableAsyncCallback';

/** The handle of one pending web-API request. */
export class YuqApiRequest {
  private cancelled = false;

  constructor(
    readonly callback: StartableAsyncCallback<unknown>,
    /** Absent when the request could not be sent at all. */
    readonly httpRequest: HttpHandle | undefined,
    private readonly answerHandler: { detach(): void },
  ) {}

  /** Notifies the callback once, then aborts the HTTP request; nothing more reaches the callback. */
  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.answerHandler.detach();
    this.callback.onCancel();
    this.httpRequest?.abort();
  }
}
