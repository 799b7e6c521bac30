/*
 * Checks that a HistoryRequest lets one outcome through to its callback, whichever comes first,
 * and drops the rest. The recording callback lists what was heard as short texts, and the fake
 * service counts how often its handle is cancelled, so each case compares both sides.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { RecordingCallback } from '../../services/telephony/testing/RecordingCallback';
import { HistoryRequest } from './HistoryRequest';

function request() {
  const callback = new RecordingCallback<string>();
  const history = new HistoryRequest(callback);
  const service = { cancels: 0, cancel: () => service.cancels++ };
  history.onStart();
  history.sentAs(service);
  return { callback, history, service };
}

/**
 * Each row holds a name, the call that ends the request and the text the callback records for it.
 */
const outcomes: [string, (r: HistoryRequest<string>) => void, string][] = [
  ['an answer', (r) => r.onSuccess('list'), 'success'],
  ['a failure', (r) => r.onFailure(new ApiException([ApiError.TIMEOUT])), 'failure TIMEOUT'],
  ['a cancel the service reports', (r) => r.onCancel(), 'cancel'],
];

describe('HistoryRequest', () => {
  it('cancelled while it runs, tells its callback once and cancels the service handle; nothing later gets through', () => {
    const { callback, history, service } = request();
    history.cancel();
    expect(callback.events).toEqual(['start', 'cancel']);
    expect(service.cancels).toBe(1);
    // All three outcomes arrive after the cancel, then a start and a second cancel; the events and
    // the count must stay as they were.
    for (const [, outcome] of outcomes) outcome(history);
    history.onStart();
    history.cancel();
    expect(callback.events).toEqual(['start', 'cancel']);
    expect(service.cancels).toBe(1);
  });

  it.each(outcomes)(
    'after %s, a cancel (the pool at the next offline or stop) does nothing',
    (_name, outcome, heard) => {
      const { callback, history, service } = request();
      outcome(history);
      history.cancel();
      expect(callback.events).toEqual(['start', heard]);
      expect(service.cancels).toBe(0);
    },
  );

  it('cancelled before the service answered its first call (a login first), still tells its callback', () => {
    const callback = new RecordingCallback<string>();
    const history = new HistoryRequest(callback);
    // Neither onStart nor sentAs has run, so the cancel goes to the no-op handle and no 'start' is
    // recorded.
    history.cancel();
    expect(callback.events).toEqual(['cancel']);
  });
});
