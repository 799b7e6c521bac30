/*
 * Drives the SIP settings screen with its real view and storage while the engine and the account
 * service are fakes that keep their callbacks. A case opens the screen, acts as a person would by
 * editing, flipping or tapping, then answers the kept callbacks by hand and compares three places:
 * the shown view, the stored account and the settings sent to the engine. The variables below are
 * shared by all cases and rebuilt before each one. The screen is stopped after each case, because
 * its poll would otherwise go on running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { AppEvent } from '../../core/event/AppEvent';
import type { PluginCallback, PluginVoidCallback } from '../../core/plugins/PluginCallbacks';
import type { Settings } from '../../core/plugins/sip/Settings';
import { AppStatus } from '../../core/storage/AppStatus';
import { BindStorage } from '../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { SipAccount } from '../../core/storage/SipAccount';
import { testProtectedStore } from '../../core/storage/testing';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { SipSettingsActivity, type SipSettingsActivityDependencies } from './SipSettingsActivity';
import { type SwitchKey, YuqSipSettingsViewImpl } from './YuqSipSettingsViewImpl';

/**
 * UDP is the one transport that is on, the starting point of the transport cases. The capital
 * 'TRUE' of codec_speex16 is there to show that the switches accept only the exact text "true".
 */
const ACCOUNT: SipAccount = {
  username: 'anna',
  password: 'sip-anna-7',
  echo_cancellation: 'false',
  codec_ilbc: 'true',
  codec_speex8: 'false',
  codec_speex16: 'TRUE',
  codec_pcmu: 'true',
  codec_pcma: 'true',
  codec_amr: 'false',
  codec_gsm: 'false',
  transport_udp: 'true',
  transport_tcp: 'false',
  transport_tls: 'false',
} as SipAccount;

let screen: ScreenFixture;
let storage: LocalStorageFacadeImpl;
let view: YuqSipSettingsViewImpl;
let activity: SipSettingsActivity;
let registered: Settings[];
/**
 * Callbacks of status polls in the order they were asked; the list's length also tells how many
 * polls have run.
 */
let polls: PluginCallback<string>[];
/**
 * The callback of the latest calibration, null until one is started. It can be answered several
 * times, as the engine reports progress through it.
 */
let echo: PluginCallback<string> | null;
/**
 * One entry for each account request, with the number of times it was cancelled, so a double
 * cancel would show as 2.
 */
let resets: { callback: StartableAsyncCallback<JsonObject>; cancelled: number }[];
/**
 * Names of the app events on the bus; a forced logout shows up here as 'LOGOUT'.
 */
let fired: string[];

/**
 * Reads the storage when called and writes to the shared lists, so it must run after the set-up of
 * the case.
 */
function deps(): SipSettingsActivityDependencies {
  return {
    localStorageFacade: storage,
    sipAccountService: {
      // Reports the start at once, before the caller holds the returned request, and leaves the
      // result to the test.
      getSipAccount: (callback) => {
        const call = { callback, cancelled: 0 };
        resets.push(call);
        callback.onStart();
        return { cancel: () => call.cancelled++ };
      },
    },
    sip: {
      // Only records the settings and never answers, so no case here depends on the reply to a
      // register.
      register: (settings: Settings, _cb: PluginVoidCallback) => registered.push(settings),
      getRegisterStatus: (cb) => polls.push(cb),
      echoCalibration: (cb) => {
        echo = cb;
      },
    },
    apiConfiguration: { sipDomain: 'sip.example.test' },
    mobileConfig: { sipStatusPollMillis: 2000 },
  };
}

/**
 * Starts the screen, ends the transition and lets 1 ms pass for work put off by the start. That
 * millisecond already belongs to the first poll period.
 */
function open(): void {
  activity = new SipSettingsActivity(deps(), screen.context, view);
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
  vi.advanceTimersByTime(1);
}

/**
 * Typed loosely so that a case can read any key by name, even one the account lacks.
 */
const stored = () => storage.loadSipAccount() as Record<string, unknown> | null;
const switchOn = (key: SwitchKey) => view.switchOf(key).getValue();
/** A person flips the switch. */
const flip = (key: SwitchKey) => view.switchOf(key).setValue(!view.switchOf(key).getValue(), true);

/**
 * Sends the pointer pair, down then up, that the buttons listen to, in place of a plain click.
 */
function tapElement(el: Element): void {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
}
/**
 * Searches the whole document and not just the view, and takes the last button with that text if
 * there are several.
 */
const tapButton = (text: string) =>
  tapElement([...document.querySelectorAll('[role=button]')].filter((b) => b.textContent === text).at(-1)!);
/**
 * Matches only an element without children, which is the one that holds the text itself.
 */
const progressShown = () =>
  [...document.querySelectorAll('*')].some(
    (e) => e.textContent === 'Resetting SIP settings' && e.children.length === 0,
  );

/**
 * Setting the value alone tells nobody; the change event, which a browser sends when an edited
 * field is left, is what triggers the saving.
 */
function edit(box: { input: HTMLInputElement | HTMLTextAreaElement }, text: string): void {
  box.input.value = text;
  box.input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  vi.useFakeTimers();
  screen = new ScreenFixture();
  screen.storeUser();
  storage = new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
  // A copy goes into the storage, so the shared constant stays the same for comparisons in all
  // cases.
  storage.saveSipAccount({ ...ACCOUNT });
  registered = [];
  polls = [];
  echo = null;
  resets = [];
  fired = [];
  screen.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  view = new YuqSipSettingsViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
});

afterEach(() => {
  // Optional because the constructor cases run first and open no screen, so there may be no
  // activity yet. It comes before the timers are made real again, while the poll still belongs to
  // the faked clock.
  activity?.onStop();
  screen.dispose();
  vi.useRealTimers();
});

describe('SipSettingsActivity form', () => {
  // Sets one dependency to null at a time and expects the error to name exactly that one.
  it.each([['localStorageFacade'], ['sipAccountService'], ['sip'], ['apiConfiguration'], ['mobileConfig']] as const)(
    'is not built without its %s',
    (name) => {
      expect(() => new SipSettingsActivity({ ...deps(), [name]: null as never }, screen.context, view)).toThrow(
        `Parameter '${name}' was null`,
      );
    },
  );

  // Clears the storage and puts only the user back, so the missing SIP account is the sole reason
  // to log out. The 10 seconds would have held five polls.
  it('logs out when no SIP account is stored, and polls nothing', () => {
    localStorage.clear();
    screen.storeUser();
    open();
    expect(fired).toEqual(['LOGOUT']);
    vi.advanceTimersByTime(10_000);
    expect(polls).toEqual([]);
  });

  // codec_speex16 is stored as 'TRUE' and must show as off, the second value in the list.
  it('shows the stored user data and the switches: on only for exactly "true"', () => {
    open();
    expect(view.userNameBox.getValue()).toBe('anna');
    expect(view.passwordBox.getValue()).toBe('sip-anna-7');
    expect(view.passwordBox.input.type).toBe('password');
    expect(
      (['codec_ilbc', 'codec_speex16', 'codec_speex8', 'transport_udp', 'transport_tcp'] as SwitchKey[]).map(switchOn),
    ).toEqual([true, false, false, true, false]);
    expect(view.calibrationLine.getText()).toBe('Echo calibration');
  });

  // Missing keys must give '' in the fields and off in the switches, not the text "undefined".
  it('shows an account lacking keys with those switches off and those fields empty', () => {
    storage.saveSipAccount({ codec_gsm: 'true' } as SipAccount);
    open();
    expect(view.userNameBox.getValue()).toBe('');
    expect(view.passwordBox.getValue()).toBe('');
    expect(switchOn('codec_gsm')).toBe(true);
    expect(switchOn('transport_udp')).toBe(false);
    expect(switchOn('echo_cancellation')).toBe(false);
  });

  // Null means the credentials have not been checked yet; the line then reads the same as for a
  // failed check.
  it.each([
    [true, 'User data correct'],
    [false, 'User data incorrect.'],
    [null, 'User data incorrect.'],
  ])('reads the status line from the stored credentials check %s', (correct, text) => {
    storage.saveAppStatus({ ...AppStatus.createDefault(), hasCorrectSipCredentials: correct });
    open();
    expect(view.statusLine.getText()).toBe(text);
  });
});

describe('SipSettingsActivity changes', () => {
  // The settings sent also carry the domain, which comes from the configuration and is not part of
  // the edit.
  it('stores a new user name when the field is left and registers it at once', () => {
    open();
    edit(view.userNameBox, 'anna2');
    expect(stored()?.username).toBe('anna2');
    expect(registered.map((s) => [s.username, s.password, s.domain])).toEqual([
      ['anna2', 'sip-anna-7', 'sip.example.test'],
    ]);
  });

  it('stores a new password and registers it', () => {
    open();
    edit(view.passwordBox, 'new-pass');
    expect(stored()?.password).toBe('new-pass');
    expect(registered.map((s) => s.password)).toEqual(['new-pass']);
  });

  // The third row starts from 'TRUE', which shows as off, so one flip turns it on and rewrites it
  // as the exact "true".
  it.each([
    ['codec_speex8', 'true'],
    ['codec_pcmu', 'false'],
    ['codec_speex16', 'true'],
  ] as const)('a flipped %s is stored as "%s" with one register', (key, text) => {
    open();
    flip(key);
    expect(stored()?.[key]).toBe(text);
    expect(registered).toHaveLength(1);
    expect(registered[0]![key]).toBe(text === 'true');
  });

  // Both rows end alike because UDP is on at first: turning TCP on takes UDP off, and turning UDP
  // off brings TCP on. Two switches change, yet only one register with the final pair may go out.
  // The shown pair lists UDP first.
  it.each([
    ['transport_tcp', { transport_tcp: 'true', transport_udp: 'false' }, [false, true]],
    ['transport_udp', { transport_tcp: 'true', transport_udp: 'false' }, [false, true]],
  ] as const)('flipping %s keeps exactly one transport on', (key, after, shown) => {
    open();
    flip(key);
    expect({ transport_tcp: stored()?.transport_tcp, transport_udp: stored()?.transport_udp }).toEqual(after);
    expect([switchOn('transport_udp'), switchOn('transport_tcp')]).toEqual(shown);
    expect(registered.map((s) => [s.transport_udp, s.transport_tcp])).toEqual([[false, true]]);
  });

  // With TCP off and UDP left off no transport would remain, so the second flip has to bring UDP
  // back.
  it('turning TCP off again turns UDP back on', () => {
    open();
    flip('transport_tcp');
    flip('transport_tcp');
    expect([stored()?.transport_udp, stored()?.transport_tcp]).toEqual(['true', 'false']);
    expect([switchOn('transport_udp'), switchOn('transport_tcp')]).toEqual([true, false]);
  });

  // The account is changed in storage while the screen is open. Writing back the copy loaded at
  // the opening would lose the proxy.
  it('keeps what else is stored: a change writes its keys into the account as stored now', () => {
    open();
    storage.saveSipAccount({ ...ACCOUNT, proxy: 'proxy.example.test' } as SipAccount);
    flip('codec_amr');
    expect(stored()?.proxy).toBe('proxy.example.test');
    expect(stored()?.codec_amr).toBe('true');
  });

  it('stores nothing for the echo switch, which only the calibration sets', () => {
    open();
    expect(view.switchOf('echo_cancellation').isReadOnly()).toBe(true);
    expect(registered).toEqual([]);
  });

  // The view outlives the activity and its fields still react, so the stopped activity itself must
  // ignore them.
  it('acts no more once the screen has stopped', () => {
    open();
    activity.onStop();
    flip('codec_amr');
    edit(view.userNameBox, 'late');
    expect(stored()?.codec_amr).toBe('false');
    expect(stored()?.username).toBe('anna');
    expect(registered).toEqual([]);
  });
});

describe('SipSettingsActivity status poll', () => {
  // The first answer sets the line to 'Verifying user data'. For the unknown status in the last
  // row the expected text is therefore the line as it stood.
  it.each([
    ['RegistrationOk', 'User data correct'],
    ['RegistrationProgress', 'Verifying user data'],
    ['RegistrationFailed', 'User data incorrect.'],
    ['SomethingElse', 'Verifying user data'],
  ])('shows %s as "%s"', (status, text) => {
    open();
    vi.advanceTimersByTime(2000);
    polls.shift()!.onSuccess('RegistrationProgress');
    vi.advanceTimersByTime(2000);
    polls.shift()!.onSuccess(status);
    expect(view.statusLine.getText()).toBe(text);
  });

  it('shows a failed poll as incorrect user data', () => {
    // Confirmed credentials make the line start as 'User data correct', so the expected text can
    // only come from the failed poll.
    storage.saveAppStatus({ ...AppStatus.createDefault(), hasCorrectSipCredentials: true });
    open();
    vi.advanceTimersByTime(2000);
    polls[0]!.onFailure('no engine');
    expect(view.statusLine.getText()).toBe('User data incorrect.');
  });

  // Counted from the start, 1 + 1998 ms is one short of the period. One more reaches 2000 and the
  // first poll; 4000 more add those at 4000 and 6000, three in all. An answer to the third that
  // comes after the stop must not touch the line.
  it('polls every 2000 ms while shown and stops with the screen', () => {
    open();
    // The start took 1 ms of the first period.
    vi.advanceTimersByTime(1998);
    expect(polls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(4000);
    expect(polls).toHaveLength(3);
    activity.onStop();
    polls[2]!.onSuccess('RegistrationOk');
    vi.advanceTimersByTime(10_000);
    expect(polls).toHaveLength(3);
    expect(view.statusLine.getText()).toBe('User data incorrect.');
  });
});

describe('SipSettingsActivity reset', () => {
  // Leaves out the codec flags, so a case can tell a replaced account from a merged one.
  const VOIPLIST = {
    Fields: { voiplist: { sip_1: { username: 'fresh', password: 'fresh-pw', transport_tcp: 'true' } } },
  };

  // codec_amr is turned on beforehand; its absence afterwards shows that the reset replaces the
  // stored account and does not merge into it. The list of registers is emptied so that the flip's
  // own does not count.
  it('stores, shows and registers the account of the answer, behind a progress dialog', () => {
    open();
    flip('codec_amr');
    registered = [];
    tapElement(view.resetButton.element);
    expect(progressShown()).toBe(true);
    resets[0]!.callback.onSuccess(VOIPLIST);
    vi.advanceTimersByTime(1000);
    expect(stored()).toMatchObject({ username: 'fresh', password: 'fresh-pw', transport_tcp: 'true' });
    expect(stored()?.codec_amr).toBeUndefined();
    expect(view.userNameBox.getValue()).toBe('fresh');
    expect(switchOn('transport_tcp')).toBe(true);
    expect(registered.map((s) => s.username)).toEqual(['fresh']);
  });

  // Neither answer ends the reset by itself: the request stays uncancelled until the person taps
  // Cancel, and then it is cancelled once.
  it.each([
    ['a failure', (cb: StartableAsyncCallback<JsonObject>) => cb.onFailure(new ApiException([ApiError.NULL_ERROR]))],
    ['an answer without an account', (cb: StartableAsyncCallback<JsonObject>) => cb.onSuccess({ Fields: {} })],
  ])('after %s keeps the account and waits for the cancel, which cancels the request', (_name, answer) => {
    open();
    tapElement(view.resetButton.element);
    answer(resets[0]!.callback);
    expect(stored()?.username).toBe('anna');
    expect(registered).toEqual([]);
    expect(resets[0]!.cancelled).toBe(0);
    tapButton('Cancel');
    expect(resets[0]!.cancelled).toBe(1);
  });

  // The request is left unanswered here, so the cancel can only come from stopping the screen.
  it('cancels a pending reset when the screen stops', () => {
    open();
    tapElement(view.resetButton.element);
    activity.onStop();
    expect(resets[0]!.cancelled).toBe(1);
  });
});

describe('SipSettingsActivity echo calibration', () => {
  const start = () => tapElement(view.startButton.element);

  // The first line is read before any report arrives. The first 'InProgress' shortens it to 'Wait'
  // and the second leaves it so. Only 'Done' switches the echo suppression on and registers, once.
  it('"InProgress" twice then "Done": Wait, Wait, Finished, and the echo suppression on', () => {
    open();
    start();
    const lines = [view.calibrationLine.getText()];
    echo!.onSuccess('InProgress');
    lines.push(view.calibrationLine.getText());
    echo!.onSuccess('InProgress');
    lines.push(view.calibrationLine.getText());
    echo!.onSuccess('Done');
    lines.push(view.calibrationLine.getText());
    expect(lines).toEqual(['Echo calibration Wait', 'Wait', 'Wait', 'Echo calibration Finished']);
    expect(stored()?.echo_cancellation).toBe('true');
    expect(switchOn('echo_cancellation')).toBe(true);
    expect(registered.map((s) => s.echo_cancellation)).toEqual([true]);
  });

  // The first two reports end the calibration and register once although the account is unchanged.
  // An unknown report does neither and leaves the line as the start set it. The storage adds an ID
  // to the account, hence the loose match for it.
  it.each([
    ['DoneNoEcho', 'Echo calibration Successful', 1],
    ['Failed', 'Echo calibration Failed', 1],
    ['Unheard', 'Echo calibration Wait', 0],
  ])('"%s" shows "%s" and leaves the account as stored (%i registers)', (report, line, registers) => {
    open();
    start();
    echo!.onSuccess(report);
    expect(view.calibrationLine.getText()).toBe(line);
    expect(stored()).toEqual({ ...ACCOUNT, ID: expect.any(String) });
    expect(switchOn('echo_cancellation')).toBe(false);
    expect(registered).toHaveLength(registers);
  });

  // Shows the same line as a 'Failed' report, but sends no register.
  it('a failure answer changes only the line', () => {
    open();
    start();
    echo!.onFailure('engine busy');
    expect(view.calibrationLine.getText()).toBe('Echo calibration Failed');
    expect(registered).toEqual([]);
  });

  // The result must go into the account as stored when it arrives. Using the one read at the start
  // of the calibration would bring back the old user name.
  it('keeps an edit made while the calibration ran', () => {
    open();
    start();
    echo!.onSuccess('InProgress');
    edit(view.userNameBox, 'edited');
    echo!.onSuccess('Done');
    expect(stored()).toMatchObject({ username: 'edited', echo_cancellation: 'true' });
    expect(view.userNameBox.getValue()).toBe('edited');
  });

  // Unlike edits and flips, which are ignored after the stop, a calibration result is still
  // written, so a measurement the person waited for is not lost. It must not cause a logout
  // either.
  it('still stores the result when it arrives after the screen stopped', () => {
    open();
    start();
    activity.onStop();
    echo!.onSuccess('Done');
    expect(stored()?.echo_cancellation).toBe('true');
    expect(fired).toEqual([]);
  });
});
