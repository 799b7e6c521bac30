// Callback of every telephony-API operation. Only the failure must be handled; the
// other notifications do nothing unless a subclass cares.
import type { ApiException } from './ApiException';

export abstract class StartableAsyncCallback<T = unknown> {
  onCancel(): void {}
  /** A whole percentage, 1 to 100. */
  onProgress(_percent: number): void {}
  onStart(): void {}
  onSuccess(_result: T): void {}
  abstract onFailure(error: ApiException): void;
}
