// Answer handler of a telephony-API query: failures become TIMEOUT or NULL_ERROR, an empty
// answer NULL_ERROR, "Unauthorized":"true" UNAUTHORIZED; the rest goes to handleResponse.

import { ApiError, ApiException } from '../../../platform/base/ApiException';
import { required } from '../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { BasicResponse } from './BasicResponse';

export const TIMEOUT_MESSAGE = 'TIMEOUT';

export abstract class DefaultMethodCallback<R extends BasicResponse, T = R> {
  constructor(protected readonly callback: StartableAsyncCallback<T>) {
    required(callback, 'callback');
  }

  onFailure(message: string, timedOut = false): void {
    const error = timedOut || message === TIMEOUT_MESSAGE ? ApiError.TIMEOUT : ApiError.NULL_ERROR;
    this.callback.onFailure(new ApiException([error]));
  }

  onSuccess(record: R | undefined): void {
    if (record === undefined) {
      this.callback.onFailure(new ApiException([ApiError.NULL_ERROR]));
      return;
    }
    if (record.Unauthorized === 'true') {
      this.callback.onFailure(new ApiException([ApiError.UNAUTHORIZED]));
      return;
    }
    this.handleResponse(record);
  }

  protected abstract handleResponse(record: R): void;
}

/** A handler whose outcome is a result or an ApiException, reported without double calls. */
export class SimpleMethodCallback<R extends BasicResponse, T = R> extends DefaultMethodCallback<R, T> {
  constructor(
    callback: StartableAsyncCallback<T>,
    private readonly decide: (record: R) => T,
  ) {
    super(callback);
  }

  protected handleResponse(record: R): void {
    let result: T;
    try {
      result = this.decide(record);
    } catch (failure) {
      this.callback.onFailure(ApiException.wrap(failure));
      return;
    }
    this.callback.onSuccess(result);
  }
}
