import { describe, expect, it } from 'vitest';
import { OnLine } from '../../../core/connectivity/OnLine';
import { AppEvent } from '../../../core/event/AppEvent';
import { AutoLoginWithBadCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import { EventBus } from '../../../platform/base/EventBus';
import { NO_OP_REQUEST } from '../../../platform/base/Request';
import { onFakeClock } from '../../../test/fakeClock';
import { RatesServiceImpl } from '../account/RatesServiceImpl';
import { TopupRequestData } from '../calling/RequestData';
import { TopupServiceImpl } from '../calling/TopupServiceImpl';
import { LightRegistrationServiceDecorator } from '../decorators/LightRegistrationServiceDecorator';
import { RatesServiceDecorator } from '../decorators/RatesServiceDecorator';
import type { JsonObject } from '../JsonValues';
import { LightRegistrationServiceImpl } from '../registration/LightRegistrationServiceImpl';
import { RecordingCallback } from '../testing/RecordingCallback';
import { queryOf, telephonyKit } from '../testing/TelephonyTestKit';
import { AutoLoginHandler, type OperationKind } from './AutoLoginHandler';
import { LoginServiceImpl } from './LoginServiceImpl';

const RATES_OK = { Fields: { rates: { rate0: { price: '0,01' } }, currency: 'EUR' } };

const VOUCHER = new TopupRequestData({ pin: '1111222233334444' });
const REDEEMED = { Settings: { success: 'true' } };

type StoredUser = { username: string; password: string } | null;

function setUp(options: { sessionId?: string; user?: StoredUser; loadUser?: () => StoredUser } = {}) {
  const kit = telephonyKit(options.sessionId ?? null);
  const bus = new EventBus();
  const fired: string[] = [];
  bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  bus.addHandler(AutoLoginWithCorrectCredentialsEvent.TYPE, () => fired.push('correct'));
  bus.addHandler(AutoLoginWithBadCredentialsEvent.TYPE, () => fired.push('bad'));
  const connectivity = { status: OnLine.STATUS.ONLINE, getStatus: () => connectivity.status };
  const user = options.user === undefined ? { username: '100001', password: '+49170' } : options.user;
  const handler = new AutoLoginHandler(
    new LoginServiceImpl(kit.config, kit.session, kit.http),
    kit.session,
    { loadUser: options.loadUser ?? (() => user) },
    bus,
    connectivity,
  );
  const rates = new RatesServiceDecorator(
    new RatesServiceImpl(kit.config, kit.session, kit.http),
    handler,
    kit.session,
  );
  const topup = new TopupServiceImpl(kit.config, kit.session, kit.http);
  const callback = new RecordingCallback<JsonObject>();
  const methods = () => kit.http.exchanges.map((e) => new URL(e.url).searchParams.get('m'));
  return { ...kit, fired, connectivity, handler, rates, topup, callback, methods };
}

onFakeClock();

describe('AutoLoginHandler and the service decorators', () => {
  it('sends nothing and calls nothing while offline', () => {
    const t = setUp({ sessionId: 'S1' });
    t.connectivity.status = OnLine.STATUS.OFFLINE;
    expect(t.rates.getRates(['+49'], t.callback)).toBe(NO_OP_REQUEST);
    expect(t.http.exchanges).toEqual([]);
    expect(t.callback.events).toEqual([]);
  });

  it('logs out when a login is needed and no user is stored', () => {
    const t = setUp({ user: null });
    expect(t.rates.getRates(['+49'], t.callback)).toBe(NO_OP_REQUEST);
    expect(t.fired).toEqual(['LOGOUT']);
    expect(t.http.exchanges).toEqual([]);
  });

  it('logs in first without a session, with the stored credentials as a GET', () => {
    const t = setUp();
    t.rates.getRates(['+49'], t.callback);
    const login = t.http.last();
    expect(login.request.method).toBe('GET');
    expect(login.url).toBe('https://api.example.test/uxa?v=json&pwd=%2B49170&username=100001&m=login');
    expect(login.request.headers).toEqual({ Accept: 'application/json', 'X-HTTP-Method-Override': 'GET' });
    login.ok({ SID: 'NEW' });
    expect(t.session.sessionId).toBe('NEW');
    expect(t.fired).toEqual(['correct']);
    expect(queryOf(t.http.last().url)).toContainEqual(['SID', 'NEW']);
    t.http.last().ok(RATES_OK);
    expect(t.callback.events).toEqual(['start', 'success']);
  });

  it.each([
    [
      'no session id',
      (t: ReturnType<typeof setUp>) => t.http.last().ok({ Unauthorized: 'false' }),
      ['bad'],
      'InvalidSIPUserOrPassword',
    ],
    [
      'an empty session id',
      (t: ReturnType<typeof setUp>) => t.http.last().ok({ SID: '' }),
      ['bad'],
      'InvalidSIPUserOrPassword',
    ],
    ['a time-out', (t: ReturnType<typeof setUp>) => t.http.last().timeOut(), [], 'TIMEOUT'],
    ['Unauthorized', (t: ReturnType<typeof setUp>) => t.http.last().ok({ Unauthorized: 'true' }), [], 'UNAUTHORIZED'],
  ])('reports a background login with %s to the caller; the operation never runs', (_n, answer, events, error) => {
    const t = setUp();
    t.rates.getRates(['+49'], t.callback);
    answer(t);
    expect(t.fired).toEqual(events);
    expect(t.callback.events).toEqual([`failure ${error}`]);
    expect(t.methods()).toEqual(['login']);
  });

  type Exchange = ReturnType<ReturnType<typeof setUp>['http']['last']>;
  const refused = { Settings: { success: 'false', message: 'pin_not_valid' } };

  // How the first run ends, and then for a read and for a change: run once more, or what the caller hears.
  const firstRunEnds: [string, (e: Exchange) => void, string, string][] = [
    ['an expired session ("Unauthorized")', (e) => e.ok({ Unauthorized: 'true' }), 'again', 'again'],
    ['status 401', (e) => e.respond(401), 'again', 'again'],
    ['a time-out', (e) => e.timeOut(), 'again', 'failure OUTCOME_UNKNOWN'],
    ['status 502', (e) => e.respond(502), 'again', 'failure OUTCOME_UNKNOWN'],
    ['a broken connection', (e) => e.fail(), 'again', 'failure OUTCOME_UNKNOWN'],
    ['an answer that is not JSON', (e) => e.respond(200, 'busy'), 'again', 'failure OUTCOME_UNKNOWN'],
    ['the operation’s own refusal', (e) => e.ok(refused), 'again', 'failure pin_not_valid'],
  ];
  it.each(
    firstRunEnds.flatMap(([name, answer, read, change]) => [
      [name, 'read' as const, read, answer],
      [name, 'change' as const, change, answer],
    ]),
  )('after %s a %s goes: %s', (_n, kind, expected, answer) => {
    const t = setUp({ sessionId: 'OLD' });
    t.handler.wrap(kind, (cb) => t.topup.topup(VOUCHER, cb), t.callback);
    answer(t.http.last());
    if (expected === 'again') {
      expect(t.session.sessionId).toBeUndefined();
      t.http.last().ok({ SID: 'FRESH' });
      expect(queryOf(t.http.last().url)).toContainEqual(['SID', 'FRESH']);
      t.http.last().ok(REDEEMED);
      expect(t.methods()).toEqual(['topup', 'login', 'topup']);
      expect(t.callback.events).toEqual(['start', 'start', 'success']);
      expect(t.fired).toEqual(['correct']);
    } else {
      expect(t.methods()).toEqual(['topup']);
      expect(t.callback.events).toEqual(['start', expected]);
      expect(t.session.sessionId).toBe('OLD');
    }
  });

  it.each<[OperationKind, (e: Exchange) => void, string]>([
    ['read', (e) => e.timeOut(), 'failure TIMEOUT'],
    ['change', (e) => e.respond(502), 'failure OUTCOME_UNKNOWN'],
    ['change', (e) => e.ok(refused), 'failure pin_not_valid'],
  ])('runs a %s at most twice and reports how the second run ended', (kind, answer, reported) => {
    const t = setUp({ sessionId: 'OLD' });
    t.handler.wrap(kind, (cb) => t.topup.topup(VOUCHER, cb), t.callback);
    t.http.last().ok({ Unauthorized: 'true' });
    t.http.last().ok({ SID: 'FRESH' });
    answer(t.http.last());
    expect(t.methods()).toEqual(['topup', 'login', 'topup']);
    expect(t.callback.events).toEqual(['start', 'start', reported]);
  });

  it('ends with the first failure when the device went offline before the second run', () => {
    const t = setUp({ sessionId: 'OLD' });
    t.rates.getRates(['+49'], t.callback);
    t.connectivity.status = OnLine.STATUS.OFFLINE;
    t.http.last().timeOut();
    expect(t.methods()).toEqual(['rates']);
    expect(t.callback.events).toEqual(['start', 'failure TIMEOUT']);
  });

  it('ends with the first failure and logs out when no user is stored for the second run', () => {
    const user = {
      current: { username: '100001', password: '+49170' } as { username: string; password: string } | null,
    };
    const t = setUp({ sessionId: 'OLD', user: null, loadUser: () => user.current });
    t.rates.getRates(['+49'], t.callback);
    user.current = null;
    t.http.last().ok({ Unauthorized: 'true' });
    expect(t.fired).toEqual(['LOGOUT']);
    expect(t.methods()).toEqual(['rates']);
    expect(t.callback.events).toEqual(['start', 'failure UNAUTHORIZED']);
  });

  describe('the returned request cancels the step that runs', () => {
    it('the first run', () => {
      const t = setUp({ sessionId: 'S1' });
      t.rates.getRates(['+49'], t.callback).cancel();
      expect(t.http.last().aborted).toBe(true);
      expect(t.callback.events).toEqual(['start', 'cancel']);
    });

    it('the background login before the first run: its answer runs nothing', () => {
      const t = setUp();
      t.rates.getRates(['+49'], t.callback).cancel();
      t.http.last().ok({ SID: 'NEW' });
      expect(t.methods()).toEqual(['login']);
      expect(t.callback.events).toEqual(['cancel']);
    });

    it.each([
      ['after an answer', false],
      ['after a run that could not be sent', true],
    ])('the login between the runs, %s', (_n, unsent) => {
      const t = setUp({ sessionId: 'OLD' });
      if (unsent) t.http.refuseNext();
      const request = t.rates.getRates(['+49'], t.callback);
      if (!unsent) t.http.last().respond(500);
      request.cancel();
      t.http.last().ok({ SID: 'FRESH' });
      expect(t.methods().at(-1)).toBe('login');
      expect(t.callback.events.filter((e) => e === 'cancel')).toEqual(['cancel']);
      expect(t.callback.events.at(-1)).toBe('cancel');
    });

    it('the second run', () => {
      const t = setUp({ sessionId: 'OLD' });
      const request = t.rates.getRates(['+49'], t.callback);
      t.http.last().respond(500);
      t.http.last().ok({ SID: 'FRESH' });
      request.cancel();
      expect(t.http.last().aborted).toBe(true);
      expect(t.methods()).toEqual(['rates', 'login', 'rates']);
      expect(t.callback.events).toEqual(['start', 'start', 'cancel']);
    });
  });

  it('refuses an absent command', () => {
    const t = setUp();
    expect(() => t.handler.execute(undefined as never)).toThrow("Parameter 'command' was null");
  });

  it('passes the light registration straight through, without a session or login', () => {
    const t = setUp({ sessionId: undefined });
    const light = new LightRegistrationServiceDecorator(new LightRegistrationServiceImpl(t.config, t.session, t.http));
    light.checkNumber('+49', '170', new RecordingCallback());
    expect(t.methods()).toEqual(['number-check']);
  });
});
