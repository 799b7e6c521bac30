// HTTP layer for tests: records each request and lets the test answer it, fail it, or let
// its time-out run on the (fake) clock. `refuseNext` makes the next send throw at once.
import type { HttpCallback, HttpClient, HttpHandle, HttpRequest } from './HttpClient';
import { HttpSendError } from './HttpSendError';

export class FakeHttpExchange {
  aborted = false;
  done = false;
  timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly request: HttpRequest,
    private readonly callback: HttpCallback,
  ) {}

  get url(): string {
    return this.request.url;
  }

  header(name: string): string | undefined {
    const key = Object.keys(this.request.headers ?? {}).find((k) => k.toLowerCase() === name.toLowerCase());
    return key === undefined ? undefined : this.request.headers?.[key];
  }

  /** Answers with a status and a body; an object body is sent as its JSON text. */
  respond(status: number, body: unknown = '', headers: Record<string, string> = {}): void {
    if (!this.settle()) return;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    this.callback.onResponse({ status, statusText: '', text, header: (n) => lower[n.toLowerCase()] ?? null });
  }

  /** Answers 200 with the JSON of `body`. */
  ok(body: unknown): void {
    this.respond(200, body);
  }

  fail(message = 'network down'): void {
    if (this.settle()) this.callback.onError({ timedOut: false, message });
  }

  timeOut(): void {
    if (this.settle()) this.callback.onError({ timedOut: true, message: 'TIMEOUT' });
  }

  private settle(): boolean {
    if (this.done || this.aborted) return false;
    this.done = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    return true;
  }

  abort(): void {
    if (this.done || this.aborted) return;
    this.aborted = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}

export class FakeHttpClient implements HttpClient {
  readonly exchanges: FakeHttpExchange[] = [];
  private refusals = 0;

  /** The next `count` sends throw as if the request could not be opened. */
  refuseNext(count = 1): void {
    this.refusals += count;
  }

  send(request: HttpRequest, callback: HttpCallback): HttpHandle {
    if (this.refusals > 0) {
      this.refusals--;
      throw new HttpSendError('refused');
    }
    const exchange = new FakeHttpExchange(request, callback);
    this.exchanges.push(exchange);
    if (request.timeoutMillis && request.timeoutMillis > 0) {
      exchange.timer = setTimeout(() => exchange.timeOut(), request.timeoutMillis);
    }
    return {
      abort: () => exchange.abort(),
      isPending: () => !exchange.done && !exchange.aborted,
    };
  }

  /** The latest request; fails the test when none was sent. */
  last(): FakeHttpExchange {
    const exchange = this.exchanges.at(-1);
    if (!exchange) throw new Error('No HTTP request was sent');
    return exchange;
  }

  /** Requests not yet answered, failed or aborted. */
  pending(): FakeHttpExchange[] {
    return this.exchanges.filter((e) => !e.done && !e.aborted);
  }
}
