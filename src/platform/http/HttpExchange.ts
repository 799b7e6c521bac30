// The one way the back-end clients send a request and read its outcome: the usual time-out,
// the statuses that count as an answer, and what a transport failure means, all decided here.
import type { HttpCallback, HttpClient, HttpHandle, HttpRequest, HttpResponse } from './HttpClient';

/** Milliseconds from sending until a request is given up, unless it names its own. */
export const HTTP_TIMEOUT_MILLIS = 60000;

/** The statuses whose answer is read; 1223 is how some web views report a 204. */
export const ACCEPTED_STATUSES: ReadonlySet<number> = new Set([200, 201, 204, 1223]);

/** Why an exchange brought no answer to read. */
export type HttpFailure =
  /** Given up after the time-out, or no answer at all (status 0). */
  | { readonly kind: 'timeout' }
  /** An answer of a status that is not accepted. */
  | { readonly kind: 'status'; readonly response: HttpResponse }
  /** The network failed, or the host stopped the request. */
  | { readonly kind: 'transport'; readonly message: string }
  /** The request could not be sent at all. */
  | { readonly kind: 'unsent'; readonly message: string };

export interface ExchangeCallback {
  /** An answer of an accepted status. */
  onAnswer(response: HttpResponse): void;
  onFailure(failure: HttpFailure): void;
}

/** The text of a failure, for the messages of the clients. */
export function failureText(failure: HttpFailure): string {
  switch (failure.kind) {
    case 'timeout':
      return 'TIMEOUT';
    case 'status':
      return `${failure.response.status} ${failure.response.statusText}`.trim();
    default:
      return failure.message;
  }
}

/**
 * Sends the request and hands on its outcome. A request that cannot be sent fails through the
 * callback before this returns, and there is no handle; a failure thrown by the callback itself
 * is the caller's and is thrown on.
 */
export function exchange(http: HttpClient, request: HttpRequest, callback: ExchangeCallback): HttpHandle | undefined {
  let answered = false;
  // A layer that fails while still being handed the request never let it out.
  let sending = true;
  const outcome: HttpCallback = {
    onResponse: (response) => {
      answered = true;
      if (response.status === 0) callback.onFailure({ kind: 'timeout' });
      else if (ACCEPTED_STATUSES.has(response.status)) callback.onAnswer(response);
      else callback.onFailure({ kind: 'status', response });
    },
    onError: (error) => {
      answered = true;
      const timedOut = error.timedOut || error.message === 'TIMEOUT';
      if (sending) callback.onFailure({ kind: 'unsent', message: error.message });
      else callback.onFailure(timedOut ? { kind: 'timeout' } : { kind: 'transport', message: error.message });
    },
  };
  try {
    return http.send({ ...request, timeoutMillis: request.timeoutMillis ?? HTTP_TIMEOUT_MILLIS }, outcome);
  } catch (e) {
    if (answered) throw e;
    callback.onFailure({ kind: 'unsent', message: (e as Error)?.message ?? String(e) });
    return undefined;
  } finally {
    sending = false;
  }
}
