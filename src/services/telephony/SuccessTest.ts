// The usual answer handler of a form post: the operation's success test turns the answer
// into its result or throws; anything it throws reaches the callback as an ApiException.
import { ApiException } from '../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { PostAnswerHandler } from './ApiPostRequestBuilder';
import type { JsonObject } from './JsonValues';

export function successTest<T>(
  callback: StartableAsyncCallback<T>,
  test: (answer: JsonObject) => T,
  afterSuccess?: () => void,
): PostAnswerHandler {
  return {
    onAnswer(answer) {
      let result: T;
      try {
        result = test(answer);
      } catch (failure) {
        callback.onFailure(ApiException.wrap(failure));
        return;
      }
      callback.onSuccess(result);
      afterSuccess?.();
    },
    onFailure: (error) => callback.onFailure(error),
  };
}
