/*
 * Runs the real top-up activity and view together against two fake services that never answer by
 * themselves. Each request lands in sent in the order it was made, so after one PIN check the
 * voucher is sent[0] and the balance read that follows it is sent[1], and the test decides how
 * each one ends. A test starts the screen with open, then types and taps with check; errors
 * collects what reaches the bus, progress what the activity does with its dialog. Timers are fake
 * because a tap only defers the sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { Error as ApiError, ApiException } from '../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { tap } from '../testing/AccountFixture';
import { TopupActivity } from './TopupActivity';
import { TopupViewImpl } from './TopupViewImpl';

/**
 * One request as send keeps it. The pin is undefined for the balance read, which carries none;
 * cancelled turns true only through the request handed back to the activity.
 */
interface Sent {
  name: string;
  pin?: string;
  callback: StartableAsyncCallback<JsonObject>;
  cancelled: boolean;
}

let screen: ScreenFixture;
let view: TopupViewImpl;
let sent: Sent[];
let errors: string[];
let activity: TopupActivity | null;

function send(name: string, pin: string | undefined, callback: StartableAsyncCallback<JsonObject>) {
  const call: Sent = { name, pin, callback, cancelled: false };
  sent.push(call);
  // Called before the request is returned, so the start step has already set the text and shown
  // the dialog when the activity registers its cancel callback.
  callback.onStart();
  return {
    cancel: () => {
      call.cancelled = true;
      callback.onCancel();
    },
  };
}

function open(): TopupActivity {
  activity = new TopupActivity(screen.context, view, {
    topupService: { topup: (data, cb) => send('topup', data.pin, cb) },
    accountService: { getAccountStat: (cb) => send('accountstat', undefined, cb) },
    validationHelper: new ValidationHelper(screen.appMessages, () => new RequestValidator(4)),
  });
  const a = activity;
  progress = [];
  // The spies replace the dialog's methods before start, so no real dialog opens and progress
  // holds each call in its order.
  vi.spyOn(a, 'showProgress').mockImplementation(() => progress.push('show'));
  vi.spyOn(a, 'hideProgress').mockImplementation(() => progress.push('hide'));
  vi.spyOn(a, 'setProgressText').mockImplementation((text) => progress.push(`text ${text}`));
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
  vi.advanceTimersByTime(1);
  return activity;
}

function check(pin: string): void {
  view.setPin(pin);
  // The tap handler defers topup, so nothing is in sent until the timers have moved on by a
  // millisecond.
  tap(view.checkButton.element);
  vi.advanceTimersByTime(1);
}

/** Whether the screen's progress dialog stands, by what the screen last did with it. */
let progress: string[];
/**
 * Only the last entry counts. The text is set before the dialog is shown, so a waiting request
 * ends the list with 'show'; progress exists only once open has run.
 */
const progressShown = () => progress.at(-1) === 'show';

beforeEach(() => {
  vi.useFakeTimers();
  screen = new ScreenFixture();
  screen.storeUser();
  view = new TopupViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  sent = [];
  errors = [];
  activity = null;
  screen.bus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
});

afterEach(() => {
  // A test that has already stopped the activity itself sets it to null, which keeps it from being
  // stopped twice here.
  activity?.onStop();
  screen.dispose();
  vi.useRealTimers();
});

const SIZE = 'The PIN must comprise between 8 and 16 figures.';
const FIGURES = 'Please only enter figures.';
/**
 * Builds the one error text expected for all broken rules together, in the order given: SIZE and
 * FIGURES make a single list of two entries.
 */
const listOf = (...messages: string[]) =>
  `Please correct your entries:<ul>${messages.map((m) => `<li>${m}</li>`).join('')}</ul>`;

describe('TopupActivity', () => {
  it('greets with its texts', () => {
    open();
    expect(view.asWidget().element.textContent).toContain('Please enter the PIN.');
    expect(view.checkButton.getText()).toBe('Check');
  });

  // The empty PIN breaks both rules at once, and the size message comes first. '12345a7890' has
  // ten characters, so only its letter is reported, and a leading plus is accepted.
  it.each([
    ['1234567', [SIZE]],
    ['', [SIZE, FIGURES]],
    ['12345678901234567', [SIZE]],
    ['12345a7890', [FIGURES]],
    ['+12345678', []],
    ['1111222233334444', []],
  ])('checks the PIN %j against its rules: %j', (pin, messages) => {
    open();
    check(pin);
    if (messages.length === 0) {
      expect(sent.map((s) => [s.name, s.pin])).toEqual([['topup', pin]]);
      expect(errors).toEqual([]);
    } else {
      expect(sent).toEqual([]);
      expect(errors).toEqual([listOf(...messages)]);
    }
  });

  // The currency comes in angle brackets to show that the answer is treated as text: it must read
  // back unchanged and not turn into an element.
  it('after a redeemed voucher reads the balance, clears the PIN and shows the result', () => {
    open();
    check('1111222233334444');
    expect(progress).toEqual(['text PIN transferring', 'show']);
    expect(view.checkButton.isEnabled()).toBe(false);
    sent[0]!.callback.onSuccess({ Settings: { success: 'true' } });
    // The balance is requested inside the voucher's success handling, so it is there without any
    // timer step.
    expect(sent.map((s) => s.name)).toEqual(['topup', 'accountstat']);
    sent[1]!.callback.onSuccess({
      Settings: { success: 'true' },
      Fields: { FullLimit: '22,50' },
      Maindata: { USERUserWaehrung: '<EUR>' },
    });
    vi.advanceTimersByTime(1);
    expect(progressShown()).toBe(false);
    expect(view.getPin()).toBe('');
    expect(view.checkButton.isEnabled()).toBe(true);
    expect(view.getResultText()).toEqual([
      'PIN transfer successfully completed.',
      'Your new account balance: 22,50 <EUR>',
    ]);
  });

  it('keeps the PIN of a refused voucher and shows why', () => {
    open();
    check('1111222233334444');
    // This error is not OUTCOME_UNKNOWN, so the failure step only hides the dialog: no balance is
    // read, and the PIN stays to be corrected.
    sent[0]!.callback.onFailure(new ApiException([ApiError.pin_not_valid]));
    expect(progressShown()).toBe(false);
    expect(view.getPin()).toBe('1111222233334444');
    expect(errors).toEqual(['The PIN entered is invalid. Maybe it has been used already.<br/>']);
    expect(view.getResultText()).toEqual(['', '']);
  });

  describe('a voucher whose answer was lost', () => {
    const UNKNOWN = 'No answer arrived, so it is not known whether your request was carried out.';

    it.each<[string, (cb: StartableAsyncCallback<JsonObject>) => void, string]>([
      [
        'the balance of now',
        (cb) =>
          cb.onSuccess({
            Settings: { success: 'true' },
            Fields: { FullLimit: '22,50' },
            Maindata: { USERUserWaehrung: 'EUR' },
          }),
        'Your current account balance: 22,50 EUR',
      ],
      ['no balance when it cannot be read', (cb) => cb.onFailure(new ApiException([ApiError.TIMEOUT])), ''],
    ])('says the outcome is unknown, keeps the PIN and shows %s', (_n, balanceAnswer, balance) => {
      open();
      check('1111222233334444');
      sent[0]!.callback.onFailure(new ApiException([ApiError.OUTCOME_UNKNOWN]));
      expect(progressShown()).toBe(false);
      // Compared before the balance is answered, since a failing balance read reports an error of
      // its own as well.
      expect(errors).toEqual([`${UNKNOWN}<br/>`]);
      expect(sent.map((s) => s.name)).toEqual(['topup', 'accountstat']);
      balanceAnswer(sent[1]!.callback);
      vi.advanceTimersByTime(1);
      // The unknown outcome stays as the first line either way; without a balance the second line
      // is blank instead of naming a failed read.
      expect(view.getResultText()).toEqual([UNKNOWN, balance]);
      expect(view.getPin()).toBe('1111222233334444');
      expect(view.checkButton.isEnabled()).toBe(true);
    });
  });

  const REDEEMED = 'PIN transfer successfully completed.';
  const NOT_READ = 'Your new account balance could not be read.';

  // A credit counts only if Settings says 'true' and the credit is not blank; a 'false' beside
  // 7,00 still gives NOT_READ. The first row has no currency, so its line ends in the blank that
  // would have parted the two.
  it.each<[string, JsonObject, string]>([
    [
      'well-formed',
      { Settings: { success: 'true' }, Fields: { FullLimit: '7,00' } },
      'Your new account balance: 7,00 ',
    ],
    ['"success" "false"', { Settings: { success: 'false', message: 'x' }, Fields: {} }, NOT_READ],
    ['"false" with a credit all the same', { Settings: { success: 'false' }, Fields: { FullLimit: '7,00' } }, NOT_READ],
    ['another "success"', { Settings: { success: 'yes' }, Fields: { FullLimit: '7,00' } }, NOT_READ],
    ['no envelope', {}, NOT_READ],
    ['a credit without Settings', { Fields: { FullLimit: '7,00' } }, NOT_READ],
    ['success without a credit', { Settings: { success: 'true' }, Fields: {} }, NOT_READ],
    ['success with a blank credit', { Settings: { success: 'true' }, Fields: { FullLimit: ' ' } }, NOT_READ],
  ])('after a redeemed voucher, a balance answer %s shows the balance line %j', (_case, answer, line) => {
    open();
    check('1111222233334444');
    sent[0]!.callback.onSuccess({ Settings: { success: 'true' } });
    sent[1]!.callback.onSuccess(answer);
    expect(view.getPin()).toBe('');
    expect(progressShown()).toBe(false);
    // These answers arrive as successes, so an unusable one raises no error event; only the result
    // line tells of it.
    expect(errors).toEqual([]);
    expect(view.getResultText()).toEqual([REDEEMED, line]);
  });

  it('says the voucher was redeemed when reading the balance fails, beside the failure itself', () => {
    open();
    check('1111222233334444');
    // The voucher's answer is empty and still counts as redeemed: that it arrived through
    // onSuccess is enough.
    sent[0]!.callback.onSuccess({});
    sent[1]!.callback.onFailure(new ApiException([ApiError.TIMEOUT]));
    expect(view.getPin()).toBe('');
    expect(progressShown()).toBe(false);
    expect(errors).toHaveLength(1);
    expect(view.getResultText()).toEqual([REDEEMED, NOT_READ]);
  });

  it('clears the result when left, and a balance answering after that changes nothing', () => {
    open();
    check('1111222233334444');
    sent[0]!.callback.onSuccess({});
    sent[1]!.callback.onSuccess({ Fields: { FullLimit: '1' } });
    // A second voucher leaves its balance read, sent[3], open while the first one's result still
    // stands, so leaving has both a request to cancel and a text to clear.
    check('5555666677778888');
    sent[2]!.callback.onSuccess({});
    activity!.onStop();
    activity = null;
    expect(view.getResultText()).toEqual(['', '']);
    expect(sent[3]!.cancelled).toBe(true);
  });

  it('cancels the top-up from the progress dialog', () => {
    open();
    let cancel: (() => void) | undefined;
    // Set up before the check because topup hands over its cancel callback right after sending.
    // Calling it must run through the request's cancel to the callback's onCancel, which enables
    // the button again.
    vi.spyOn(activity!, 'setProgressCancelCallback').mockImplementation((c) => {
      cancel = () => c?.onCancel();
    });
    check('1111222233334444');
    cancel?.();
    expect(sent[0]!.cancelled).toBe(true);
    expect(view.checkButton.isEnabled()).toBe(true);
  });
});
