// Forwards every notification to one callback; subclasses replace the steps they change.

import type { ApiException } from '../../platform/base/ApiException';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';

export class DelegatingStartableAsyncCallback<T = unknown> extends StartableAsyncCallback<T> {
  constructor(protected readonly delegate: StartableAsyncCallback<T>) {
    super();
    required(delegate, 'delegate');
  }

  override onCancel(): void {
    this.delegate.onCancel();
  }

  override onProgress(percent: number): void {
    this.delegate.onProgress(percent);
  }

  override onStart(): void {
    this.delegate.onStart();
  }

  override onSuccess(result: T): void {
    this.delegate.onSuccess(result);
  }

  override onFailure(error: ApiException): void {
    this.delegate.onFailure(error);
  }
}
