/*
 * Checks how exchange() sorts what the HTTP layer reports into answers and kinds of failure. The
 * send helper issues one request through a FakeHttpClient, the test then settles it, and the
 * outcome is compared as one line of text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, type FakeHttpExchange } from './FakeHttpClient';
import { exchange, failureText, type HttpFailure } from './HttpExchange';

// Only the time-out test fakes the clock; restoring it here also covers a failed test.
afterEach(() => vi.useRealTimers());

function send(http = new FakeHttpClient(), timeoutMillis?: number) {
  const outcomes: string[] = [];
  const failures: HttpFailure[] = [];
  const handle = exchange(
    http,
    { method: 'GET', url: 'https://api.example.test/q', timeoutMillis },
    {
      onAnswer: (response) => outcomes.push(`answer ${response.status}`),
      onFailure: (failure) => {
        failures.push(failure);
        // Kind and text go into one line, so each case checks failureText along with the sorting.
        // The fake's status text is empty, hence "status 401" with nothing after it.
        outcomes.push(`${failure.kind} ${failureText(failure)}`);
      },
    },
  );
  return { http, handle, outcomes, failures };
}

describe('exchange', () => {
  it.each<[string, (e: FakeHttpExchange) => void, string]>([
    ['200', (e) => e.respond(200, '{}'), 'answer 200'],
    ['201', (e) => e.respond(201, '{}'), 'answer 201'],
    ['204', (e) => e.respond(204), 'answer 204'],
    ['1223', (e) => e.respond(1223), 'answer 1223'],
    ['401', (e) => e.respond(401), 'status 401'],
    ['500', (e) => e.respond(500), 'status 500'],
    ['status 0, no answer at all', (e) => e.respond(0), 'timeout TIMEOUT'],
    ['a time-out of the HTTP layer', (e) => e.timeOut(), 'timeout TIMEOUT'],
    ['a failure named a time-out', (e) => e.fail('TIMEOUT'), 'timeout TIMEOUT'],
    ['a network failure', (e) => e.fail('connection reset'), 'transport connection reset'],
  ])('hands on %s as %s', (_name, outcome, expected) => {
    const { http, outcomes } = send();
    outcome(http.last());
    expect(outcomes).toEqual([expected]);
  });

  it('fails a request that cannot be sent before it returns, without a handle', () => {
    const http = new FakeHttpClient();
    // The fake now throws from send() without touching the callback, so exchange() itself has to
    // report the failure.
    http.refuseNext();
    const { handle, outcomes } = send(http);
    expect(outcomes).toEqual(['unsent refused']);
    expect(handle).toBeUndefined();
  });

  it('takes a failure the layer reports while being handed the request for one never sent', () => {
    const outcomes: string[] = [];
    exchange(
      {
        // Reports the error from inside send(), before a handle exists. The same error after
        // send() had returned would count as "transport".
        send(_request, callback) {
          callback.onError({ timedOut: false, message: 'offline' });
          return { abort() {}, isPending: () => false };
        },
      },
      { method: 'GET', url: 'https://api.example.test/q' },
      { onAnswer: () => outcomes.push('answer'), onFailure: (f) => outcomes.push(`${f.kind} ${failureText(f)}`) },
    );
    expect(outcomes).toEqual(['unsent offline']);
  });

  it('gives up after 60 seconds unless the request names its own time-out', () => {
    // Must come before the send, because the fake client starts its time-out timer there.
    vi.useFakeTimers();
    const { http, outcomes } = send();
    expect(http.last().request.timeoutMillis).toBe(60000);
    vi.advanceTimersByTime(60000);
    expect(outcomes).toEqual(['timeout TIMEOUT']);
    // A time-out named by the request is passed on in place of the default.
    expect(send(new FakeHttpClient(), 5000).http.last().request.timeoutMillis).toBe(5000);
  });
});
