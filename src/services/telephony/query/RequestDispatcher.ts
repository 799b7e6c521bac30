// The last stage before a query goes out: sends it as it is, or signs it first.
import type { HttpCallback, HttpClient, HttpHandle, HttpRequest } from '../../../platform/http/HttpClient';

export interface RequestDispatcher {
  /** Throws like HttpClient.send when the request cannot be sent. */
  send(request: HttpRequest, callback: HttpCallback): HttpHandle;
}

/** Sends every request unchanged. */
export class PlainDispatcher implements RequestDispatcher {
  constructor(private readonly http: HttpClient) {
    if (!http) throw new Error("Parameter 'http' was null");
  }

  send(request: HttpRequest, callback: HttpCallback): HttpHandle {
    return this.http.send(request, callback);
  }
}
