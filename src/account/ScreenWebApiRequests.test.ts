/*
 * Checks that a screen's requests tell their callback one outcome and that the stop cancels only
 * what has not ended. The recorder plays the screen's callback and logs what reaches it. Tests
 * answer through the wrapping callback that send hands to its call function, because the wrapper
 * is what takes an ended request out of the set.
 */
import { describe, expect, it } from 'vitest';
import { StartableAsyncCallback } from '../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../services/webapi/YuqApiException';
import { YuqApiRequest } from '../services/webapi/YuqApiRequest';
import { ScreenWebApiRequests } from './ScreenWebApiRequests';

class Recorder extends StartableAsyncCallback<string> {
  heard: string[] = [];
  /**
   * Runs inside the outcome, so a test can stop the screen while its callback is still being told.
   */
  afterOutcome: () => void = () => {};

  override onSuccess(answer: string): void {
    this.heard.push(`success ${answer}`);
    this.afterOutcome();
  }

  override onFailure(): void {
    this.heard.push('failure');
    this.afterOutcome();
  }

  override onCancel(): void {
    this.heard.push('cancel');
  }
}

/** Sends through a real handle, which (like the client's) tells its callback of a cancel even after the answer. */
function sendOne(requests: ScreenWebApiRequests, recorder: Recorder, failAtOnce = false) {
  // Holds the wrapper, not the recorder: answering the recorder directly would leave the request
  // counted as running.
  let told: StartableAsyncCallback<string> | undefined;
  const request = requests.send(recorder, (callback) => {
    told = callback;
    // Ends the request while send is still waiting for the handle, so there is nothing to remove
    // yet and send must skip adding it afterwards.
    if (failAtOnce) callback.onFailure(YuqApiException.of(99999));
    return new YuqApiRequest(callback as StartableAsyncCallback<unknown>, undefined, { detach() {} });
  });
  return { request, told: told! };
}

describe('ScreenWebApiRequests', () => {
  it('keeps a request until it ends, and the stop cancels only what still runs', () => {
    const requests = new ScreenWebApiRequests();
    const answered = new Recorder();
    const running = new Recorder();
    sendOne(requests, answered).told.onSuccess('a');
    sendOne(requests, running);
    expect(requests.size()).toBe(1);
    requests.cancelAll();
    expect([answered.heard, running.heard]).toEqual([['success a'], ['cancel']]);
    expect(requests.size()).toBe(0);
  });

  it('keeps no request that failed before it was handed back', () => {
    const requests = new ScreenWebApiRequests();
    const recorder = new Recorder();
    sendOne(requests, recorder, true);
    requests.cancelAll();
    expect(recorder.heard).toEqual(['failure']);
  });

  it.each<[string, (told: StartableAsyncCallback<string>) => void]>([
    ['an answer', (told) => told.onSuccess('a')],
    ['a failure', (told) => told.onFailure(YuqApiException.of(99998))],
  ])('a stop that follows from %s cancels nothing more', (_name, end) => {
    const requests = new ScreenWebApiRequests();
    const recorder = new Recorder();
    // The wrapper marks the request ended before it passes the outcome on, so the set is already
    // empty here; in the other order the recorder would also hear a cancel.
    recorder.afterOutcome = () => requests.cancelAll();
    end(sendOne(requests, recorder).told);
    expect(recorder.heard).toHaveLength(1);
  });

  it('tells one outcome at most: after a cancel an answer is dropped, after an answer a cancel', () => {
    const requests = new ScreenWebApiRequests();
    const cancelled = new Recorder();
    const first = sendOne(requests, cancelled);
    first.request.cancel();
    first.told.onSuccess('late');
    const answered = new Recorder();
    const second = sendOne(requests, answered);
    second.told.onSuccess('a');
    second.request.cancel();
    expect([cancelled.heard, answered.heard]).toEqual([['cancel'], ['success a']]);
  });

  it('cancels every request even when one throws, then rethrows', () => {
    const requests = new ScreenWebApiRequests();
    const cancelled: number[] = [];
    for (const n of [1, 2]) {
      // A bare cancel is all send asks of a handle. Neither request ever ends, so both are still
      // in the set at the stop.
      requests.send(new Recorder(), () => ({
        cancel: () => {
          cancelled.push(n);
          throw new Error(`cancel ${n}`);
        },
      }));
    }
    expect(() => requests.cancelAll()).toThrow('cancel 1');
    expect(cancelled).toEqual([1, 2]);
  });
});
