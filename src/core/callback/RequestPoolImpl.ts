// The app's one pool of running telephony-API requests, cancelled as a whole when a screen
// stops or the device goes offline.

import { cancelEach, type Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';

export class RequestPoolImpl {
  private requests: Request[] = [];

  add(request: Request): void {
    required(request, 'request');
    this.requests.push(request);
  }

  /** Cancels every request in the order of adding, then forgets them all. */
  cancelAll(): void {
    const all = this.requests;
    this.requests = [];
    cancelEach(all);
  }

  size(): number {
    return this.requests.length;
  }
}
