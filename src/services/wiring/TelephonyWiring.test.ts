import { describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { AppEvent } from '../../core/event/AppEvent';
import { RecordKeys } from '../../core/storage/RecordKeys';
import type { Request } from '../../platform/base/Request';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { onFakeClock } from '../../test/fakeClock';
import { AccountService } from '../telephony/account/AccountService';
import {
  ContactRequestData,
  SmsRequestData,
  TopupRequestData,
  WebCallthroughRequestData,
  WebcallbackRequestData,
} from '../telephony/calling/RequestData';
import { RecordingCallback } from '../telephony/testing/RecordingCallback';
import {
  newCallDetailRecordMergedBookingsService,
  newCallDetailRecordService,
  newContactService,
  newLightRegistrationService,
  newTopupService,
} from './ScreenClients';
import { TelephonyWiring } from './TelephonyWiring';

const GETTERS = [
  'loginService',
  'loginServiceMobile',
  'ratesService',
  'accountService',
  'masterdataService',
  'customerOnlineStatusService',
  'sipAccountService',
  'smsService',
  'webCallthroughService',
  'webcallbackService',
] as const;

function withFakeHttp() {
  const root = new AppWiring();
  const http = new FakeHttpClient();
  const telephony = new (class extends TelephonyWiring {
    override get httpClient() {
      return http;
    }
  })(root.parts);
  root.core.apiConfiguration.endpoint = 'https://api.example.test/uxa/';
  return { root, http, telephony };
}

type Operation = (t: TelephonyWiring, cb: RecordingCallback<never>) => Request;

/** Every operation the screens call that runs with a session and only reads. */
const READS: [string, Operation][] = [
  ['account state', (t, cb) => t.accountService.getAccountStat(cb)],
  ['account fields', (t, cb) => t.accountService.getAccountStatFields(cb, [AccountService.Fields.FullLimit])],
  ['master data', (t, cb) => t.masterdataService.getMasterdata(cb)],
  ['online status', (t, cb) => t.customerOnlineStatusService.getCustomerOnlineStatus(['+491'], '+49', cb)],
  ['call records', (t, cb) => newCallDetailRecordService(t).getCallDetailRecords(30, cb, undefined)],
  [
    'merged history',
    (t, cb) => newCallDetailRecordMergedBookingsService(t).getCallDetailRecordsAndBookings(30, cb, undefined),
  ],
  [
    'merged history between',
    (t, cb) =>
      newCallDetailRecordMergedBookingsService(t).getCallDetailRecordsAndBookingsBetween(
        new Date(2026, 0, 1),
        new Date(2026, 0, 2),
        cb,
        undefined,
      ),
  ],
  ['rates', (t, cb) => t.ratesService.getRates(['+491'], cb)],
  ['SIP account', (t, cb) => t.sipAccountService.getSipAccount(cb)],
  ['SMS rates', (t, cb) => t.smsService.getRates(['+491'], cb)],
  ['dial-in numbers', (t, cb) => t.webCallthroughService.getDialinNumbers(cb)],
];

/** Every operation the screens call that runs with a session and changes something at the back end. */
const CHANGES: [string, Operation][] = [
  [
    'master-data callthrough',
    (t, cb) => t.masterdataService.storeOnlineCallthrough(new WebCallthroughRequestData({ targetNumber: '+491' }), cb),
  ],
  ['contact', (t, cb) => newContactService(t).sendContact(new ContactRequestData({ subject: 's', message: 'm' }), cb)],
  ['top-up', (t, cb) => newTopupService(t).topup(new TopupRequestData({ pin: '12345678' }), cb)],
  ['SMS', (t, cb) => t.smsService.sendSms(new SmsRequestData({ targetNumber: '+491', smsText: 'hi' }), cb)],
  [
    'callthrough',
    (t, cb) =>
      t.webCallthroughService.storeOnlineCallthrough(new WebCallthroughRequestData({ targetNumber: '+491' }), cb),
  ],
  ['callback', (t, cb) => t.webcallbackService.tryCallback(new WebcallbackRequestData({ target: '+491' }), cb)],
];

const WRAPPED = [...READS, ...CHANGES];

/** Runs the operation with an old session and answers its first run. */
function firstRunAnswered(operation: Operation, answer: (exchange: ReturnType<FakeHttpClient['last']>) => void) {
  localStorage.setItem(RecordKeys.USER, JSON.stringify({ ID: RecordKeys.USER, username: '100001', password: 'pw' }));
  const { http, telephony } = withFakeHttp();
  telephony.session.sessionId = 'OLD';
  const callback = new RecordingCallback<never>();
  operation(telephony, callback);
  const first = http.last();
  const method = new URL(first.url).searchParams.get('m');
  answer(first);
  return { http, callback, method };
}

/** The second run follows a background login with the stored customer and goes out with the new session. */
function expectFreshLoginAndRerun(http: FakeHttpClient, method: string | null): void {
  const login = http.last();
  expect(new URL(login.url).searchParams.get('m')).toBe('login');
  expect(new URL(login.url).searchParams.get('username')).toBe('100001');
  login.ok({ SID: 'NEW' });
  const retry = http.last();
  expect(new URL(retry.url).searchParams.get('m')).toBe(method);
  expect(new URL(retry.url).searchParams.get('SID')).toBe('NEW');
  expect(http.exchanges).toHaveLength(3);
}

onFakeClock();

describe('TelephonyWiring', () => {
  it.each(GETTERS)('keeps one %s', (name) => {
    const wiring = new AppWiring().telephony;
    expect(wiring[name]).toBeDefined();
    expect(wiring[name]).toBe(wiring[name]);
  });

  it('runs every service over the one session and the configured endpoint', () => {
    const { http, telephony } = withFakeHttp();
    telephony.session.sessionId = 'S9';
    telephony.smsService.getRates(['+12'], new RecordingCallback());
    expect(http.last().url).toBe('https://api.example.test/uxa/?v=json&m=rates&SID=S9&numbers=SMS%2B12');
  });

  it('logs out when a decorated call needs a login and no user is stored', () => {
    const root = new AppWiring();
    const names: string[] = [];
    root.core.eventBus.addHandler(AppEvent.TYPE, (e) => names.push(e.eventName));
    root.telephony.accountService.getAccountStat(new RecordingCallback());
    expect(names).toEqual(['LOGOUT']);
  });

  it.each(READS)('runs the %s read once more after any failure, with a fresh login', (_name, operation) => {
    const { http, callback, method } = firstRunAnswered(operation, (first) => first.respond(500, ''));
    expectFreshLoginAndRerun(http, method);
    expect(callback.events.filter((e) => e.startsWith('failure'))).toEqual([]);
  });

  it.each(WRAPPED)('runs %s once more when its session was refused, with a fresh login', (_name, operation) => {
    const { http, callback, method } = firstRunAnswered(operation, (first) => first.ok({ Unauthorized: 'true' }));
    expectFreshLoginAndRerun(http, method);
    expect(callback.events.filter((e) => e.startsWith('failure'))).toEqual([]);
  });

  it.each(CHANGES)('sends the %s change once when its answer is lost, and says the outcome is unknown', (_n, op) => {
    const { http, callback } = firstRunAnswered(op, (first) => first.respond(502, ''));
    expect(http.exchanges).toHaveLength(1);
    expect(callback.events.filter((e) => e !== 'start')).toEqual(['failure OUTCOME_UNKNOWN']);
  });

  it('hands a failure of the light registration straight back, without a login', () => {
    localStorage.setItem(RecordKeys.USER, JSON.stringify({ ID: RecordKeys.USER, username: '100001', password: 'pw' }));
    const { http, telephony } = withFakeHttp();
    const callback = new RecordingCallback<never>();
    newLightRegistrationService(telephony).checkNumber('+49', '1701234567', callback);
    http.last().respond(500, '');
    expect(http.exchanges).toHaveLength(1);
    expect(callback.events).toContain('failure NULL_ERROR');
  });
});
