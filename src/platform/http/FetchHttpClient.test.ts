/*
 * Drives FetchHttpClient with a fetch whose promises the test settles by hand, and records what
 * reaches the callback as lines of text. Comparing the whole list of lines shows both what was
 * delivered and that it came only once. Timers are faked, so time-outs run without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './FetchHttpClient';
import type { HttpCallback } from './HttpClient';
import { HttpSendError } from './HttpSendError';

/**
 * Each call is kept with its resolve and reject, so a test can inspect the request first and
 * choose when and how it ends.
 */
function deferredFetch() {
  const calls: { url: string; init: RequestInit; resolve: (r: Response) => void; reject: (e: unknown) => void }[] = [];
  const fetchImpl = ((url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => calls.push({ url, init, resolve, reject }))) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

function recorder(): HttpCallback & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    // The header is asked for in lower case although the answer sets "X-A", so the line also shows
    // that case does not matter.
    onResponse: (r) => events.push(`response ${r.status} ${r.text} ${r.header('x-a')}`),
    onError: (e) => events.push(`error ${e.timedOut} ${e.message}`),
  };
}

describe('FetchHttpClient', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends method, headers and body and delivers status, text and headers once', async () => {
    const { calls, fetchImpl } = deferredFetch();
    const cb = recorder();
    const handle = new FetchHttpClient(fetchImpl).send(
      { method: 'POST', url: 'http://h/x?a=1', headers: { 'Content-Type': 'form' }, body: '' },
      cb,
    );
    expect(calls[0].url).toBe('http://h/x?a=1');
    expect(calls[0].init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'form' }, body: '' });
    expect(handle.isPending()).toBe(true);
    calls[0].resolve(new Response('{"a":1}', { status: 201, headers: { 'X-A': 'b' } }));
    // The body is read through promises, so the callback runs some time after resolve() has
    // returned; the check is repeated until it holds.
    await vi.waitFor(() => expect(cb.events).toEqual(['response 201 {"a":1} b']));
    expect(handle.isPending()).toBe(false);
  });

  it('leaves out the body of a GET', () => {
    const { calls, fetchImpl } = deferredFetch();
    new FetchHttpClient(fetchImpl).send({ method: 'GET', url: 'http://h/', body: 'x' }, recorder());
    expect(calls[0].init.body).toBeUndefined();
  });

  it('reports a time-out once and drops the late answer', async () => {
    const { calls, fetchImpl } = deferredFetch();
    const cb = recorder();
    new FetchHttpClient(fetchImpl).send({ method: 'GET', url: 'http://h/', timeoutMillis: 60000 }, cb);
    // One millisecond short of the limit nothing may have happened yet.
    vi.advanceTimersByTime(59999);
    expect(cb.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(cb.events).toEqual(['error true TIMEOUT']);
    expect(calls[0].init.signal?.aborted).toBe(true);
    calls[0].resolve(new Response('late'));
    // Lets all waiting promises and timers run, so a late answer that got through would be in the
    // list by now.
    await vi.runAllTimersAsync();
    expect(cb.events).toEqual(['error true TIMEOUT']);
  });

  it('hears nothing after an abort', async () => {
    const { calls, fetchImpl } = deferredFetch();
    const cb = recorder();
    const handle = new FetchHttpClient(fetchImpl).send({ method: 'GET', url: 'http://h/' }, cb);
    handle.abort();
    // The second abort must do nothing, not even throw.
    handle.abort();
    expect(calls[0].init.signal?.aborted).toBe(true);
    // A real fetch rejects like this once its signal is aborted; the callback must not take it for
    // a network failure.
    calls[0].reject(new DOMException('aborted', 'AbortError'));
    await vi.runAllTimersAsync();
    expect(cb.events).toEqual([]);
    expect(handle.isPending()).toBe(false);
  });

  it('reports a network failure as a transport error', async () => {
    const { calls, fetchImpl } = deferredFetch();
    const cb = recorder();
    new FetchHttpClient(fetchImpl).send({ method: 'GET', url: 'http://h/' }, cb);
    calls[0].reject(new TypeError('Failed to fetch'));
    await vi.waitFor(() => expect(cb.events).toEqual(['error false TypeError: Failed to fetch']));
  });

  it('throws at once for a request it cannot open', () => {
    const cb = recorder();
    // This address fails while being parsed, before fetch is called.
    expect(() => new FetchHttpClient(deferredFetch().fetchImpl).send({ method: 'GET', url: 'http://[' }, cb)).toThrow(
      HttpSendError,
    );
    // Here the address is fine and fetch itself throws instead of returning a promise.
    const throwing = (() => {
      throw new TypeError('bad header');
    }) as unknown as typeof fetch;
    expect(() => new FetchHttpClient(throwing).send({ method: 'GET', url: 'http://h/' }, cb)).toThrow(HttpSendError);
    // A send that throws must not report through the callback as well, or the caller would handle
    // one failure twice.
    expect(cb.events).toEqual([]);
  });
});
