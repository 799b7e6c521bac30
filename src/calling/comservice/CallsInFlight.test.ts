/*
 * Checks that only one online call request is under way at a time, even when the taps land on
 * different services. Callback and callthrough are built over the same fixture deps, so a pending
 * call of one holds back the other. The fake client records what was sent and leaves each request
 * open until a test ends it by hand, which lets a test tap again in between. The last two tests
 * follow a single callthrough through a cancel and through a failing save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { NO_OP_REQUEST } from '../../platform/base/Request';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { CallingFixture, contactOf, FakeClient, RecordingCallback } from '../testing/CallingFixture';
import { YuqCallbackComService } from './YuqCallbackComService';
import { YuqCallthroughtComService } from './YuqCallthroughtComService';

let f: CallingFixture;
let client: FakeClient;
let callback: YuqCallbackComService;
let callthrough: YuqCallthroughtComService;
let seen: string[];

beforeEach(() => {
  f = new CallingFixture();
  client = new FakeClient();
  callback = new YuqCallbackComService(client, f.deps);
  callthrough = new YuqCallthroughtComService(client, f.deps);
  // The list fills as events fire, so the watch has to start before the first call.
  seen = f.watch(ShowProgressDialogEvent.TYPE, HideProgressDialogEvent.TYPE);
  // Without a stored own number the online path sends nothing, and every expectation about a sent
  // request would fail.
  f.storeUser('+491701111');
  f.storeSettings('de', DefaultDialinNumberType.DONT_CARE);
});

const target = contactOf('+491761234');
/**
 * The first recorded argument tells the requests apart: 'callback' comes from tryCallback, 'store'
 * from storeOnlineCallthrough.
 */
const sentKinds = () => client.sent.map((s) => s.args[0]);

describe('one online call on its way', () => {
  // Each row ends the pending request in another way. An ending that did not free the slot would
  // block all later calls, and the second list would stay at one entry.
  it.each<[string, () => void]>([
    ['an answer', () => client.answer({ Settings: { success: 'true' } })],
    ['a failure', () => client.last().callback.onFailure(new ApiException([ApiError.TIMEOUT]))],
    ['a cancel', () => client.last().callback.onCancel()],
  ])('sends one request for a burst of taps on any service, and the next after %s', (_case, end) => {
    callback.call(target);
    callback.call(target);
    callthrough.call(target);
    expect(sentKinds()).toEqual(['callback']);
    end();
    callthrough.call(target);
    expect(sentKinds()).toEqual(['callback', 'store']);
  });

  // The first call stops at the missing own number. Had it marked itself as pending all the same,
  // the second call would be held back and the list would be empty.
  it('holds nothing for a call that sent nothing', () => {
    f.storeUser('');
    callback.call(target);
    f.storeUser('+491701111');
    callback.call(target);
    expect(sentKinds()).toEqual(['callback']);
  });

  // The returned request cannot tell whether a call is pending, since this client hands back the
  // no-op request while the call still waits. Only the end of the callback frees the slot.
  it('holds a call that waits for a session, though it gives back the no-op request', () => {
    let later: StartableAsyncCallback<JsonObject> | undefined;
    const waiting = new YuqCallbackComService(
      {
        getRates: (numbers, cb, own) => client.getRates(numbers, cb, own),
        tryCallback: (_data, cb) => {
          later = cb;
          return NO_OP_REQUEST;
        },
        addCallbackStatusHandler: (h) => client.addCallbackStatusHandler(h),
      },
      f.deps,
    );
    waiting.call(target);
    callback.call(target);
    // The waiting service's tryCallback records nothing, so the empty list shows that the tap on
    // the other service was held back.
    expect(client.sent).toEqual([]);
    later!.onSuccess({});
    callback.call(target);
    expect(sentKinds()).toEqual(['callback']);
  });

  it('closes the progress of a request cancelled from outside it, once', () => {
    const heard = new RecordingCallback();
    const request = callthrough.call(target, heard);
    expect(seen).toEqual(['ShowProgressDialogEvent: Call initialising']);
    // The second cancel must change nothing: one hide event and one 'cancel' are expected after
    // both.
    request.cancel();
    request.cancel();
    expect(seen).toEqual(['ShowProgressDialogEvent: Call initialising', 'HideProgressDialogEvent']);
    expect(heard.heard).toEqual(['start', 'cancel']);
  });

  it('dials the dial-in number of the answer when it cannot be stored, and reports why', () => {
    const full = new DOMException('full', 'QuotaExceededError');
    // The save throws, so the number can only come from the answer in hand: 4930123 for country
    // de, dialled as +4930123. The same exception object must reach the reporter.
    vi.spyOn(f.facade, 'saveDialinNumbers').mockImplementation(() => {
      throw full;
    });
    callthrough.call(target);
    client.answer({ Settings: { success: 'true' }, Fields: { dialinnumberGeo: { de: '4930123' } } });
    expect(f.dialer.dialled).toEqual(['+4930123']);
    expect(f.reported).toEqual([full]);
  });
});
