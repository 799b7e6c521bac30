// The app's one HTTP layer. Callbacks, never promises: every answer is an event on the
// web view's thread, and a send that fails at once is reported before send() returns.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string | null;
  /** Milliseconds until the request is given up; 0 means none. */
  timeoutMillis?: number;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  text: string;
  header(name: string): string | null;
}

export interface HttpCallback {
  onResponse(response: HttpResponse): void;
  /** Network failure, abort by the host, or time-out (timedOut true). */
  onError(error: HttpError): void;
}

export interface HttpError {
  timedOut: boolean;
  message: string;
}

export interface HttpHandle {
  /** Stops the request; its callback hears nothing more. A second call does nothing. */
  abort(): void;
  isPending(): boolean;
}

export interface HttpClient {
  /** Throws HttpSendError when the request cannot be opened or sent at all. */
  send(request: HttpRequest, callback: HttpCallback): HttpHandle;
}
