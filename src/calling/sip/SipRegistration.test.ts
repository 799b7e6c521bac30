/*
 * Tests the rule that counts bad statuses on its own, then the registration as a whole against a
 * scripted engine and account service, with a real event bus and storage facade. A case prepares
 * the stored account and the scripts, fires the start event, moves the faked clock by poll periods
 * and reads the outcome from the fired events, the settings the engine received and the storage.
 * The account answer must be set before the start event, because the fetch runs inside it; engine
 * statuses may follow until the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { MobileConfig } from '../../core/config/MobileConfig';
import { SipNotRegisteredEvent } from '../../core/event/SipNotRegisteredEvent';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import { StartCallFeaturesEvent } from '../../core/event/StartCallFeaturesEvent';
import type { PluginCallback, PluginVoidCallback } from '../../core/plugins/PluginCallbacks';
import type { Settings } from '../../core/plugins/sip/Settings';
import { BindStorage } from '../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../../core/storage/testing';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { EventBus } from '../../platform/base/EventBus';
import { NO_OP_REQUEST } from '../../platform/base/Request';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { ReRegistration } from './ReRegistration';
import { SipRegistration } from './SipRegistration';

/**
 * Serves both as the configured poll period and as the step of the faked clock, so one step means
 * one poll.
 */
const POLL = 2000;
/**
 * The flag spellings matter: the fetch test expects 'TRUE' to reach the engine as true and 'yes'
 * as false.
 */
const ACCOUNT = {
  username: 'anna',
  password: 'pw',
  transport_tcp: 'TRUE',
  codec_gsm: 'yes',
  stun_server: 'stun.example',
};
/**
 * Wraps an account in the nesting that accountOf walks through: Fields, voiplist, sip_1.
 */
const answerWith = (sip_1: unknown): JsonObject => ({ Fields: { voiplist: { sip_1 } } });

/** The engine: each poll takes the next scripted status ("fail" answers with a failure). */
class FakeEngine {
  /**
   * Taken from the front, one per poll. When the list is empty a poll reads 'RegistrationFailed',
   * which counts as a bad status, so a case must script as many entries as it polls.
   */
  statuses: string[] = [];
  /**
   * Holds refused settings too, since they are recorded before the answer is given.
   */
  registered: Settings[] = [];
  registerFails = false;

  /**
   * Answers within the call itself, so all effects of a poll are done when the clock step returns.
   */
  getRegisterStatus(callback: PluginCallback<string>): void {
    const next = this.statuses.shift() ?? 'RegistrationFailed';
    if (next === 'fail') callback.onFailure('engine gone');
    else callback.onSuccess(next);
  }

  register(settings: Settings, callback: PluginVoidCallback): void {
    this.registered.push(settings);
    if (this.registerFails) callback.onFailure('no network');
    else callback.onSuccess();
  }
}

describe('ReRegistration.afterBadPoll', () => {
  // The count passed in excludes the new bad status: 4 becomes 5 and stays below the limit, while
  // 5 becomes 6, which registers and starts again from 0.
  it.each([
    [0, { count: 1, register: false }],
    [4, { count: 5, register: false }],
    [5, { count: 0, register: true }],
  ])('after %i bad statuses the next gives %j', (count, step) => {
    expect(ReRegistration.afterBadPoll(count)).toEqual(step);
  });
});

describe('SipRegistration', () => {
  let bus: EventBus;
  let engine: FakeEngine;
  let facade: LocalStorageFacadeImpl;
  let events: string[];
  // Looked up anew at each fetch, so a case can replace it even after the registration is built.
  let accountAnswer: (cb: StartableAsyncCallback<JsonObject>) => void;
  let fetches: number;

  // Reads bus, engine and facade when called, so it uses the fresh ones of the running case.
  // Building alone starts no poll and no fetch.
  const build = () => {
    const config = new DefaultApiConfigurationImpl();
    config.sipDomain = 'sip.example';
    const mobile = new MobileConfig();
    mobile.sipStatusPollMillis = POLL;
    return new SipRegistration(
      {
        // Counts the fetch before answering it. With the default answer the account is already
        // stored and registered when firing the start event returns.
        getSipAccount: (cb) => {
          fetches++;
          accountAnswer(cb);
          return NO_OP_REQUEST;
        },
      },
      config,
      bus,
      facade,
      mobile,
      engine,
      new Scheduler(),
    );
  };
  // Puts the storage in the state that follows a first good status: an account is there and its
  // credentials are confirmed, so the start skips the fetch.
  const confirmAccount = () => {
    facade.saveSipAccount({ ID: '', ...ACCOUNT });
    facade.saveAppStatus({ ...facade.loadAppStatus()!, hasCorrectSipCredentials: true });
  };
  // Leaves the engine without any register call, so those counted later come from the polls alone.
  const startWithConfirmedAccount = () => {
    confirmAccount();
    const registration = build();
    bus.fireEvent(new StartCallFeaturesEvent());
    return registration;
  };
  const poll = (times: number) => vi.advanceTimersByTime(times * POLL);

  // The fake timers come first, so that whatever is scheduled later in the case runs on the faked
  // clock. Both event handlers write to one list, which lets a case check the order as well as the
  // number of events.
  beforeEach(() => {
    vi.useFakeTimers();
    bus = new EventBus();
    engine = new FakeEngine();
    facade = new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
    events = [];
    fetches = 0;
    accountAnswer = (cb) => cb.onSuccess(answerWith({ ...ACCOUNT }));
    bus.addHandler(SipRegisteredEvent.TYPE, () => events.push('registered'));
    bus.addHandler(SipNotRegisteredEvent.TYPE, (e) => events.push(e.inProgress ? 'connecting' : 'not registered'));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Ten periods without the start event must bring no poll. After it, 1999 ms are still silent and
  // the 2000th brings the first status.
  it('waits for the call features, then polls every period from one period after the start', () => {
    confirmAccount();
    const registration = build();
    vi.advanceTimersByTime(10 * POLL);
    expect(registration.isPolling()).toBe(false);
    expect(events).toEqual([]);
    bus.fireEvent(new StartCallFeaturesEvent());
    expect(registration.isPolling()).toBe(true);
    engine.statuses = ['RegistrationOk', 'RegistrationOk'];
    vi.advanceTimersByTime(POLL - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['registered']);
    poll(1);
    expect(events).toEqual(['registered', 'registered']);
  });

  // Expected counts follow from runs of six. Eleven bad statuses register once, at the sixth, and
  // leave a run of five; twelve register twice. With failed calls in between, three and three bad
  // statuses still add up to six, while an ok between five and five breaks the run.
  it.each([
    ['five in progress, then ok', 0, [...Array(5).fill('RegistrationProgress'), 'RegistrationOk']],
    ['twelve bad in a row', 2, Array(12).fill('RegistrationFailed')],
    ['eleven bad in a row', 1, Array(11).fill('RegistrationFailed')],
    ['failed calls between bad ones', 1, ['x', 'x', 'x', 'fail', 'fail', 'x', 'x', 'x']],
    ['five bad, ok, five bad', 0, [...Array(5).fill('x'), 'RegistrationOk', ...Array(5).fill('x')]],
    ['only failed calls', 0, Array(12).fill('fail')],
  ])('%s registers %i times', (_name, registers, statuses) => {
    startWithConfirmedAccount();
    engine.statuses = [...statuses];
    poll(statuses.length);
    expect(engine.registered).toHaveLength(registers);
  });

  // Steps one poll at a time and notes the ticks where the number of registers grew, which pins
  // the moment and not just the total.
  it('registers again exactly at the sixth and twelfth bad status', () => {
    startWithConfirmedAccount();
    engine.statuses = Array(12).fill('RegistrationFailed');
    const registersAt: number[] = [];
    for (let tick = 1; tick <= 12; tick++) {
      const before = engine.registered.length;
      poll(1);
      if (engine.registered.length > before) registersAt.push(tick);
    }
    expect(registersAt).toEqual([6, 12]);
  });

  // A failed status call reports the same event as a bad status, although it leaves the count of
  // bad statuses alone.
  it('reports connecting for progress, not registered for other statuses and failed calls, every tick', () => {
    startWithConfirmedAccount();
    engine.statuses = ['RegistrationProgress', 'RegistrationProgress', 'RegistrationFailed', 'fail', 'RegistrationOk'];
    poll(5);
    expect(events).toEqual(['connecting', 'connecting', 'not registered', 'not registered', 'registered']);
  });

  // Follows the first start from fetch to confirmation. The engine accepting the register does not
  // confirm the credentials: the flag is still false after it, and only the later 'RegistrationOk'
  // sets it.
  it('fetches and stores the account while the credentials are unconfirmed, and confirms them at the first ok', () => {
    build();
    bus.fireEvent(new StartCallFeaturesEvent());
    expect(fetches).toBe(1);
    expect(facade.loadSipAccount()).toMatchObject({ ...ACCOUNT, ID: expect.stringContaining('SipAccount') });
    expect(engine.registered).toHaveLength(1);
    expect(engine.registered[0]).toMatchObject({
      username: 'anna',
      password: 'pw',
      domain: 'sip.example',
      stun_server: 'stun.example',
      transport_tcp: true,
      codec_gsm: false,
    });
    expect(facade.loadAppStatus()?.hasCorrectSipCredentials).toBe(false);
    engine.statuses = ['RegistrationProgress', 'RegistrationOk'];
    poll(2);
    expect(facade.loadAppStatus()?.hasCorrectSipCredentials).toBe(true);
  });

  // An empty flag counts as left out: codec_ilbc arrives as '' and is stored as 'true'. The
  // defaults differ by flag, since transport_tls becomes 'false'.
  it('stores a fetched account with the defaults for the flags it leaves out or empty, its own flags kept', () => {
    accountAnswer = (cb) =>
      cb.onSuccess(answerWith({ username: 'anna', password: 'pw', transport_udp: 'true', codec_ilbc: '' }));
    build();
    bus.fireEvent(new StartCallFeaturesEvent());
    expect(facade.loadSipAccount()).toMatchObject({
      transport_udp: 'true',
      transport_tcp: 'true',
      transport_tls: 'false',
      codec_ilbc: 'true',
      wifi_only: 'false',
    });
    expect(engine.registered[0]).toMatchObject({ transport_udp: true, transport_tcp: true });
  });

  it('does not fetch the account once the credentials are confirmed', () => {
    startWithConfirmedAccount();
    expect(fetches).toBe(0);
    expect(engine.registered).toHaveLength(0);
  });

  // The first two rows lack a usable login, two spaces counting as blank; the last two break off
  // on the way to sip_1. An older account in storage shows whether a rejected answer overwrites
  // it.
  it.each([
    ['a blank user name', answerWith({ ...ACCOUNT, username: '  ' })],
    ['no password', answerWith({ username: 'anna' })],
    ['no sip_1', { Fields: { voiplist: {} } }],
    ['no Fields', {}],
  ])('rejects an answer with %s and keeps the stored account', (_name, answer) => {
    facade.saveSipAccount({ ID: '', username: 'old', password: 'old-pw' });
    accountAnswer = (cb) => cb.onSuccess(answer);
    build();
    bus.fireEvent(new StartCallFeaturesEvent());
    expect(events).toEqual(['not registered']);
    expect(facade.loadSipAccount()).toMatchObject({ username: 'old', password: 'old-pw' });
    expect(engine.registered).toEqual([]);
  });

  // In the second row the fetch itself succeeds and the account is stored, so the one event comes
  // from the refused register.
  it.each([
    ['a failed fetch', () => (accountAnswer = (cb) => cb.onFailure(new ApiException([ApiError.TIMEOUT])))],
    ['a failed register', () => (engine.registerFails = true)],
  ])('reports not registered for %s', (_name, fault) => {
    fault();
    build();
    bus.fireEvent(new StartCallFeaturesEvent());
    expect(events).toEqual(['not registered']);
  });

  // The fetch stays unanswered, so nothing gets stored. The sixth bad status then asks for a
  // register, which finds no account and ends there.
  it('sends no register without a stored account', () => {
    build();
    accountAnswer = () => {};
    bus.fireEvent(new StartCallFeaturesEvent());
    engine.statuses = Array(6).fill('x');
    poll(6);
    expect(engine.registered).toEqual([]);
  });

  // Two ok statuses are scripted for a single period: a second poll timer would take the other one
  // and fire a second event.
  it('starts once: a second start event neither polls twice nor fetches again', () => {
    build();
    bus.fireEvent(new StartCallFeaturesEvent());
    bus.fireEvent(new StartCallFeaturesEvent());
    expect(fetches).toBe(1);
    expect(bus.getHandlerCount(StartCallFeaturesEvent.TYPE)).toBe(0);
    events.length = 0;
    engine.statuses = ['RegistrationOk', 'RegistrationOk'];
    poll(1);
    expect(events).toEqual(['registered']);
  });
});
