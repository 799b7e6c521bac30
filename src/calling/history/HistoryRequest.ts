// The screen's own handle of one history request, which the screen puts in its request pool so
// that leaving it or going offline ends the request. The history service cannot stop a query
// once sent, so a cancel here ends the request for the screen: its callback hears the cancel,
// unless it has heard the outcome already, and whatever the query still answers is dropped. The
// service's own handle is cancelled with it, so the automatic login runs no second query for a
// screen that no longer waits.
import type { ApiException } from '../../platform/base/ApiException';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';

export class HistoryRequest<T> extends StartableAsyncCallback<T> implements Request {
  /** The callback has heard its one outcome: the answer, the failure or the cancel. */
  private ended = false;
  private sent: Request = NO_OP_REQUEST;

  constructor(private readonly inner: StartableAsyncCallback<T>) {
    super();
    required(inner, 'callback');
  }

  /** The service's handle of the query, cancelled with this request. */
  sentAs(request: Request): void {
    required(request, 'request');
    this.sent = request;
  }

  /** Ends the request for the screen; once it has ended, by any outcome, a cancel does nothing. */
  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    try {
      this.inner.onCancel();
    } finally {
      this.sent.cancel();
    }
  }

  override onStart(): void {
    if (!this.ended) this.inner.onStart();
  }

  override onSuccess(result: T): void {
    if (this.end()) this.inner.onSuccess(result);
  }

  onFailure(error: ApiException): void {
    if (this.end()) this.inner.onFailure(error);
  }

  override onCancel(): void {
    if (this.end()) this.inner.onCancel();
  }

  override onProgress(percent: number): void {
    if (!this.ended) this.inner.onProgress(percent);
  }

  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    return true;
  }
}
