// Handle of a sent form post: cancelling notifies the callback (every time) and stops the
// request if it is still open, so neither its answer nor a retry follows.

import type { Request } from '../../platform/base/Request';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { HttpHandle } from '../../platform/http/HttpClient';

export class ApiPostRequest implements Request {
  constructor(
    private readonly request: HttpHandle,
    private readonly callback: Pick<StartableAsyncCallback, 'onCancel'> | undefined,
  ) {
    // The message is the established one that callers and tests compare with.
    if (!request) throw new Error("The paramter 'request' was null");
  }

  cancel(): void {
    this.callback?.onCancel();
    if (this.request.isPending()) this.request.abort();
  }
}
