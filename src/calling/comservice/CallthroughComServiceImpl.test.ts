/*
 * Runs the callthrough service against fakes, first with a connection and then without. Online,
 * the fake client keeps the request until the test answers it, and the fake dialler then shows
 * which number the answer led to. Offline nothing is asked of the back end, and the number comes
 * from storage seeded by the test. What the user sees is read from the watched bus events, what
 * the caller hears from the recording callback; the two are checked apart because an error on
 * screen does not always mean a failure for the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { CallingFixture, contactOf, FakeClient, RecordingCallback } from '../testing/CallingFixture';
import { YuqCallthroughtComService } from './YuqCallthroughtComService';

let f: CallingFixture;
let client: FakeClient;
let service: YuqCallthroughtComService;
let seen: string[];

beforeEach(() => {
  f = new CallingFixture();
  client = new FakeClient();
  service = new YuqCallthroughtComService(client, f.deps);
  seen = f.watch(ErrorEvent.TYPE, ShowProgressDialogEvent.TYPE, HideProgressDialogEvent.TYPE);
  f.storeUser('+491701111');
  f.storeSettings('de', DefaultDialinNumberType.DONT_CARE);
});

/**
 * The answer covers three cases: real numbers, the text 'undefined' in place of a number, and a
 * callback free number left out altogether. Both of the latter read back from storage as an empty
 * map.
 */
const storeAnswer = {
  Settings: { success: 'true' },
  Fields: {
    callbacknumberGeo: { de: '4930999' },
    dialinnumberGeo: { de: '4930123', at: '431234' },
    dialinnumberFree: { de: 'undefined' },
  },
};

describe('CallthroughComServiceImpl online', () => {
  it('registers the target, then stores the answer’s numbers and dials the dial-in number', () => {
    const callback = new RecordingCallback();
    service.call(contactOf('+491761234'), callback);
    expect(client.last().args).toEqual(['store', { sourceNumber: '+491701111', targetNumber: '+491761234' }]);
    expect(seen).toEqual(['ShowProgressDialogEvent: Call initialising']);
    client.answer(storeAnswer);
    expect(callback.heard).toEqual(['start', 'success']);
    expect(seen.at(-1)).toBe('HideProgressDialogEvent');
    expect(f.dialer.dialled).toEqual(['+4930123']);
    const stored = f.facade.loadDialinNumbers();
    expect(stored.dialinNumberGeo).toEqual({ de: '4930123', at: '431234' });
    expect(stored.dialinNumberFree).toEqual({});
    expect(stored.callbackNumberFree).toEqual({});
  });

  // The settings ask for fr, while the answer has only de and at. The back end has accepted the
  // call by then, so the caller still hears success; the missing number shows up only as an error
  // event, after the progress is closed.
  it('shows the choice’s error when the answer has no dial-in number of the country', () => {
    f.storeSettings('fr', DefaultDialinNumberType.GEO);
    const callback = new RecordingCallback();
    service.call(contactOf('+491761234'), callback);
    client.answer(storeAnswer);
    expect(callback.heard).toEqual(['start', 'success']);
    expect(f.dialer.dialled).toEqual([]);
    expect(seen.at(-1)).toBe(`ErrorEvent: ${f.messages.unfortunatelyNoAccessNumbers()}`);
  });

  it('cancels the request from the progress dialog; the caller hears the cancel', () => {
    const callback = new RecordingCallback();
    service.call(contactOf('+491761234'), callback);
    const show = f.events.find((e) => e instanceof ShowProgressDialogEvent) as ShowProgressDialogEvent;
    expect(show.cancelButtonText).toBe('Cancel');
    // The dialog's cancel has to reach the request itself, not only the caller, which is why both
    // are checked.
    show.cancelCallback!.onCancel();
    expect(client.last().cancelled).toBe(true);
    expect(callback.heard).toEqual(['start', 'cancel']);
    expect(f.dialer.dialled).toEqual([]);
  });

  // Two spaces count as no target. In both rows the caller does not even hear 'start', as the call
  // ends before a request exists.
  it.each([
    ['without own number', '', '+491761234'],
    ['with a blank target', '+491701111', '  '],
  ])('sends nothing and reports nothing %s', (_case, own, target) => {
    f.storeUser(own);
    const callback = new RecordingCallback();
    service.call(contactOf(target), callback);
    expect(client.sent).toEqual([]);
    expect(callback.heard).toEqual([]);
  });

  it('refuses a target that breaks the number rules, escaping nothing it need not', () => {
    const callback = new RecordingCallback();
    service.call(contactOf('12<b>3'), callback);
    expect(client.sent).toEqual([]);
    expect(callback.heard).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/^ErrorEvent: Please correct your entries:<ul><li>/);
    // The message is itself markup with a list in it, so a bold tag taken raw from the target
    // would turn into an element.
    expect(seen[0]).not.toContain('<b>');
  });

  // With no callback given, ComService.NOBODY takes its place, so dialling does not depend on a
  // caller listening.
  it('calls without a callback the same way', () => {
    service.call(contactOf('+491761234'));
    client.answer(storeAnswer);
    expect(f.dialer.dialled).toEqual(['+4930123']);
  });
});

describe('CallthroughComServiceImpl offline', () => {
  // Runs after the outer setup, which builds a new fixture for each test, so going offline here
  // does not carry over to other tests.
  beforeEach(() => f.onLine.set(false));

  // The dial-in number gets a plus if it lacks one, and the target loses its own: 4930123 and
  // +491761234 become +4930123,,491761234. A national target such as 01761234 keeps its leading
  // zero.
  it.each([
    ['4930123', '+491761234', '+4930123,,491761234'],
    ['+4930123', '01761234', '+4930123,,01761234'],
  ])('dials dial-in number %s, two pauses and target %s', (dialin, target, dialled) => {
    f.storeDialinNumbers({ dialinNumberGeo: { de: dialin } });
    const callback = new RecordingCallback();
    service.call(contactOf(target), callback);
    expect(f.dialer.dialled).toEqual([dialled]);
    expect(callback.heard).toEqual(['start', 'success']);
    expect(seen).toEqual([]);
  });

  // A fixed type accepts only its own kind of number, so GEO with just a free number fails.
  // DONT_CARE falls back to the free one, 800123, and fails only when neither is usable; the
  // stored text 'undefined' counts as no number.
  it.each([
    [DefaultDialinNumberType.GEO, { dialinNumberFree: { de: '800123' } }, 'noFixedLineAccess', []],
    [DefaultDialinNumberType.DONT_CARE, { dialinNumberFree: { de: '800123' } }, null, ['+800123,,491761234']],
    [DefaultDialinNumberType.FREE, { dialinNumberGeo: { de: '30123' } }, 'noFreephoneNumberCould', []],
    [DefaultDialinNumberType.DONT_CARE, { dialinNumberGeo: { de: 'undefined' } }, 'unfortunatelyNoAccessNumbers', []],
  ] as const)('type %s with %j: error %s', (type, numbers, error, dialled) => {
    f.storeSettings('de', type);
    f.storeDialinNumbers(numbers);
    const callback = new RecordingCallback();
    service.call(contactOf('+491761234'), callback);
    expect(f.dialer.dialled).toEqual(dialled);
    if (error) {
      expect(seen).toEqual([`ErrorEvent: ${f.messages[error]()}`]);
      // The error is already on screen, so the caller gets the failure without an error object and
      // has nothing to show a second time.
      expect(callback.heard).toEqual(['start', 'failure without error']);
    }
  });

  // A usable dial-in number is stored, so only the target check can stop this call.
  it('checks the target before anything is dialled', () => {
    f.storeDialinNumbers({ dialinNumberGeo: { de: '4930123' } });
    const callback = new RecordingCallback();
    service.call(contactOf('123'), callback);
    expect(f.dialer.dialled).toEqual([]);
    expect(callback.heard).toEqual([]);
    expect(seen[0]).toMatch(/^ErrorEvent: Please correct your entries:/);
  });
});
