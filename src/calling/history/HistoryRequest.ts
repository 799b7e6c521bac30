// The screen's own handle of one history request. The history service cannot stop a query
// once sent, so cancelling here drops whatever that query still answers: a screen keeps one
// request at a time and hears nothing after it has stopped.
import { StopNetworkActivityEvent } from '../../core/event/StopNetworkActivityEvent';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';

export class HistoryRequest<T> extends StartableAsyncCallback<T> implements Request {
  private dropped = false;
  private running = false;

  constructor(
    private readonly eventBus: EventBus,
    private readonly inner: StartableAsyncCallback<T>,
  ) {
    super();
    required(eventBus, 'eventBus');
    required(inner, 'callback');
  }

  /** Drops the answer still to come; the network indicator it switched on goes off. */
  cancel(): void {
    if (this.dropped) return;
    this.dropped = true;
    if (this.running) this.eventBus.fireEvent(new StopNetworkActivityEvent());
    this.running = false;
  }

  override onStart(): void {
    if (this.dropped) return;
    this.running = true;
    this.inner.onStart();
  }

  override onSuccess(result: T): void {
    if (this.dropped) return;
    this.running = false;
    this.inner.onSuccess(result);
  }

  onFailure(error: ApiException): void {
    if (this.dropped) return;
    this.running = false;
    this.inner.onFailure(error);
  }

  override onCancel(): void {
    if (this.dropped) return;
    this.running = false;
    this.inner.onCancel();
  }

  override onProgress(percent: number): void {
    if (!this.dropped) this.inner.onProgress(percent);
  }
}
