import { describe, expect, it } from 'vitest';
import { OnLine } from '../../../core/connectivity/OnLine';
import { AppEvent } from '../../../core/event/AppEvent';
import { AutoLoginWithBadCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from '../../../core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import { EventBus } from '../../../platform/base/EventBus';
import { NO_OP_REQUEST } from '../../../platform/base/Request';
import { onFakeClock } from '../../../test/fakeClock';
import { RatesServiceImpl } from '../account/RatesServiceImpl';
import { LightRegistrationServiceDecorator } from '../decorators/LightRegistrationServiceDecorator';
import { RatesServiceDecorator } from '../decorators/RatesServiceDecorator';
import type { JsonObject } from '../JsonValues';
import { LightRegistrationServiceImpl } from '../registration/LightRegistrationServiceImpl';
import { RecordingCallback } from '../testing/RecordingCallback';
import { queryOf, telephonyKit } from '../testing/TelephonyTestKit';
import { AutoLoginHandler } from './AutoLoginHandler';
import { LoginServiceImpl } from './LoginServiceImpl';

const RATES_OK = { Fields: { rates: { rate0: { price: '0,01' } }, currency: 'EUR' } };

function setUp(options: { sessionId?: string; user?: { username: string; password: string } | null } = {}) {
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
    { loadUser: () => user },
    bus,
    connectivity,
  );
  const rates = new RatesServiceDecorator(
    new RatesServiceImpl(kit.config, kit.session, kit.http),
    handler,
    kit.session,
  );
  const callback = new RecordingCallback<JsonObject>();
  const methods = () => kit.http.exchanges.map((e) => new URL(e.url).searchParams.get('m'));
  return { ...kit, fired, connectivity, handler, rates, callback, methods };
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

  it('after a failure drops the session, logs in again and retries once', () => {
    const t = setUp({ sessionId: 'OLD' });
    t.rates.getRates(['+49'], t.callback);
    t.http.last().respond(500);
    expect(t.session.sessionId).toBeUndefined();
    t.http.last().ok({ sID: 'FRESH' });
    t.http.last().ok(RATES_OK);
    expect(t.methods()).toEqual(['rates', 'login', 'rates']);
    expect(queryOf(t.http.exchanges[2].url)).toContainEqual(['SID', 'FRESH']);
    expect(t.callback.events).toEqual(['start', 'start', 'success']);
    expect(t.fired).toEqual(['correct']);
  });

  it('reports the second failure and stops there', () => {
    const t = setUp({ sessionId: 'OLD' });
    t.rates.getRates(['+49'], t.callback);
    t.http.last().ok({ Unauthorized: 'true' });
    t.http.last().ok({ SID: 'FRESH' });
    t.http.last().timeOut();
    expect(t.methods()).toEqual(['rates', 'login', 'rates']);
    expect(t.callback.events).toEqual(['start', 'start', 'failure TIMEOUT']);
  });

  it('does nothing more when the device went offline before the retry', () => {
    const t = setUp({ sessionId: 'OLD' });
    t.rates.getRates(['+49'], t.callback);
    t.connectivity.status = OnLine.STATUS.OFFLINE;
    t.http.last().fail();
    expect(t.methods()).toEqual(['rates']);
    expect(t.callback.events).toEqual(['start']);
  });

  it('cancels the first run through the returned request', () => {
    const t = setUp({ sessionId: 'S1' });
    const request = t.rates.getRates(['+49'], t.callback);
    request.cancel();
    expect(t.http.last().aborted).toBe(true);
    expect(t.callback.events).toEqual(['start', 'cancel']);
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
