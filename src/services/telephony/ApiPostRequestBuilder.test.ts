import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../platform/base/ApiException';
import { NO_OP_REQUEST } from '../../platform/base/Request';
import { onFakeClock } from '../../test/fakeClock';
import { ANSWER_TYPE } from './ApiPostRequestBuilder';
import type { JsonObject } from './JsonValues';
import { sendPost } from './PostOperation';
import { successTest } from './SuccessTest';
import { RecordingCallback } from './testing/RecordingCallback';
import { telephonyKit } from './testing/TelephonyTestKit';

function post(answerType?: string) {
  const kit = telephonyKit();
  const callback = new RecordingCallback<JsonObject>();
  const request = sendPost(
    kit.config,
    kit.http,
    callback,
    (b) => b.setMethod('rates').setSessionId('S1').addParameter('numbers', '+4930|0049'),
    successTest(callback, (answer) => answer),
    { answerType },
  );
  return { ...kit, callback, request };
}

onFakeClock();

describe('form posts', () => {
  afterEach(() => vi.useRealTimers());

  it('posts an empty form body with the parameters in the URL', () => {
    const { http } = post();
    const sent = http.last().request;
    expect(sent).toMatchObject({
      method: 'POST',
      url: 'https://api.example.test/uxa/?v=json&m=rates&SID=S1&numbers=%2B4930%7C0049',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
      timeoutMillis: 60000,
    });
  });

  it.each([
    ['status 401', 401, '{}', 'failure UNAUTHORIZED'],
    ['status 500', 500, '{"Settings":{}}', 'failure NULL_ERROR'],
    ['status 204', 204, '', 'failure NULL_ERROR'],
    ['an empty body', 200, '', 'failure NULL_ERROR'],
    ['a body that is not JSON', 200, '<html>', 'failure NULL_ERROR'],
    ['a JSON list', 200, '[1]', 'failure NULL_ERROR'],
    ['JSON null', 200, 'null', 'failure NULL_ERROR'],
    ['Unauthorized "true"', 200, '{"Unauthorized":"true"}', 'failure UNAUTHORIZED'],
    ['Unauthorized "TRUE"', 200, '{"Unauthorized":"TRUE"}', 'success'],
    ['Unauthorized "false"', 200, '{"Unauthorized":"false"}', 'success'],
  ])('answers %s with $3', (_name, status, body, outcome) => {
    const { http, callback } = post();
    http.last().respond(status, body);
    expect(callback.events).toEqual(['start', outcome]);
    expect(callback.error?.detail).toBeUndefined();
  });

  it.each([
    [undefined, { a: 1 }, ANSWER_TYPE.BASE],
    [ANSWER_TYPE.RATES, { a: 1 }, ANSWER_TYPE.RATES],
    [ANSWER_TYPE.RATES, { ID: 'mine' }, 'mine'],
  ])('marks the answer with its type %s unless it has an ID', (type, body, id) => {
    const { http, callback } = post(type);
    http.last().ok(body);
    expect(callback.result?.ID).toBe(id);
  });

  it('gives exactly one TIMEOUT after the configured time and ignores a late answer', () => {
    vi.useFakeTimers();
    const { http, callback } = post();
    vi.advanceTimersByTime(59999);
    expect(callback.events).toEqual(['start']);
    vi.advanceTimersByTime(1);
    http.last().ok({});
    expect(callback.events).toEqual(['start', 'failure TIMEOUT']);
  });

  it('reports a transport failure as NULL_ERROR', () => {
    const { http, callback } = post();
    http.last().fail();
    expect(callback.errors).toEqual([ApiError.NULL_ERROR]);
  });

  it('fails at once with NULL_ERROR and hands back the no-op request when the post cannot be sent', () => {
    const kit = telephonyKit();
    kit.http.refuseNext();
    const callback = new RecordingCallback<JsonObject>();
    const request = sendPost(
      kit.config,
      kit.http,
      callback,
      (b) => b.setMethod('x'),
      successTest(callback, (a) => a),
    );
    expect(callback.events).toEqual(['start', 'failure NULL_ERROR']);
    expect(request).toBe(NO_OP_REQUEST);
  });

  it('cancels: onCancel on every call, the open request aborted, no answer afterwards', () => {
    const { http, callback, request } = post();
    request.cancel();
    request.cancel();
    expect(http.last().aborted).toBe(true);
    http.last().ok({});
    expect(callback.events).toEqual(['start', 'cancel', 'cancel']);
  });

  it('still calls onCancel when cancelled after the answer', () => {
    const { http, callback, request } = post();
    http.last().ok({});
    request.cancel();
    expect(callback.events).toEqual(['start', 'success', 'cancel']);
  });

  it('turns a failing success test into NULL_ERROR with the cause as detail', () => {
    const kit = telephonyKit();
    const callback = new RecordingCallback<JsonObject>();
    sendPost(
      kit.config,
      kit.http,
      callback,
      (b) => b.setMethod('x'),
      successTest(callback, (a) => (a.Settings as JsonObject).success as JsonObject),
    );
    kit.http.last().ok({});
    expect(callback.errors).toEqual([ApiError.NULL_ERROR]);
    expect(callback.error?.detail).toMatch(/^TypeError: /);
  });
});
