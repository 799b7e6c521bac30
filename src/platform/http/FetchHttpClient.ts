// The HTTP layer over fetch: one request per send, answered once through its callback
// (answer, transport error or time-out), or never after an abort.
import type { HttpCallback, HttpClient, HttpError, HttpHandle, HttpRequest, HttpResponse } from './HttpClient';
import { HttpSendError } from './HttpSendError';

export class FetchHttpClient implements HttpClient {
  /**
   * The wrapper calls fetch on globalThis; browsers refuse a fetch called as a method of another
   * object, which this.fetchImpl(...) would otherwise do.
   */
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  send(request: HttpRequest, callback: HttpCallback): HttpHandle {
    const url = resolveUrl(request.url);
    const controller = new AbortController();
    // True until the first of answer, failure, time-out or abort. All of them go through finish(),
    // so only one can win and later ones are dropped.
    let pending = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const finish = (): boolean => {
      if (!pending) return false;
      pending = false;
      if (timer !== undefined) clearTimeout(timer);
      return true;
    };
    const fail = (error: HttpError): void => {
      if (finish()) deliver(() => callback.onError(error));
    };

    // fetch throws for a GET with a body. An empty string still counts as a body for the other
    // methods.
    const hasBody = request.method !== 'GET' && request.body !== undefined && request.body !== null;
    let answer: Promise<Response>;
    try {
      answer = this.fetchImpl(url, {
        method: request.method,
        headers: request.headers ?? {},
        body: hasBody ? request.body : undefined,
        signal: controller.signal,
        credentials: 'same-origin',
      });
    } catch (e) {
      throw new HttpSendError(`Could not send ${request.method} ${request.url}: ${String(e)}`);
    }
    if (request.timeoutMillis && request.timeoutMillis > 0) {
      timer = setTimeout(() => {
        if (!pending) return;
        // The abort makes fetch reject, but only after this callback has ended; by then fail() has
        // cleared pending, so the rejection is not reported as a second error.
        controller.abort();
        fail({ timedOut: true, message: 'TIMEOUT' });
      }, request.timeoutMillis);
    }
    answer.then(
      (res) =>
        res.text().then(
          (text) => {
            // The request stays pending while the body is read, so the time-out covers the body
            // too.
            if (finish()) deliver(() => callback.onResponse(toResponse(res, text)));
          },
          (e: unknown) => fail({ timedOut: false, message: String(e) }),
        ),
      (e: unknown) => fail({ timedOut: false, message: String(e) }),
    );

    return {
      abort(): void {
        // An abort after the end leaves the finished request alone.
        if (finish()) controller.abort();
      },
      isPending: () => pending,
    };
  }
}

function resolveUrl(url: string): string {
  try {
    const base = typeof location !== 'undefined' ? location.href : undefined;
    // A relative address is resolved against the page; where there is no location, only absolute
    // ones pass.
    return new URL(url, base).href;
  } catch {
    throw new HttpSendError(`Not a valid URL: ${url}`);
  }
}

function toResponse(res: Response, text: string): HttpResponse {
  return {
    status: res.status,
    statusText: res.statusText,
    text,
    header: (name) => res.headers.get(name),
  };
}

// A failure in a callback must surface as an uncaught error, not as a silently
// rejected promise of ours.
function deliver(run: () => void): void {
  try {
    run();
  } catch (e) {
    setTimeout(() => {
      throw e;
    }, 0);
  }
}
