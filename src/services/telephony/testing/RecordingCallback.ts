// A callback for tests that writes down every notification in order.
import type { ApiException } from '../../../platform/base/ApiException';
import { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';

/**
 * Progress is kept out of `events`, so a test can compare the order of the other notifications as
 * a whole.
 */
export class RecordingCallback<T = unknown> extends StartableAsyncCallback<T> {
  readonly events: string[] = [];
  /**
   * The latest answer only; a second success replaces it, while `events` shows both.
   */
  result: T | undefined;
  error: ApiException | undefined;
  progress: number[] = [];

  override onStart(): void {
    this.events.push('start');
  }

  override onCancel(): void {
    this.events.push('cancel');
  }

  override onProgress(percent: number): void {
    this.progress.push(percent);
  }

  override onSuccess(result: T): void {
    this.result = result;
    this.events.push('success');
  }

  onFailure(error: ApiException): void {
    this.error = error;
    // One constant without detail gives "failure NULL_ERROR"; several are joined by commas, and a
    // detail follows in brackets.
    this.events.push(`failure ${error.errors.join(',')}${error.detail === undefined ? '' : ` (${error.detail})`}`);
  }

  /** The failure's constants, or undefined when none came. */
  get errors(): readonly string[] | undefined {
    return this.error?.errors;
  }
}
