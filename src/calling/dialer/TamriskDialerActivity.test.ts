/*
 * Drives the dialer through its rendered DOM: tests start the activity on a fixture screen, press
 * keys with pointer events on a fake clock, then compare the number field, the price label, the
 * bus events and the requests sent. Four call services sit behind one selector model, and a fake
 * client holds their requests until a test answers them. The verification gate is the real class,
 * but its web API callbacks land in a list, so a test decides whether a check succeeds, fails or
 * stays open. Screen, storage, model and activity are rebuilt before each test, and start() has to
 * come before the first key press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileVerificationGate } from '../../account/verification/MobileVerificationGate';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import type { SmsEvent } from '../../core/event/SmsEvent';
import { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { MobileNotVerifiedEvent } from '../../core/navigation/events/MobileNotVerifiedEvent';
import { OutgoingCallEvent } from '../../core/navigation/events/OutgoingCallEvent';
import { YuqStorage } from '../../core/storage/YuqStorage';
import { BasicYuqResponse } from '../../services/webapi/BasicYuqResponse';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import type { YuqApiRequest } from '../../services/webapi/YuqApiRequest';
import { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';
import { YuqCallbackComService } from '../comservice/YuqCallbackComService';
import { YuqCallthroughtComService } from '../comservice/YuqCallthroughtComService';
import { YuqSipComService } from '../comservice/YuqSipComService';
import { YuqSmsComService } from '../comservice/YuqSmsComService';
import { PriceHandlerImpl } from '../price/PriceHandlerImpl';
import { CallingFixture, FakeClient, rates } from '../testing/CallingFixture';
import { DialerData } from './DialerData';
import { DialerViewMobileSideMenuImpl } from './DialerViewMobileSideMenuImpl';
import { LONG_PRESS_MILLIS } from './NumberButton';
import { TamriskDialerActivity } from './TamriskDialerActivity';

let screen: ScreenFixture;
let f: CallingFixture;
let client: FakeClient;
let model: ComServiceSelectorModel;
let view: DialerViewMobileSideMenuImpl;
/**
 * Callbacks of the customer detail requests in the order they were made; a position in this list
 * is also the number logged in `cancelled`.
 */
let details: StartableAsyncCallback<GetCustomerDetailResponseDTO>[];
let cancelled: number[];
/**
 * Log of the busy dialog's calls, so that tests can compare the order and the pairing of show and
 * hide.
 */
let busy: string[];
let yuqStorage: YuqStorage;
let activity: TamriskDialerActivity;

beforeEach(() => {
  vi.useFakeTimers();
  screen = new ScreenFixture();
  f = new CallingFixture(screen.bus);
  screen.storeUser();
  // This number comes back as `sourceNumber` in the callthrough request that the place data test
  // expects.
  f.storeUser('+491701111');
  f.storeSettings('de', DefaultDialinNumberType.DONT_CARE);
  f.storeDialinNumbers({ dialinNumberGeo: { de: '4930123' } });
  client = new FakeClient();
  const sip = new YuqSipComService(f.onLine, client, f.messages, f.eventBus);
  // Fired after the SIP service is built: a handler registered during its construction would miss
  // an earlier event.
  f.eventBus.fireEvent(new SipRegisteredEvent());
  model = new ComServiceSelectorModel(
    [
      sip,
      new YuqCallthroughtComService(client, f.deps),
      new YuqCallbackComService(client, f.deps),
      new YuqSmsComService(client, f.onLine, f.messages, f.eventBus),
    ],
    f.facade,
  );
  view = new DialerViewMobileSideMenuImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  details = [];
  cancelled = [];
  busy = [];
  yuqStorage = new YuqStorage(localStorage);
  // Comes last because newActivity() reads the view, model and storage at once; called earlier, it
  // would pass on unset values or those of the previous test.
  activity = newActivity();
});

// Some tests stop the activity themselves, so onStop() runs a second time here and has to tolerate
// that. Real timers return only after the screen is disposed of.
afterEach(() => {
  activity.onStop();
  screen.dispose();
  vi.useRealTimers();
});

/**
 * Uses the current view, model and storage, so a second call within one test acts like reopening
 * the screen with everything kept outside the activity still in place.
 */
function newActivity(): TamriskDialerActivity {
  const source = {
    getCustomerDetail: (callback: StartableAsyncCallback<GetCustomerDetailResponseDTO>) => {
      // push() returns the new length, so the first request gets index 0 and the second index 1.
      const index = details.push(callback) - 1;
      return {
        cancel: () => {
          cancelled.push(index);
          // Cancellation is reported to the callback at once, so whatever the gate does in
          // onCancel has happened by the time cancel() returns.
          callback.onCancel();
        },
      } as unknown as YuqApiRequest;
    },
  };
  return new TamriskDialerActivity(
    { ...screen.context, onLine: f.onLine },
    view,
    model,
    new PriceHandlerImpl(model, f.mobileConfig, f.eventBus, f.appConstants, screen.scheduler),
    new MobileVerificationGate({
      yuqStorage,
      yuqServices: source,
      onLine: f.onLine,
      eventBus: f.eventBus,
      appConstants: f.appConstants,
      messages: f.messages,
      newBusyDialog: (message) => ({ show: () => busy.push(`show ${message}`), hide: () => busy.push('hide') }),
    }),
  );
}

/**
 * Place data must be handed over before the activity starts. Advancing the clock by 0 runs the
 * timers that are already due, without letting any time pass.
 */
function start(data?: DialerData): void {
  if (data) activity.takeData(data);
  activity.start(screen.slot(), screen.bus);
  vi.advanceTimersByTime(0);
}

const root = () => view.asWidget().element;
const key = (k: string) => root().querySelector<HTMLElement>(`[data-key="${k}"]`)!;
const erase = () => root().querySelector<HTMLElement>('[data-part="erase"]')!;
/**
 * A hold of 0 makes a tap. A hold of LONG_PRESS_MILLIS moves the clock between down and up, so a
 * long-press timer begun at pointerdown fires before the release.
 */
const press = (el: HTMLElement, holdMillis = 0) => {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  vi.advanceTimersByTime(holdMillis);
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  // A deferred command queued inside a timer runs a millisecond later on the fake clock.
  vi.advanceTimersByTime(1);
};
/**
 * '+' is typed as a long press on 0, so '+49' becomes one long press and two taps. Any other
 * character needs a key with that `data-key`; without one the lookup gives null and press()
 * throws.
 */
const type = (text: string) => {
  for (const c of text) {
    if (c === '+') press(key('0'), LONG_PRESS_MILLIS);
    else press(key(c));
  }
};
const selectedTab = () => root().querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-service-id');
const pressCall = () => press(root().querySelector<HTMLElement>('[data-part="call"]')!);

describe('TamriskDialerActivity keys', () => {
  it('types digits; a long press on 0 gives one "+", on * one "#"; "#" itself types nothing', () => {
    start();
    press(key('0'), LONG_PRESS_MILLIS);
    type('49');
    press(key('*'), LONG_PRESS_MILLIS);
    press(key('#'));
    press(key('0'));
    // Traced: long 0 gives '+', then '4' and '9', long * gives '#', the tap on # adds nothing, and
    // 0 ends the text.
    expect(view.getNumber()).toBe('+49#0');
  });

  it('erases the last character, nothing of an empty field, everything and the price on a long press', () => {
    start();
    press(erase());
    expect(view.getNumber()).toBe('');
    type('0301');
    press(erase());
    expect(view.getNumber()).toBe('030');
    // Set by hand, so that the long press has a price to clear as well as the three digits left
    // over.
    view.setPriceText('0.09 EUR Germany');
    press(erase(), LONG_PRESS_MILLIS);
    expect([view.getNumber(), view.getPriceText()]).toEqual(['', '']);
  });

  it('opens the contact list from the contacts key', () => {
    start();
    const names: string[] = [];
    screen.bus.addHandler(AppEvent.TYPE, (e) => names.push(e.eventName));
    const contacts = root().querySelector<HTMLElement>('[aria-label="contacts"]')!;
    press(contacts);
    expect(names).toEqual(['CONTACTLIST']);
  });
});

describe('TamriskDialerActivity live price and services', () => {
  it('shows the price of the typed number for the selected service', () => {
    start();
    type('+491761234');
    // Two seconds on the fake clock are enough for the price request to go out, and it carries the
    // whole number rather than a part of it.
    vi.advanceTimersByTime(2000);
    expect(client.last().args).toEqual(['rates', ['+491761234']]);
    // The answer lists amount, country and currency in that order, while the label puts the
    // currency before the country.
    client.answer(rates(['0.09', 'Germany', 'EUR']));
    expect(view.getPriceText()).toBe('0.09 EUR Germany');
  });

  it('going offline cancels the pending price request and empties the label', () => {
    start();
    type('+491761234');
    vi.advanceTimersByTime(2000);
    // The request is still unanswered and has written no price, so a text placed by hand is what
    // makes the emptying visible.
    view.setPriceText('old');
    f.onLine.set(false);
    expect(client.last().cancelled).toBe(true);
    expect(view.getPriceText()).toBe('');
  });

  it('selecting SMS stores it and turns the call key into the envelope', () => {
    start();
    expect(selectedTab()).toBe('1');
    press(root().querySelector<HTMLElement>('[data-service-id="4"]')!);
    // The same id is a string in the DOM attribute and a number in the stored app status.
    expect([selectedTab(), view.getCallKeyGlyph(), f.facade.loadAppStatus()?.lastSelectedComServiceId]).toEqual([
      '4',
      'fontawesome-envelope',
      4,
    ]);
  });
});

describe('TamriskDialerActivity calls', () => {
  // A stored verified record lets the gate pass a call on without a web API answer, so these tests
  // deal with the call services alone. The outer beforeEach has already created the storage by
  // then.
  beforeEach(() => yuqStorage.storeMobileVerification({ isMobileVerified: true }));

  it('asks for a number when none is typed', () => {
    start();
    const seen = f.watch(NotificationEvent.TYPE);
    pressCall();
    expect(seen).toEqual(['NotificationEvent: Please enter a number.']);
  });

  it('hands the normalised number to the SMS screen when SMS is selected', () => {
    start();
    press(root().querySelector<HTMLElement>('[data-service-id="4"]')!);
    view.setNumber(' +49 (176) 1234-5 ');
    const seen = f.watch(AppEvent.TYPE);
    pressCall();
    expect(seen).toEqual(['AppEvent']);
    // watch() returns names only, so the event itself is read from `f.events`. Spaces, brackets
    // and the hyphen are gone from the recipient, while the leading '+' stays.
    expect((f.events[0] as SmsEvent).data.recipient.value).toBe('+491761234' + '5');
  });

  it('calls through the selected SIP service', () => {
    start();
    type('+491761234');
    const seen = f.watch(OutgoingCallEvent.TYPE);
    pressCall();
    expect(seen).toEqual(['OutgoingCallEvent']);
  });

  it('gives the call key its busy look while a callthrough is set up', () => {
    start();
    press(root().querySelector<HTMLElement>('[data-service-id="2"]')!);
    type('+491761234');
    pressCall();
    const callKey = root().querySelector('[data-part="call"]')!;
    expect(callKey.getAttribute('aria-busy')).toBe('true');
    // The busy look lasts until this answer. Its dial-in number has no '+', but the phone is given
    // '+4930123'.
    client.answer({ Settings: { success: 'true' }, Fields: { dialinnumberGeo: { de: '4930123' } } });
    expect(callKey.getAttribute('aria-busy')).toBe('false');
    expect(f.dialer.dialled).toEqual(['+4930123']);
  });

  it('sends one callback for three quick taps of the call key', () => {
    start();
    press(root().querySelector<HTMLElement>('[data-service-id="3"]')!);
    type('+491761234');
    // A round takes 41 ms, 1 in press() and 40 here, so the taps begin at 0, 41 and 82 ms with no
    // answer in between. The filter below skips requests of other kinds, such as price lookups.
    for (let i = 0; i < 3; i++) {
      pressCall();
      vi.advanceTimersByTime(40);
    }
    expect(client.sent.filter((s) => s.args[0] === 'callback')).toHaveLength(1);
  });

  // The steps are functions because the table is built before beforeEach runs; they read `f` and
  // `activity` only when called.
  it.each<[string, () => void]>([
    ['going offline', () => f.onLine.set(false)],
    ['leaving the screen', () => activity.onStop()],
  ])('%s cancels a call on its way and closes its progress', (_case, leave) => {
    start();
    press(root().querySelector<HTMLElement>('[data-service-id="2"]')!);
    type('+491761234');
    const seen = f.watch(HideProgressDialogEvent.TYPE);
    pressCall();
    // Looked up by kind, so that a price request in the same list cannot be mistaken for the call.
    const call = client.sent.find((s) => s.args[0] === 'store')!;
    leave();
    expect(call.cancelled).toBe(true);
    expect(seen).toEqual(['HideProgressDialogEvent']);
    expect(root().querySelector('[data-part="call"]')!.getAttribute('aria-busy')).toBe('false');
  });
});

describe('TamriskDialerActivity place data', () => {
  it('with a number from the phone’s dialler selects callthrough and calls it, without the gate', () => {
    start(new DialerData('+49 176 1234', DialerData.CALLTHROUGH, false));
    expect([view.getNumber(), selectedTab()]).toEqual(['+491761234', '2']);
    expect(client.last().args).toEqual(['store', { sourceNumber: '+491701111', targetNumber: '+491761234' }]);
    // No verification record is stored in this group, so a call passing through the gate would
    // have left a request here.
    expect(details).toEqual([]);
    activity.onStop();
    // The new activity gets no place data, so tab '2' can only come from a selection that outlived
    // the first one.
    activity = newActivity();
    start();
    expect(selectedTab()).toBe('2');
  });

  // FILL_IN leaves the service at '1' and sends no 'store' request, which is the one a callthrough
  // would begin with.
  it('with a number tapped in the history only fills it in', () => {
    start(new DialerData('0301234', DialerData.FILL_IN, true));
    expect([view.getNumber(), selectedTab()]).toEqual(['0301234', '1']);
    expect(client.sent.filter((s) => s.args[0] === 'store')).toEqual([]);
  });
});

describe('TamriskDialerActivity verification gate', () => {
  // The web API cannot be asked while offline, so the stored record alone decides and `details`
  // stays empty.
  it('offline with an unverified record leads to the verification, asking nothing', () => {
    yuqStorage.storeMobileVerification({ isMobileVerified: false });
    f.onLine.set(false);
    start();
    type('+491761234');
    const seen = f.watch(MobileNotVerifiedEvent.TYPE, OutgoingCallEvent.TYPE);
    pressCall();
    expect(seen).toEqual(['MobileNotVerifiedEvent']);
    expect(details).toEqual([]);
  });

  it.each([
    [true, ['OutgoingCallEvent']],
    [false, ['MobileNotVerifiedEvent']],
  ])('online asks the web API; verified %s leads to %j and is stored', (verified, events) => {
    start();
    type('+491761234');
    const seen = f.watch(MobileNotVerifiedEvent.TYPE, OutgoingCallEvent.TYPE);
    pressCall();
    expect(busy).toEqual(['show Loading data']);
    details[0]!.onSuccess({ body: [{ mobile_verified: verified }] } as unknown as GetCustomerDetailResponseDTO);
    // Lets work deferred to a due timer finish before the dialog log and the events are compared.
    vi.advanceTimersByTime(0);
    expect(busy).toEqual(['show Loading data', 'hide']);
    expect(seen).toEqual(events);
    expect(yuqStorage.loadMobileVerification()).toEqual({ isMobileVerified: verified });
  });

  // The first tap opens request 0; the second cancels it and opens request 1, which onStop() then
  // cancels. Each cancelled check hides its own dialog, and neither goes on to a call or to the
  // verification screen.
  it('cancels a pending check when the call key is pressed again and when the screen stops', () => {
    start();
    type('+491761234');
    const seen = f.watch(MobileNotVerifiedEvent.TYPE, OutgoingCallEvent.TYPE);
    pressCall();
    pressCall();
    expect(cancelled).toEqual([0]);
    activity.onStop();
    expect(cancelled).toEqual([0, 1]);
    expect(busy).toEqual(['show Loading data', 'hide', 'show Loading data', 'hide']);
    expect(seen).toEqual([]);
  });

  it('a failed check shows its error and calls nothing', () => {
    start();
    type('+491761234');
    const seen = f.watch(MobileNotVerifiedEvent.TYPE, OutgoingCallEvent.TYPE, ErrorEvent.TYPE);
    pressCall();
    details[0]!.onFailure(YuqApiException.of(BasicYuqResponse.ErrorCodes.E_99999));
    expect(busy).toEqual(['show Loading data', 'hide']);
    // Watched entries may read 'Name: message', so the part before the colon is enough to compare
    // the kind of event.
    expect(seen.map((s) => s.split(':')[0])).toEqual(['ErrorEvent']);
    // A failed check stores nothing, so it is not remembered as an unverified number.
    expect(yuqStorage.loadMobileVerification()).toBeNull();
  });
});
