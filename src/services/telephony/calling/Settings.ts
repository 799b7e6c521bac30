// The "Settings" member of an answer, which most success tests read; its absence fails the answer.
import { type ApiError, ApiException } from '../../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { PostAnswerHandler } from '../ApiPostRequestBuilder';
import { type JsonObject, objectMember, stringMember } from '../JsonValues';
import { successTest } from '../SuccessTest';

export function settingsText(answer: JsonObject, name: string): string | undefined {
  return stringMember(objectMember(answer, 'Settings'), name);
}

/** Success when "Settings" `name` is exactly `expected`; otherwise a failure with `error`. */
export function settingEquals(
  callback: StartableAsyncCallback<JsonObject>,
  name: string,
  expected: string,
  error: ApiError,
  afterSuccess?: () => void,
): PostAnswerHandler {
  return successTest(
    callback,
    (answer) => {
      if (settingsText(answer, name) !== expected) throw new ApiException([error]);
      return answer;
    },
    afterSuccess,
  );
}
