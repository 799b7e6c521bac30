import type { HttpCallback, HttpHandle, HttpRequest } from '../../platform/http/HttpClient';

/** A finished web-API request with its answer handler, as it goes to the dispatcher. */
export interface DispatchRequest extends HttpRequest {
  headers: Record<string, string>;
  callback: HttpCallback;
}

/**
 * The last stage before a request goes out: may add headers, sends it and returns the HTTP handle.
 * A request that cannot be sent at all throws (or is failed through its callback) at once.
 */
export interface RequestDispatcher {
  send(request: DispatchRequest): HttpHandle;
}
