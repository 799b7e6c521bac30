/*
 * Runs the web-API operations against a fake HTTP client and fake timers, and checks both the
 * request sent and the way each answer ends for the caller. Most tests are tables: a `Call` starts
 * one operation with a `Recorder`, an `Answer` then settles the exchange just sent, and the
 * recorded events and codes are compared. The main rule under test is the difference between
 * commands and queries: a command whose outcome was not stated ends with 99997, a query in the
 * same case with 99998 or 99999. Failures before sending end with 99999 for both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { HttpCallback, HttpHandle, HttpRequest } from '../../platform/http/HttpClient';
import type { AbstractYuqServices } from './AbstractYuqServices';
import { ChangePasswordRequest } from './ChangePasswordRequest';
import { ResetPasswordRequest } from './ResetPasswordRequest';
import { StartableAsyncCallback } from './StartableAsyncCallback';
import type { YuqApiException } from './YuqApiException';
import type { YuqApiRequest } from './YuqApiRequest';
import { YuqServicesImpl } from './YuqServicesImpl';

/**
 * Writes down how an operation ended. Starts are not recorded, so an empty `events` means the
 * operation is still open.
 */
class Recorder<T> extends StartableAsyncCallback<T> {
  readonly events: string[] = [];
  answer: T | undefined;
  /**
   * Undefined until a failure comes; an empty list means a failure that carried no codes.
   */
  codes: number[] | undefined;

  override onSuccess(answer: T): void {
    this.events.push('success');
    this.answer = answer;
  }

  override onFailure(exception: YuqApiException): void {
    this.events.push('failure');
    this.codes = exception.codes.map((c) => c.code);
  }

  override onCancel(): void {
    this.events.push('cancel');
  }
}

const BASE = 'https://api.example.test/';

describe('AbstractYuqServices', () => {
  let http: FakeHttpClient;
  let services: YuqServicesImpl;

  beforeEach(() => {
    // The clock is faked before any request is made, so a time-out set during a test runs on the
    // fake clock and can be reached without waiting.
    vi.useFakeTimers();
    http = new FakeHttpClient();
    services = new YuqServicesImpl(http, BASE);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // A `Recorder<never>` fits the callback of each operation whatever its answer type, so one
  // signature serves all the tables.
  type Call = (s: AbstractYuqServices, cb: Recorder<never>) => YuqApiRequest;
  const cb = () => new Recorder<never>();

  // The expected paths fix the encoding: a space becomes "+", a plus becomes %2B and other text
  // goes out as UTF-8 escapes. An undefined value drops its parameter, but an empty one stays, as
  // in "street=". The parameters have an order of their own, not that of the arguments: zip comes
  // first although it is the fourth argument.
  it.each<[string, Call, string]>([
    ['changePin', (s, c) => s.changePin(new ChangePasswordRequest('x'), c), 'c/user/changepin'],
    [
      'completeCustomerDetail',
      (s, c) => s.completeCustomerDetail('Mr', 'Jo', 'Doe', '1010', 'Main St. 1', 'Wien', '6641234', '+43', c),
      'c/user/completecustomerdetail?zip=1010&first_name=Jo&street=Main+St.+1&last_name=Doe&mobile_pre=%2B43&town=Wien&salutation=Mr&mobile=6641234',
    ],
    [
      'completeCustomerDetail with absent values',
      (s, c) =>
        s.completeCustomerDetail(undefined, 'A&B', undefined, undefined, '', undefined, undefined, undefined, c),
      'c/user/completecustomerdetail?first_name=A%26B&street=',
    ],
    [
      'completeMobileVerification',
      (s, c) => s.completeMobileVerification('12 34', c),
      'c/user/completemobileverification?verification_code=12+34',
    ],
    [
      'completeMobileVerification without code',
      (s, c) => s.completeMobileVerification(undefined, c),
      'c/user/completemobileverification',
    ],
    ['confirmTopup', (s, c) => s.confirmTopup('t-1', "9'9", c), "c/topup/confirmtopup?transactionId=t-1&tan=9'9"],
    ['getTopupInfo', (s, c) => s.getTopupInfo(c), 'q/topup/gettopupinfo'],
    ['getCustomerDetail', (s, c) => s.getCustomerDetail(c), 'q/user/getdetail'],
    ['requestPasswordReset', (s, c) => s.requestPasswordReset(c), 'c/user/requestpasswordreset'],
    ['resendTopupSms', (s, c) => s.resendTopupSms('t/2', c), 'c/topup/resendtopupsms?transactionId=t%2F2'],
    ['resetPassword', (s, c) => s.resetPassword(new ResetPasswordRequest('p', 'c'), c), 'c/user/resetpassword'],
    ['setCountry', (s, c) => s.setCountry('AUT', c), 'c/user/setcountry?country=AUT'],
    ['topup with a whole amount', (s, c) => s.topup(10, c), 'c/topup/topup?topupAmount=10'],
    ['topup with a fraction', (s, c) => s.topup(12.5, c), 'c/topup/topup?topupAmount=12.5'],
    ['getUserInfo', (s, c) => s.getUserInfo(c), 'q/user/userinfo'],
    ['verifyMobile', (s, c) => s.verifyMobile(c), 'c/user/verifymobile'],
    [
      'a query value with non-ASCII text',
      (s, c) => s.setCountry('Ö €', c),
      'c/user/setcountry?country=%C3%96+%E2%82%AC',
    ],
  ])('%s goes to its address', (_, call, path) => {
    call(services, cb());
    expect(http.last().url).toBe(`https://api.example.test/${path}`);
  });

  it('sends a GET with the method, accept header and time-out, and no body', () => {
    services.getCustomerDetail(cb());
    const { request } = http.last();
    expect(request.method).toBe('GET');
    // An exact match, so a GET that also carried a Content-Type would fail here; the POST test
    // below checks just the headers it names.
    expect(request.headers).toEqual({ 'X-HTTP-Method-Override': 'GET', Accept: 'application/json' });
    expect(request.body).toBeNull();
    expect(request.timeoutMillis).toBe(60000);
  });

  it('sends a POST with its JSON body', () => {
    services.resetPassword(new ResetPasswordRequest('secret', '4711'), cb());
    const { request } = http.last();
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ 'X-HTTP-Method-Override': 'POST', 'Content-Type': 'application/json' });
    // Compared as text, including the space after the comma, so a body with the same fields but
    // other spacing or order would fail.
    expect(request.body).toBe('{"password":"secret", "password_reset_code":"4711"}');
  });

  it('hands a success to the callback with the whole answer', () => {
    const callback = new Recorder<never>();
    services.getCustomerDetail(callback);
    http.last().ok({ error: false, codes: [{ code: 5000 }], body: [{ id: '12', card_number: 'C1' }] });
    expect(callback.events).toEqual(['success']);
    // The id was sent as the text "12" and arrives as the number 12, while the card number stays a
    // text.
    expect(callback.answer).toMatchObject({ error: false, body: [{ id: 12, card_number: 'C1' }] });
  });

  // Settles the latest exchange, so it has to run after the operation was started; before that
  // there is no exchange to answer.
  type Answer = (http: FakeHttpClient) => void;
  it.each<[string, Answer, number[]]>([
    [
      'an error envelope',
      (h) => h.last().ok({ error: true, codes: [{ code: 5000 }, { code: 1, description: 'x' }] }),
      [5000, 1],
    ],
    ['an error envelope without codes', (h) => h.last().ok({ error: true }), []],
    ['status 500 with an envelope', (h) => h.last().respond(500, { error: true, codes: [{ code: 5000 }] }), [99999]],
    ['status 404', (h) => h.last().respond(404, 'Not found'), [99999]],
    ['status 0, no answer at all', (h) => h.last().respond(0, ''), [99998]],
    ['a text that is not JSON', (h) => h.last().respond(200, '<html>'), [99999]],
    ['an error flag written as a text', (h) => h.last().respond(200, '{"error":"true","codes":[]}'), [99999]],
    ['an empty text', (h) => h.last().respond(200, ''), [99999]],
    ['the JSON literal null', (h) => h.last().respond(200, 'null'), [99999]],
    ['a success without a body record', (h) => h.last().ok({ error: false, body: [] }), [99999]],
    ['a network failure', (h) => h.last().fail('connection reset'), [99999]],
    ['a time-out of the HTTP layer', (h) => h.last().timeOut(), [99998]],
  ])('turns %s into the codes $2', (_, answer, codes) => {
    const callback = new Recorder<never>();
    // A query that needs a body record, which is why the empty body list in the table is a
    // failure. Codes of a readable error envelope pass through unchanged, but with status 500 the
    // envelope is ignored: its 5000 is replaced by 99999.
    services.getCustomerDetail(callback);
    answer(http);
    expect(callback.events).toEqual(['failure']);
    expect(callback.codes).toEqual(codes);
  });

  it.each([201, 204, 1223])('accepts status %i', (status) => {
    const callback = new Recorder<never>();
    // This operation needs no body record, so `{ error: false }` is enough and the status alone
    // decides the case.
    services.verifyMobile(callback);
    http.last().respond(status, { error: false });
    expect(callback.events).toEqual(['success']);
  });

  // Every command (a path under "/c/") and every query ("/q/"): a command changes something at the
  // back end, so its outcome counts only when stated, and a lost answer leaves it unknown.
  const COMMANDS: [string, Call][] = [
    ['changePin', (s, c) => s.changePin(new ChangePasswordRequest('x'), c)],
    ['completeCustomerDetail', (s, c) => s.completeCustomerDetail('Mr', 'Jo', 'Doe', '1', 'S', 'T', '664', '+43', c)],
    ['completeMobileVerification', (s, c) => s.completeMobileVerification('1234', c)],
    ['confirmTopup', (s, c) => s.confirmTopup('t-1', '123456', c)],
    ['requestPasswordReset', (s, c) => s.requestPasswordReset(c)],
    ['resendTopupSms', (s, c) => s.resendTopupSms('t-1', c)],
    ['resetPassword', (s, c) => s.resetPassword(new ResetPasswordRequest('p', '1234'), c)],
    ['setCountry', (s, c) => s.setCountry('AUT', c)],
    ['topup', (s, c) => s.topup(10, c)],
    ['verifyMobile', (s, c) => s.verifyMobile(c)],
  ];
  // These only read, so a lost or unreadable answer ends with 99998 or 99999 and never with the
  // unknown outcome 99997.
  const QUERIES: [string, Call][] = [
    ['getTopupInfo', (s, c) => s.getTopupInfo(c)],
    ['getCustomerDetail', (s, c) => s.getCustomerDetail(c)],
    ['getUserInfo', (s, c) => s.getUserInfo(c)],
  ];
  // Puts events and codes into one text, such as "failure 99997"; a success has no codes and gives
  // just "success". A second notification would show up as an extra word.
  const outcomeOf = (callback: Recorder<never>) => [...callback.events, ...(callback.codes ?? [])].join(' ');

  // What each kind of answer ends with: for a command, then for a query.
  const ENDINGS: [string, Answer, string, string][] = [
    ['a time-out', (h) => h.last().timeOut(), 'failure 99997', 'failure 99998'],
    ['no answer at all (status 0)', (h) => h.last().respond(0, ''), 'failure 99997', 'failure 99998'],
    ['status 502', (h) => h.last().respond(502, 'Bad Gateway'), 'failure 99997', 'failure 99999'],
    [
      'status 500 with an envelope',
      (h) => h.last().respond(500, { error: false, body: [{}] }),
      'failure 99997',
      'failure 99999',
    ],
    ['a network failure on the way', (h) => h.last().fail('connection reset'), 'failure 99997', 'failure 99999'],
    ['an unreadable body', (h) => h.last().respond(200, '<html>'), 'failure 99997', 'failure 99999'],
    ['an answer {}', (h) => h.last().ok({}), 'failure 99997', 'failure 99999'],
    [
      'a well-formed error',
      (h) => h.last().ok({ error: true, codes: [{ code: 14005 }], body: [] }),
      'failure 14005',
      'failure 14005',
    ],
    ['a well-formed success', (h) => h.last().ok({ error: false, codes: [], body: [{}] }), 'success', 'success'],
  ];
  // Crosses each operation with each ending: 10 commands and 3 queries times 9 endings make 117
  // cases. The first four fields fill the title, so the two functions stand last. The query rows
  // skip the command's ending with an empty slot and take the fourth column instead.
  it.each([
    ...COMMANDS.flatMap(([name, send]) =>
      ENDINGS.map(([what, answer, ending]) => ['command', name, what, ending, send, answer] as const),
    ),
    ...QUERIES.flatMap(([name, send]) =>
      ENDINGS.map(([what, answer, , ending]) => ['query', name, what, ending, send, answer] as const),
    ),
  ])('the %s %s, given %s, ends with %s', (_kind, _name, _what, ending, send, answer) => {
    const callback = new Recorder<never>();
    send(services, callback);
    answer(http);
    expect(outcomeOf(callback)).toBe(ending);
  });

  // Only a flag that is the JSON value false makes a success. With the flag missing, null or
  // written as a text, the outcome stays unknown, even when codes and body are present.
  const UNSTATED: [string, unknown, string][] = [
    ['the flag alone', { error: false }, 'success'],
    ['codes and body without the flag', { codes: [], body: [] }, 'failure 99997'],
    ['a flag of null', { error: null, codes: [], body: [] }, 'failure 99997'],
    ['the flag written as a text', { error: 'false', codes: [], body: [] }, 'failure 99997'],
    ['a body record but no flag', { body: [{}] }, 'failure 99997'],
  ];
  // The three commands filtered out are not held to this table, whose first row expects a success
  // without any body. The other 7 commands times 5 answers make 35 cases.
  it.each(
    COMMANDS.filter(([name]) => !['completeCustomerDetail', 'confirmTopup', 'topup'].includes(name)).flatMap(
      ([name, send]) => UNSTATED.map(([what, answer, outcome]) => [name, what, outcome, send, answer] as const),
    ),
  )('%s takes %s for %s: only an answer that states its outcome counts', (_name, _what, outcome, send, answer) => {
    const callback = new Recorder<never>();
    send(services, callback);
    http.last().ok(answer);
    expect(outcomeOf(callback)).toBe(outcome);
  });

  it('accepts an empty body list where no record is needed', () => {
    const callback = new Recorder<never>();
    services.setCountry('AUT', callback);
    // The same answer shape fails for getCustomerDetail in the table further up, as that operation
    // needs a record.
    http.last().ok({ error: false, codes: [], body: [] });
    expect(callback.events).toEqual(['success']);
  });

  it.each<[string, Call, number]>([
    ['a query with code 99998', (s, c) => s.getUserInfo(c), 99998],
    ['a command with code 99997', (s, c) => s.setCountry('AUT', c), 99997],
  ])('gives up after 60000 ms on %s', (_, send, code) => {
    const callback = new Recorder<never>();
    send(services, callback);
    // No answer is given, so the time-out alone ends the operation. One millisecond before the
    // limit nothing may have been reported; the next one brings the failure, with a code that
    // depends on the kind of operation.
    vi.advanceTimersByTime(59999);
    expect(callback.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(callback.codes).toEqual([code]);
  });

  // A request that never went out was not carried out, command or not.
  it.each<[string, Call]>([
    ['a query', (s, c) => s.getUserInfo(c)],
    ['a command', (s, c) => s.topup(10, c)],
  ])('reports %s that cannot be sent before the operation returns, without HTTP request', (_, send) => {
    // Has to come before the call, as it makes the next send fail.
    http.refuseNext();
    const callback = new Recorder<never>();
    const request = send(services, callback);
    // The code is 99999 for the command too: 99997 would tell the caller that the top-up may have
    // been carried out, though nothing was sent.
    expect(callback.codes).toEqual([99999]);
    expect(request.httpRequest).toBeUndefined();
    // Cancelling after an immediate failure still notifies the callback, so a caller has to be
    // ready for a cancel that follows a failure.
    request.cancel();
    expect(callback.events).toEqual(['failure', 'cancel']);
  });

  it('reports a missing request record before the operation returns, without throwing', () => {
    const callback = new Recorder<never>();
    // The cast gets null past the type checker. The failure has to reach the callback instead of
    // being thrown, and no exchange may have been made.
    services.changePin(null as unknown as ChangePasswordRequest, callback);
    expect(callback.codes).toEqual([99999]);
    expect(http.exchanges).toHaveLength(0);
  });

  it('reports a query that cannot be encoded before the operation returns', () => {
    const callback = new Recorder<never>();
    // Half of a surrogate pair has no UTF-8 form, so the query cannot be written. setCountry is a
    // command, yet the code is 99999 because nothing left the client.
    services.setCountry('\ud800', callback);
    expect(callback.codes).toEqual([99999]);
    expect(http.exchanges).toHaveLength(0);
  });

  it('treats a failure the dispatcher reports during send as an immediate failure', () => {
    services.setDispatcher({
      send(_request: HttpRequest, callback: HttpCallback): HttpHandle {
        // Reports the error while `send` is still running, before the handle is returned. That
        // counts as not sent: the handle is not kept in `httpRequest`, and this command ends with
        // 99999, whereas a network failure after sending gives it 99997.
        callback.onError({ timedOut: false, message: 'offline' });
        return { abort() {}, isPending: () => false };
      },
    });
    const callback = new Recorder<never>();
    expect(services.verifyMobile(callback).httpRequest).toBeUndefined();
    expect(callback.codes).toEqual([99999]);
  });

  it('cancel notifies once, aborts, and nothing follows', () => {
    const callback = new Recorder<never>();
    const request = services.getUserInfo(callback);
    const exchange = http.last();
    request.cancel();
    // The second cancel must stay silent. So must the late answer and the passing of the full
    // time-out, which shows that a cancelled operation is closed for good.
    request.cancel();
    exchange.ok({ error: false, body: [{}] });
    vi.advanceTimersByTime(60000);
    expect(callback.events).toEqual(['cancel']);
    expect(exchange.aborted).toBe(true);
  });

  it('sends every request through the installed dispatcher, which may add headers', () => {
    const seen: string[] = [];
    // The dispatcher gets the finished request and here passes on a copy with one more header. It
    // hands over the same callback, so the answer would still reach the operation.
    services.setDispatcher({
      send(request, callback) {
        seen.push(request.url);
        return http.send({ ...request, headers: { ...request.headers, 'X-Extra': '1' } }, callback);
      },
    });
    services.verifyMobile(cb());
    expect(seen).toEqual(['https://api.example.test/c/user/verifymobile']);
    expect(http.last().header('X-Extra')).toBe('1');
  });

  it('makes its REST object once, over the base address', () => {
    // Compared by identity: a second call has to return the object made by the first, not an equal
    // new one.
    expect(services.getApi()).toBe(services.getApi());
    expect(services.getApi().baseUrl).toBe(BASE);
  });
});
