import type { HttpClient, HttpHandle } from '../../platform/http/HttpClient';
import type { DispatchRequest, RequestDispatcher } from './RequestDispatcher';

/** Sends requests unchanged; the client's dispatcher until another is installed. */
export class PlainRequestDispatcher implements RequestDispatcher {
  constructor(private readonly http: HttpClient) {
    if (!http) throw new Error("Parameter 'http' was null");
  }

  send(request: DispatchRequest): HttpHandle {
    return this.http.send(request, request.callback);
  }
}
