import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { ActionEvent } from '../../core/event/ActionEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { ChargeCompletedEvent } from '../../core/navigation/events/ChargeCompletedEvent';
import { ChargeConfirmedEvent } from '../../core/navigation/events/ChargeConfirmedEvent';
import { ChargeNeedsConfirmEvent } from '../../core/navigation/events/ChargeNeedsConfirmEvent';
import { MobileNotVerifiedEvent } from '../../core/navigation/events/MobileNotVerifiedEvent';
import type { Activity } from '../../platform/kit/activity/Activity';
import { BasicYuqResponse } from '../../services/webapi/BasicYuqResponse';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import type { TopupInfo } from '../../services/webapi/TopupInfo';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import type { YuqApiRequest } from '../../services/webapi/YuqApiRequest';
import { tap } from '../testing/AccountFixture';
import { ChargeActivity, valueButtonText } from './ChargeActivity';
import { ChargeCompleteActivity } from './ChargeCompleteActivity';
import { ChargeCompleteViewImpl } from './ChargeCompleteViewImpl';
import { ChargeViewImpl } from './ChargeViewImpl';
import { ConfirmChargeActivity } from './ConfirmChargeActivity';
import { ConfirmChargeData } from './ConfirmChargeData';
import { ConfirmChargeViewImpl } from './ConfirmChargeViewImpl';

/**
 * One recorded request. `args` leaves out the callback, and `cancelled` is set by the request's
 * own `cancel`, which `answer` checks before it tells the callback anything.
 */
interface Call {
  name: string;
  args: unknown[];
  callback: StartableAsyncCallback<unknown>;
  cancelled: boolean;
}

let screen: ScreenFixture;
let calls: Call[];
let events: string[];
let activity: Activity | null;

/** Web-API operations that keep their callbacks for the test to answer. */
const services = new Proxy(
  {},
  {
    // Whatever operation name is read yields a recording function, so new operations need no entry
    // here. The name is taken from the property access and is what `last` searches for.
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        // The callback is the last argument by convention: `topup(10, callback)` is recorded with
        // args [10], `getTopupInfo(callback)` with an empty list.
        const call: Call = { name, args: args.slice(0, -1), callback: args.at(-1) as never, cancelled: false };
        calls.push(call);
        return {
          // The flag is set before `onCancel` runs, and `onCancel` runs at once. That is why the
          // tests can expect 'idle' straight after `onStop`, without moving the clock.
          cancel: () => {
            call.cancelled = true;
            call.callback.onCancel();
          },
        } as YuqApiRequest;
      },
  },
) as never;

const value = (eurValue: number, qvValue: number, enabled = true): TopupInfo.TopupValue => ({
  eurValue,
  qvValue,
  enabled,
});
/**
 * The defaults describe a verified customer with enough balance, one enabled amount and one
 * disabled, so both button states are covered. A test overrides just the fields it is about.
 */
const info = (more: Partial<TopupInfo> = {}): TopupInfo => ({
  mobileVerified: true,
  enoughBalance: true,
  currentBalance: 250,
  values: [value(10, 10.5), value(20, 200, false)],
  ...more,
});
/**
 * Newest call first matters where an operation is sent twice. If none was recorded the result is
 * undefined despite the `!`, and the test fails when it reads a field of it.
 */
const last = (name: string) => calls.filter((c) => c.name === name).at(-1)!;
/** Answers the newest call of `name`; as with the real client, a cancelled call's answer reaches no one. */
const answer = (name: string, tell: (callback: StartableAsyncCallback<unknown>) => void) => {
  const call = last(name);
  if (!call.cancelled) tell(call.callback);
  // The clock is faked, so timers that are due right after the answer run only when it is moved
  // on.
  vi.advanceTimersByTime(1);
};
/**
 * The body is wrapped in a one-element list because the activities read `answer.body[0]`.
 */
const succeed = (name: string, body: unknown) => answer(name, (c) => c.onSuccess({ body: [body] }));
const refuse = (name: string, code: number) =>
  answer(name, (c) => c.onFailure(new YuqApiException([new BasicYuqResponse.Code(code)])));

/**
 * Follows the order the activities rely on: data first, then `start`, then the end of the
 * transition. Leaving `data` out skips `takeData`, whereas null is passed on, which is how a visit
 * from a history token is played for the confirm screen.
 */
function run<A extends Activity>(a: A, data?: unknown): A {
  if (data !== undefined) (a as unknown as { takeData(d: unknown): void }).takeData(data);
  a.start(screen.slot(), screen.bus);
  screen.endTransition();
  vi.advanceTimersByTime(1);
  activity = a;
  return a;
}

beforeEach(() => {
  // The clock is faked before the fixture is built, so any timer set from then on is under the
  // test's control.
  vi.useFakeTimers();
  screen = new ScreenFixture();
  screen.storeUser();
  calls = [];
  events = [];
  activity = null;
  const bus = screen.bus;
  // The handlers go on the bus before an activity starts, so the first 'busy' of a visit is caught
  // as well.
  bus.addHandler(ShowProgressDialogEvent.TYPE, () => events.push('busy'));
  bus.addHandler(HideProgressDialogEvent.TYPE, () => events.push('idle'));
  bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  bus.addHandler(MobileNotVerifiedEvent.TYPE, () => events.push('verify'));
  bus.addHandler(ChargeNeedsConfirmEvent.TYPE, (e) => events.push(`confirm ${JSON.stringify(e.confirmChargeData)}`));
  bus.addHandler(ChargeConfirmedEvent.TYPE, (e) => events.push(`confirmed ${JSON.stringify(e.confirmTopup)}`));
  bus.addHandler(ChargeCompletedEvent.TYPE, () => events.push('completed'));
  ActionEvent.register(bus, ActionEvent.BACK, () => events.push('back'));
});

afterEach(() => {
  // A test that stops its activity itself sets `activity` to null, otherwise it would be stopped a
  // second time here. The fixture is disposed of after the activity, which still uses its bus
  // while stopping.
  activity?.onStop();
  screen.dispose();
  vi.useRealTimers();
});

describe('ChargeActivity', () => {
  const view = () => new ChargeViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  const buttons = (v: ChargeViewImpl) => v.getValueButtons().map((b) => `${b.getText()} ${b.isEnabled()}`);

  // The last row is there for the notation: JavaScript prints 1e21 as "1e+21" by default, but the
  // button has to show plain digits.
  it.each([
    [10, 10.5, '10 YUQCALLIES (10.5 YUQMONEY)'],
    [7.5, 75.5, '7.5 YUQCALLIES (75.5 YUQMONEY)'],
    [1e21, 0.1, '1000000000000000000000 YUQCALLIES (0.1 YUQMONEY)'],
  ])('writes the button of %s for %s as %j', (eur, qv, text) => {
    expect(valueButtonText(value(eur, qv))).toBe(text);
  });

  // The second amount stays disabled although the balance is enough, since each button follows its
  // own flag. The balance 250 is shown with two decimals.
  it('shows the balance and one button per amount, each enabled by its flag', () => {
    const v = view();
    run(new ChargeActivity(screen.context, v, services));
    expect(calls.map((c) => c.name)).toEqual(['getTopupInfo']);
    succeed('getTopupInfo', info());
    expect(v.getBalance()).toBe('250.00');
    expect(buttons(v)).toEqual(['10 YUQCALLIES (10.5 YUQMONEY) true', '20 YUQCALLIES (200 YUQMONEY) false']);
    expect([v.getChooseLabel().isVisible(), v.getNotEnoughLabel().isVisible()]).toEqual([true, false]);
    expect(events).toEqual(['busy', 'idle']);
  });

  // The least amount is taken from the first entry, 50.25, even though that entry is disabled. The
  // second button is enabled although `enoughBalance` is false, so the overall flag steers the
  // texts and not the buttons.
  it('without enough money names the first amount’s price and still builds the buttons', () => {
    const v = view();
    run(new ChargeActivity(screen.context, v, services));
    succeed('getTopupInfo', info({ enoughBalance: false, values: [value(5, 50.25, false), value(10, 100)] }));
    expect(v.getChooseLabel().isVisible()).toBe(false);
    expect(v.getNotEnoughLabel().getText()).toBe(
      'Unfortunately, you do not have enough yuq to be able to top up your telephony credit. You need at least 50.25 yuq to be able to do so.',
    );
    expect(buttons(v)).toEqual(['5 YUQCALLIES (50.25 YUQMONEY) false', '10 YUQCALLIES (100 YUQMONEY) true']);
  });

  // With an empty list there is no first entry to take a price from, so the view gets null and
  // hides the label. The choose text is hidden too, as it follows `enoughBalance`.
  it('builds no buttons and no not-enough text for an offer without amounts', () => {
    const v = view();
    run(new ChargeActivity(screen.context, v, services));
    succeed('getTopupInfo', info({ enoughBalance: false, values: [] }));
    expect([v.getValueButtons().length, v.getNotEnoughLabel().isVisible(), v.getChooseLabel().isVisible()]).toEqual([
      0,
      false,
      false,
    ]);
  });

  // `showInfo` returns before it touches the view, so no buttons appear. The order also shows that
  // the busy dialog is closed before the screen change is asked for.
  it('leads an unverified customer to the verification and shows nothing', () => {
    const v = view();
    run(new ChargeActivity(screen.context, v, services));
    succeed('getTopupInfo', info({ mobileVerified: false }));
    expect(events).toEqual(['busy', 'idle', 'verify']);
    expect(v.getValueButtons()).toHaveLength(0);
  });

  // The tap passes index 0, which picks the amount 10 with the price 10.5; the price travels on as
  // `fee`. The second button is disabled, so tapping it must leave the count of top-ups at one.
  it('starts the top-up of a tapped amount and hands its data to the confirm screen', () => {
    const v = view();
    run(new ChargeActivity(screen.context, v, services));
    succeed('getTopupInfo', info());
    tap(v.getValueButtons()[0]!.element);
    expect(last('topup').args).toEqual([10]);
    succeed('topup', { transactionId: 'T1', smsNumber: '+4917' });
    expect(events.at(-1)).toBe('confirm {"amount":10,"fee":10.5,"smsNumber":"+4917","transactionId":"T1"}');
    tap(v.getValueButtons()[1]!.element);
    expect(calls.filter((c) => c.name === 'topup')).toHaveLength(1);
  });

  // Going online loads the offer because the activity was told of being offline and set
  // `missedOffer`; without that mark `onOnline` sends nothing and there would be no call to
  // answer. The buttons are compared by the flag at the end of their text.
  it('offline loads nothing and disables the buttons; back online it loads again', () => {
    const v = view();
    screen.onLine.goOffline();
    run(new ChargeActivity(screen.context, v, services));
    expect(calls).toEqual([]);
    screen.onLine.goOnline();
    succeed('getTopupInfo', info());
    expect(buttons(v)[0]).toMatch(/true$/);
    screen.onLine.goOffline();
    expect(buttons(v)).toEqual(['10 YUQCALLIES (10.5 YUQMONEY) false', '20 YUQCALLIES (200 YUQMONEY) false']);
  });

  // Being reported online again, before or after the answer, changes nothing: `missedOffer` is
  // still false, so one request and one busy pair remain.
  it('asks for the offer once per visit while the phone stays online, however often the watch says so', () => {
    run(new ChargeActivity(screen.context, view(), services));
    screen.onLine.goOnline();
    succeed('getTopupInfo', info());
    screen.onLine.goOnline();
    expect(calls.map((c) => c.name)).toEqual(['getTopupInfo']);
    expect(events).toEqual(['busy', 'idle']);
  });

  // The first `goOnline` asks again and clears `missedOffer`; the second finds it cleared. Hence
  // two requests in total, not three.
  it('back online after being offline while shown, asks for the offer once more', () => {
    run(new ChargeActivity(screen.context, view(), services));
    succeed('getTopupInfo', info());
    screen.onLine.goOffline();
    screen.onLine.goOnline();
    screen.onLine.goOnline();
    expect(calls.map((c) => c.name)).toEqual(['getTopupInfo', 'getTopupInfo']);
  });

  // Stopping cancels the request, whose `onCancel` brings the 'idle' that matches the earlier
  // 'busy'.
  it('cancels the pending offer when it stops, closing the busy dialog', () => {
    run(new ChargeActivity(screen.context, view(), services)).onStop();
    activity = null;
    expect(last('getTopupInfo').cancelled).toBe(true);
    expect(events).toEqual(['busy', 'idle']);
  });
});

describe('ConfirmChargeActivity', () => {
  const view = () => new ConfirmChargeViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  const data = new ConfirmChargeData(10, 10.5, '+49<170>', 'T1');

  // The number holds angle brackets on purpose: they must come out as entities, while the bold
  // tags of the message itself stay markup.
  it('shows amount, fee and where the TAN went, the number escaped', () => {
    const v = view();
    run(new ConfirmChargeActivity(screen.context, v, services), data);
    expect(v.getAmounts()).toEqual(['10.00 QB', '10.50 QV']);
    expect(v.getInstructionHtml()).toBe(
      'Please check your entries and enter the <b>TAN</b> that was sent by <b>SMS</b> to the number <b>+49&lt;170&gt;</b>.',
    );
    expect([v.getResendButton().isEnabled(), v.getTopUpButton().isEnabled()]).toEqual([true, true]);
  });

  // An empty box sends an empty string, and ' 0012 ' keeps its spaces and leading zeros, so the
  // input is neither trimmed nor read as a number. The button is off while the request runs, and
  // the second tap works only because the answer has enabled it again.
  it('confirms with the TAN as typed, an empty one too, and hands the result on', () => {
    const v = view();
    run(new ConfirmChargeActivity(screen.context, v, services), data);
    tap(v.getTopUpButton().element);
    expect(last('confirmTopup').args).toEqual(['T1', '']);
    expect(v.getTopUpButton().isEnabled()).toBe(false);
    succeed('confirmTopup', { gluxmoneys: 1, eurbalance: 22.5, topupEurAmount: 10, topupQvAmount: 10.5 });
    expect(v.getTopUpButton().isEnabled()).toBe(true);
    expect(events).toEqual([
      'busy',
      'idle',
      'confirmed {"gluxmoneys":1,"eurbalance":22.5,"topupEurAmount":10,"topupQvAmount":10.5}',
    ]);
    v.getTanBox().setValue(' 0012 ');
    tap(v.getTopUpButton().element);
    expect(last('confirmTopup').args).toEqual(['T1', ' 0012 ']);
  });

  // The refusal must give exactly one error and leave the button ready for another try. Going
  // offline then turns off both buttons.
  it('shows a refused TAN and enables the button again; offline both buttons are off', () => {
    const v = view();
    run(new ConfirmChargeActivity(screen.context, v, services), data);
    tap(v.getTopUpButton().element);
    refuse('confirmTopup', 31001);
    expect(events.filter((e) => e.startsWith('error'))).toHaveLength(1);
    expect(v.getTopUpButton().isEnabled()).toBe(true);
    screen.onLine.goOffline();
    expect([v.getResendButton().isEnabled(), v.getTopUpButton().isEnabled()]).toEqual([false, false]);
  });

  // The first resend is answered to show that its button recovers. Then a resend and a
  // confirmation are left open together, and stopping has to cancel both without an error event.
  it('sends the SMS again silently, and cancels what runs when it stops', () => {
    const v = view();
    run(new ConfirmChargeActivity(screen.context, v, services), data);
    tap(v.getResendButton().element);
    expect(last('resendTopupSms').args).toEqual(['T1']);
    expect(v.getResendButton().isEnabled()).toBe(false);
    succeed('resendTopupSms', {});
    expect(v.getResendButton().isEnabled()).toBe(true);
    tap(v.getResendButton().element);
    tap(v.getTopUpButton().element);
    activity!.onStop();
    activity = null;
    expect([last('resendTopupSms').cancelled, last('confirmTopup').cancelled]).toEqual([true, true]);
    expect(events.some((e) => e.startsWith('error'))).toBe(false);
  });

  // Null reaches `takeData` here, unlike a missing argument. With no top-up to confirm, a tap on
  // the button sends nothing, and 'back' is the sole event.
  it('opened from its history token sends nothing and goes back', () => {
    const v = view();
    run(new ConfirmChargeActivity(screen.context, v, services), null);
    tap(v.getTopUpButton().element);
    expect(calls).toEqual([]);
    expect(events).toEqual(['back']);
  });
});

describe('the charge screens, left while a request runs', () => {
  const chargeView = () => new ChargeViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  const confirmView = () => new ConfirmChargeViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  const data = new ConfirmChargeData(10, 10.5, '+4917', 'T1');

  // Each row gives a title, the operation left open, the steps that send it and the body of its
  // late answer. The steps are functions because the fixture they use exists only once
  // `beforeEach` has run.
  it.each<[string, string, () => void, unknown]>([
    ['the offer', 'getTopupInfo', () => run(new ChargeActivity(screen.context, chargeView(), services)), info()],
    [
      'a top-up',
      'topup',
      () => {
        const v = chargeView();
        run(new ChargeActivity(screen.context, v, services));
        succeed('getTopupInfo', info());
        tap(v.getValueButtons()[0]!.element);
      },
      { transactionId: 'T1', smsNumber: '+4917' },
    ],
    [
      'a TAN sent again',
      'resendTopupSms',
      () => {
        const v = confirmView();
        run(new ConfirmChargeActivity(screen.context, v, services), data);
        tap(v.getResendButton().element);
      },
      {},
    ],
    [
      'a confirmation',
      'confirmTopup',
      () => {
        const v = confirmView();
        run(new ConfirmChargeActivity(screen.context, v, services), data);
        tap(v.getTopUpButton().element);
      },
      { gluxmoneys: 1, eurbalance: 22.5, topupEurAmount: 10, topupQvAmount: 10.5 },
    ],
  ])('%s: the busy dialog goes with the screen, and its late answer does nothing', (_name, name, send, body) => {
    send();
    expect(events.at(-1)).toBe('busy');
    // A copy of the stored entries, compared again at the end: a late answer must not write to
    // storage either.
    const stored = { ...localStorage };
    activity!.onStop();
    activity = null;
    expect(last(name).cancelled).toBe(true);
    // Counts are compared because the top-up row has a finished offer before it: busy, idle, busy,
    // then the idle of the cancelled request.
    expect(events.filter((e) => e === 'busy')).toHaveLength(events.filter((e) => e === 'idle').length);
    expect(events.at(-1)).toBe('idle');
    // Marks where the events stood after the stop, so that the later check looks just at what came
    // afterwards.
    const seen = events.length;
    succeed(name, body);
    // Gives anything still scheduled its chance to run before silence is checked.
    vi.runOnlyPendingTimers();
    expect(events.slice(seen)).toEqual([]);
    expect({ ...localStorage }).toEqual(stored);
  });
});

describe('ChargeCompleteActivity', () => {
  const view = () => new ChargeCompleteViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);

  // The object passes as a confirmed top-up because its `eurbalance` is a number; 22.5 is shown as
  // '22.50'. No 'back' may appear among the events.
  it('shows the new credit, and OK leads to the history', () => {
    const v = view();
    run(new ChargeCompleteActivity(screen.context, v), {
      gluxmoneys: 1,
      eurbalance: 22.5,
      topupEurAmount: 10,
      topupQvAmount: 1,
    });
    expect(v.getCredit()).toBe('22.50');
    tap(v.getOkButton().element);
    expect(events).toEqual(['completed']);
  });

  // Without data `takeData` is not called, so nothing is confirmed when the screen is shown and it
  // goes back by itself.
  it('opened from its history token goes back', () => {
    run(new ChargeCompleteActivity(screen.context, view()));
    expect(events).toEqual(['back']);
  });
});
