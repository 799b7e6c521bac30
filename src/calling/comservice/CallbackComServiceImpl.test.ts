/*
 * Drives the callback service through its inherited call(), with a fake client in place of the
 * back end. Online, a test places a call, answers it by hand and compares the request, the
 * caller's callback and the events on the bus. Offline, no client answer is needed, because the
 * access number is dialled or refused within call() itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { CallingFixture, contactOf, FakeClient, RecordingCallback } from '../testing/CallingFixture';
import { YuqCallbackComService } from './YuqCallbackComService';

let f: CallingFixture;
let client: FakeClient;
let service: YuqCallbackComService;
let seen: string[];
const accepted = { Settings: { showSuccess: '1' } };

beforeEach(() => {
  f = new CallingFixture();
  client = new FakeClient();
  service = new YuqCallbackComService(client, f.deps);
  // Progress events are recorded too, so an exact comparison of this list also proves that none
  // was fired.
  seen = f.watch(ErrorEvent.TYPE, NotificationEvent.TYPE, ShowProgressDialogEvent.TYPE);
  f.storeUser('+491701111');
  // GEO makes the offline tests look for a fixed-line number under "de".
  f.storeSettings('de', DefaultDialinNumberType.GEO);
});

describe('CallbackComServiceImpl online', () => {
  it('asks for the callback and, once accepted, tells who is being connected', () => {
    const callback = new RecordingCallback();
    service.call(contactOf('+491761234'), callback);
    expect(client.last().args).toEqual(['callback', { source: '+491701111', target: '+491761234' }]);
    client.answer(accepted);
    // No "start" here: online it is only passed on when the client reports it, while offline the
    // service calls onStart itself.
    expect(callback.heard).toEqual(['success']);
    expect(seen).toEqual(['NotificationEvent: Beginning callback between (+491701111 and +491761234)']);
  });

  // The first answer must come before the second call, since call() sends nothing while another
  // online call is pending.
  it('notifies once per accepted request, each naming its own target', () => {
    service.call(contactOf('+491761111'));
    client.answer(accepted);
    service.call(contactOf('+491762222'));
    client.answer(accepted);
    expect(seen).toEqual([
      'NotificationEvent: Beginning callback between (+491701111 and +491761111)',
      'NotificationEvent: Beginning callback between (+491701111 and +491762222)',
    ]);
  });

  it('keeps a failed request from reporting a later one', () => {
    const callback = new RecordingCallback();
    service.call(contactOf('+491761111'), callback);
    const failed = client.last();
    // Failing the first request also ends its time in flight, which lets the second call go out.
    failed.callback.onFailure(new ApiException([ApiError.WEBCALLBACK_INITIATION_FAILED]));
    expect(callback.heard).toEqual(['failure']);
    service.call(contactOf('+491762222'));
    client.answer(accepted);
    expect(seen.filter((s) => s.startsWith('Notification'))).toEqual([
      'NotificationEvent: Beginning callback between (+491701111 and +491762222)',
    ]);
    expect(seen.some((s) => s.startsWith('ErrorEvent'))).toBe(true);
  });

  it('escapes the stored own number in the notice', () => {
    f.storeUser('+4917011<i>');
    const contact = contactOf('+491761234');
    service.call(contact);
    client.answer(accepted);
    expect(seen).toEqual(['NotificationEvent: Beginning callback between (+4917011&lt;i&gt; and +491761234)']);
  });
});

describe('CallbackComServiceImpl offline', () => {
  // Runs after the outer hook, which has just built the fixture, and turns call() towards
  // callOffline.
  beforeEach(() => f.onLine.set(false));

  // The contact's own number plays no part in what is dialled: 4930999 only gains its plus.
  it('dials only the plus form of the callback access number', () => {
    f.storeDialinNumbers({ callbackNumberGeo: { de: '4930999' } });
    const callback = new RecordingCallback();
    service.call(contactOf('+441234567'), callback);
    expect(f.dialer.dialled).toEqual(['+4930999']);
    expect(callback.heard).toEqual(['start', 'success']);
  });

  // The error event carries the reason, so the callback's failure arrives without an error and the
  // reason is not shown twice.
  it('shows the freephone alternative and dials nothing when only a freephone number exists', () => {
    f.storeDialinNumbers({ callbackNumberFree: { de: '800999' } });
    const callback = new RecordingCallback();
    service.call(contactOf('+441234567'), callback);
    expect(f.dialer.dialled).toEqual([]);
    expect(seen).toEqual([
      'ErrorEvent: No fixed line access number could be found for the country you selected. However, a freephone number is available.  ',
    ]);
    expect(callback.heard).toEqual(['start', 'failure without error']);
  });
});
