// The telephony client against the stand-in server, over real HTTP: the roads the app takes
// for login, prices, messaging, history, the map and an expired session.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend/index';
import { DefaultApiConfigurationImpl } from '../src/core/config/DefaultApiConfigurationImpl';
import { OnLine } from '../src/core/connectivity/OnLine';
import { AutoLoginWithCorrectCredentialsEvent } from '../src/core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import type { ApiException } from '../src/platform/base/ApiException';
import { EventBus } from '../src/platform/base/EventBus';
import type { Request } from '../src/platform/base/Request';
import { StartableAsyncCallback } from '../src/platform/base/StartableAsyncCallback';
import { FetchHttpClient } from '../src/platform/http/FetchHttpClient';
import { Scheduler } from '../src/platform/kit/util/Scheduler';
import { AuthenticationDispatcher } from '../src/services/telephony/AuthenticationDispatcher';
import { AccountServiceImpl } from '../src/services/telephony/account/AccountServiceImpl';
import { RatesServiceImpl } from '../src/services/telephony/account/RatesServiceImpl';
import { SmsRequestData } from '../src/services/telephony/calling/RequestData';
import { SipAccountServiceImpl } from '../src/services/telephony/calling/SipAccountServiceImpl';
import { SmsServiceImpl } from '../src/services/telephony/calling/SmsServiceImpl';
import { AccountServiceDecorator } from '../src/services/telephony/decorators/AccountServiceDecorator';
import { CallDetailRecordMergedBookingsServiceDecorator } from '../src/services/telephony/decorators/CallDetailRecordMergedBookingsServiceDecorator';
import { RatesServiceDecorator } from '../src/services/telephony/decorators/RatesServiceDecorator';
import { CallDetailRecordAndBookingsServiceImpl } from '../src/services/telephony/history/CallDetailRecordAndBookingsServiceImpl';
import type { CallDetailRecordsAndBookingsDTO } from '../src/services/telephony/history/CallDetailRecordsAndBookingsDTO';
import type { JsonObject } from '../src/services/telephony/JsonValues';
import { PosServiceImpl } from '../src/services/telephony/pos/PosServiceImpl';
import { LightRegistrationServiceImpl } from '../src/services/telephony/registration/LightRegistrationServiceImpl';
import { SessionImpl } from '../src/services/telephony/SessionImpl';
import { AutoLoginHandler } from '../src/services/telephony/session/AutoLoginHandler';
import { LoginServiceImpl } from '../src/services/telephony/session/LoginServiceImpl';
import { LoginServiceMobileImpl } from '../src/services/telephony/session/LoginServiceMobileImpl';
import { WebApiUtils } from '../src/services/webapi/WebApiUtils';

/**
 * Serves as the configured partner id, as the logins' createid and as the partner of the light
 * registration, so all of them agree.
 */
const PARTNER = '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';
/**
 * The password here is the mobile number; the web password travels separately, as the digest in
 * `pin`.
 */
const ANNA = { username: '100001', password: '+491701234567' };

let backend: RunningBackend;
const http = new FetchHttpClient();
/**
 * One object shared by every service below. Its endpoint is filled in by beforeAll, because the
 * port is known only once the back end listens, so services are built inside the tests.
 */
const config = new DefaultApiConfigurationImpl();

beforeAll(async () => {
  // Port 0 lets the system pick a free port. All tests of this file share this back end, including
  // its sessions and outbox.
  backend = await startBackend({ port: 0 });
  config.endpoint = backend.telephonyEndpoint;
  config.partnerId = PARTNER;
});
afterAll(() => backend.close());

/**
 * Turns the callback style of the services into a promise: whichever of onSuccess or onFailure
 * comes first settles `done`, and later calls change nothing.
 */
class Outcome<T> extends StartableAsyncCallback<T> {
  /**
   * One entry per onStart, so the length tells how often an operation was begun on this callback;
   * a retry adds a second entry.
   */
  readonly starts: number[] = [];
  /**
   * Must stay declared above `done`, whose initialiser assigns it at once. Where class fields are
   * defined on the instance, a later declaration would reset it to undefined.
   */
  private settle!: (value: { result?: T; error?: ApiException }) => void;
  /**
   * Never rejects: a failure resolves with `error` set, so a test can look at the exception
   * itself.
   */
  readonly done = new Promise<{ result?: T; error?: ApiException }>((resolve) => {
    this.settle = resolve;
  });

  override onStart(): void {
    this.starts.push(1);
  }

  override onSuccess(result: T): void {
    this.settle({ result });
  }

  onFailure(error: ApiException): void {
    this.settle({ error });
  }
}

/**
 * For steps that must succeed: a failure becomes a thrown error that ends the test. What `run`
 * returns is ignored; only the callback counts, so an operation that never answers waits until the
 * test times out.
 */
async function call<T>(run: (cb: Outcome<T>) => Request | unknown): Promise<T> {
  const cb = new Outcome<T>();
  run(cb);
  const { result, error } = await cb.done;
  if (error) throw new Error(`Failed: ${error}`);
  return result as T;
}

/**
 * Builds a fresh session and event bus per call, so no login leaks from one test to the next. The
 * automatic login and the rates decorator get the same session object, and a service added by a
 * test must get it too. Passing null means no stored user; leaving the argument out means Anna.
 */
function graph(user: { username: string; password: string } | null = ANNA) {
  const session = new SessionImpl();
  const bus = new EventBus();
  // The stored user and the connection state are fixed stubs; the login itself goes over HTTP to
  // the back end.
  const autoLogin = new AutoLoginHandler(
    new LoginServiceImpl(config, session, http),
    session,
    { loadUser: () => user },
    bus,
    { getStatus: () => OnLine.STATUS.ONLINE },
  );
  const rates = new RatesServiceDecorator(new RatesServiceImpl(config, session, http), autoLogin, session);
  return { session, bus, autoLogin, rates };
}

describe('telephony API end to end', () => {
  it('logs in as the app does and then prices, texts and fetches the SIP account', async () => {
    const { session, rates } = graph();
    const answer = await call<JsonObject>((cb) =>
      new LoginServiceMobileImpl(config, session, http, new Scheduler()).login(
        { ...ANNA, pin: WebApiUtils.hashPassword('Anna-Secret-1', '100001'), createid: PARTNER },
        cb,
      ),
    );
    // The login has to leave the server's session id in the shared session, because the services
    // below are handed that same object.
    expect(session.sessionId).toBe(answer.SID);
    expect(answer.user).toMatchObject({ firstName: 'Anna', ownNumber: '+491701234567' });

    const priced = await call<JsonObject>((cb) => rates.getRates(['+4930123456', '+436641234567'], cb));
    // The answers are expected in the order of the numbers asked for, exactly two of them, with
    // prices as text with a decimal comma.
    expect((priced.Fields as JsonObject).rates).toEqual([
      expect.objectContaining({ price: '0,015', currency: 'EUR' }),
      expect.objectContaining({ price: '0,120', destinationname: 'Austria mobile' }),
    ]);

    const sms = new SmsServiceImpl(session, rates, config, http);
    // The umlaut, the ß and the ampersand would come out changed if the text were wrongly encoded
    // on the way.
    await call((cb) =>
      sms.sendSms(
        new SmsRequestData({ kontoId: '700001', smsText: 'Grüße & mehr', targetNumber: '+4917012345678' }),
        cb,
      ),
    );
    // Reads the newest entry, which is this message as long as nothing else is sent in between.
    expect(backend.telephony.outbox.at(-1)).toMatchObject({ kind: 'sms', text: 'Grüße & mehr' });

    const sip = await call<JsonObject>((cb) =>
      new SipAccountServiceImpl(session, config, rates, http).getSipAccount(cb),
    );
    expect(((sip.Fields as JsonObject).voiplist as JsonObject).sip_1).toMatchObject({ password: 'sip-anna-7' });
  });

  it('refuses a login whose password digest is wrong', async () => {
    const { session } = graph();
    // Uses Outcome directly, since call() would turn the expected failure into a thrown error and
    // hide its error list.
    const cb = new Outcome<JsonObject>();
    // The digest is 64 hex digits long but does not belong to Anna's password.
    new LoginServiceMobileImpl(config, session, http, new Scheduler()).login({ ...ANNA, pin: 'f'.repeat(64) }, cb);
    expect((await cb.done).error?.errors).toEqual(['InvalidSIPUserOrPassword']);
    expect(session.sessionId).toBeUndefined();
  });

  it('renews an expired session once and retries the operation', async () => {
    const { session, bus, autoLogin } = graph();
    const account = new AccountServiceDecorator(new AccountServiceImpl(config, session, http), autoLogin, session);
    let logins = 0;
    bus.addHandler(AutoLoginWithCorrectCredentialsEvent.TYPE, () => logins++);
    // Nobody has logged in yet, so this first call already makes the automatic login run, which is
    // the one counted below.
    await call((cb) => account.getAccountStat(cb));
    const first = session.sessionId;
    expect(logins).toBe(1);

    // Ends the session on the server only. The client still holds the old id, so its next call
    // goes out with it and is turned down.
    await fetch(`${backend.url}/__backend/sessions/expire?SID=${first}`, { method: 'POST' });
    const cb = new Outcome<JsonObject>();
    account.getAccountStat(cb);
    const { result } = await cb.done;
    expect(result?.Fields).toMatchObject({ KontoID: '700001' });
    // Two starts on one callback: the attempt with the expired session and the retry after the new
    // login. The login count goes from 1 to 2, so the renewal ran once.
    expect(cb.starts).toHaveLength(2);
    expect(logins).toBe(2);
    expect(session.sessionId).not.toBe(first);
  });

  it('fetches the history and then only what is new, merged with the cache', async () => {
    const { session, autoLogin } = graph();
    const history = new CallDetailRecordMergedBookingsServiceDecorator(
      new CallDetailRecordAndBookingsServiceImpl(config, session, http),
      autoLogin,
      session,
    );
    // Without a cache (null) the whole history is fetched; this is the yardstick for the merged
    // result.
    const first = await call<CallDetailRecordsAndBookingsDTO>((cb) =>
      history.getCallDetailRecordsAndBookings(30, cb, null),
    );
    const entries = first.Fields?.entries ?? [];
    expect(entries.length).toBeGreaterThan(20);
    expect(entries.some((e) => e.type === 'BOOKING')).toBe(true);

    // Sorted newest first, then the first three are dropped: of 25 entries the cache would keep
    // the 22 oldest. Those three are what the second call has to bring back.
    const sorted = [...entries].sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''));
    const cached: CallDetailRecordsAndBookingsDTO = { Fields: { entries: sorted.slice(3) } };
    const again = await call<CallDetailRecordsAndBookingsDTO>((cb) =>
      history.getCallDetailRecordsAndBookings(30, cb, cached),
    );
    // Compared as sets of dates, so neither the order of the merged entries nor entries sharing a
    // date matter.
    expect(new Set(again.Fields?.entries?.map((e) => e.date))).toEqual(new Set(entries.map((e) => e.date)));
  });

  it('finds points of sale around the map centre with a signed query', async () => {
    // Needs no session: the service gets only the configuration and the dispatcher. The four
    // numbers are two ranges, each with its lower bound first.
    const pos = new PosServiceImpl(config, new AuthenticationDispatcher(config, http));
    const found = await call<{ name?: string }[]>((cb) => pos.getPos(11.2, 11.6, 48.7, 49.0, cb));
    expect(found.map((p) => p.name)).toContain('Kiosk am Rathaus');
  });

  it('registers a number lightly and logs in with the PIN the server sent', async () => {
    // No stored user, so the session at the end can only come from the explicit login with the
    // PIN.
    const { session } = graph(null);
    const light = new LightRegistrationServiceImpl(config, session, http);
    // The number is typed as a person would, with a leading zero and a space: "+49" and "0151
    // 44455566" come back as parts that join to 4915144455566.
    const checked = await call<{ maindata?: { prefix?: string; number?: string } }>((cb) =>
      light.checkNumber('+49', '0151 44455566', cb),
    );
    // The recognised prefix comes without "+", and the wizard sends prefix and number as one run of digits.
    const mobile = `${checked.maindata?.prefix}${checked.maindata?.number}`;
    expect(mobile).toBe('4915144455566');
    await call((cb) => light.register(PARTNER, mobile, 'DE', cb));
    // The PIN exists only after register() has answered, and is looked up under the same digits
    // that were registered.
    const sent = (await (
      await fetch(`${backend.url}/__backend/codes?kind=smsPin&to=${encodeURIComponent(mobile)}`)
    ).json()) as {
      code: string;
    };
    // Here the PIN is the password and the joined digits are the user name; no `pin` digest is
    // sent.
    await call((cb) =>
      new LoginServiceMobileImpl(config, session, http, new Scheduler()).login(
        { username: mobile, password: sent.code, createid: PARTNER },
        cb,
      ),
    );
    expect(session.hasSession()).toBe(true);
  });
});
