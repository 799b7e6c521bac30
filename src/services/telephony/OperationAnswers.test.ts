// How the form-post operations judge their answers.
import { describe, expect, it } from 'vitest';
import { onFakeClock } from '../../test/fakeClock';
import { CustomerOnlineStatusServiceImpl } from './account/CustomerOnlineStatusServiceImpl';
import { MasterdataServiceImpl } from './account/MasterdataServiceImpl';
import { RatesServiceImpl } from './account/RatesServiceImpl';
import type { CallbackStatusEvent } from './calling/CallbackStatusEvent';
import { ContactServiceImpl } from './calling/ContactServiceImpl';
import {
  ContactRequestData,
  SmsRequestData,
  TopupRequestData,
  WebCallthroughRequestData,
  WebcallbackRequestData,
} from './calling/RequestData';
import { SipAccountServiceImpl } from './calling/SipAccountServiceImpl';
import { SmsServiceImpl } from './calling/SmsServiceImpl';
import { TopupServiceImpl } from './calling/TopupServiceImpl';
import { WebCallthroughServiceImpl } from './calling/WebCallthroughServiceImpl';
import { WebcallbackServiceImpl } from './calling/WebcallbackServiceImpl';
import type { JsonObject } from './JsonValues';
import { RecordingCallback } from './testing/RecordingCallback';
import { telephonyKit } from './testing/TelephonyTestKit';

type Kit = ReturnType<typeof telephonyKit>;
const rates = (k: Kit) => new RatesServiceImpl(k.config, k.session, k.http);

const fieldsOf = (cb: RecordingCallback<JsonObject>): JsonObject => cb.result?.Fields as JsonObject;

function run(send: (k: Kit, cb: RecordingCallback<JsonObject>) => void, ...answers: unknown[]) {
  const kit = telephonyKit();
  const callback = new RecordingCallback<JsonObject>();
  send(kit, callback);
  for (const answer of answers) kit.http.last().ok(answer);
  return { ...kit, callback };
}

const sms = (k: Kit, cb: RecordingCallback<JsonObject>) =>
  new SmsServiceImpl(k.session, rates(k), k.config, k.http).sendSms(new SmsRequestData({ smsText: 'x' }), cb);
const contact = (k: Kit, cb: RecordingCallback<JsonObject>) =>
  new ContactServiceImpl(k.config, k.session, k.http).sendContact(new ContactRequestData(), cb);
const store = (k: Kit, cb: RecordingCallback<JsonObject>) =>
  new WebCallthroughServiceImpl(k.session, rates(k), k.config, k.http).storeOnlineCallthrough(
    new WebCallthroughRequestData(),
    cb,
  );
const dialins = (k: Kit, cb: RecordingCallback<JsonObject>) =>
  new WebCallthroughServiceImpl(k.session, rates(k), k.config, k.http).getDialinNumbers(cb);
const topup = (k: Kit, cb: RecordingCallback<JsonObject>) =>
  new TopupServiceImpl(k.config, k.session, k.http).topup(new TopupRequestData({ pin: '1' }), cb);
const sip = (k: Kit, cb: RecordingCallback<JsonObject>) =>
  new SipAccountServiceImpl(k.session, k.config, rates(k), k.http).getSipAccount(cb);
const online = (k: Kit, cb: RecordingCallback<JsonObject>) =>
  new CustomerOnlineStatusServiceImpl(k.config, k.session, k.http).getCustomerOnlineStatus(['1'], '+49', cb);

onFakeClock();

describe('success tests of the operations', () => {
  it.each([
    ['SMS sent', sms, { Settings: { success: 'true' } }, 'success'],
    ['SMS refused', sms, { Settings: { success: 'false' } }, 'failure SMS_SEND_FAILED'],
    ['contact sent', contact, { Settings: { MessageSent: '1' } }, 'success'],
    ['contact refused', contact, { Settings: { MessageSent: '0' } }, 'failure CONTACT_SEND_FAILED'],
    ['callthrough stored', store, { Settings: { success: 'true' } }, 'success'],
    ['callthrough refused', store, { Settings: { success: 'TRUE' } }, 'failure ONLINE_CALLTHROUGH_FAILED'],
    ['dial-in numbers missing', dialins, { Settings: { success: 'false' } }, 'failure ACCOUNT_NOT_PROPERLY_CONFIGURED'],
    ['online status, any answer', online, { Settings: { success: 'false' } }, 'success'],
    ['top-up done', topup, { Settings: { success: 'true' } }, 'success'],
    [
      'top-up, known reason',
      topup,
      { Settings: { success: 'false', message: 'pin_not_valid' } },
      'failure pin_not_valid',
    ],
    [
      'top-up, reason in capitals',
      topup,
      { Settings: { success: 'false', message: 'PIN_NOT_VALID' } },
      'failure  (PIN_NOT_VALID)',
    ],
    ['top-up, no card', topup, { Settings: { success: 'false', message: 'no_card_found' } }, 'failure no_card_found'],
    ['top-up, no Settings', topup, {}, "failure  (response.Settings is 'null')"],
    [
      'top-up, blank success',
      topup,
      { Settings: { success: '   ' } },
      "failure  (response.Settings.success is 'null' or empty)",
    ],
    [
      'top-up, no message',
      topup,
      { Settings: { success: 'false', message: ' ' } },
      "failure  (response.Settings.message is 'null' or empty)",
    ],
    ['SIP account without Fields', sip, {}, 'failure NULL_ERROR (sipAccount.getFields() was null)'],
    ['SIP account without voiplist', sip, { Fields: {} }, 'failure NULL_ERROR (fields.getVoiplist() was null)'],
    [
      'SIP account without sip_1',
      sip,
      { Fields: { voiplist: {} } },
      'failure NULL_ERROR (fields.voiplist.getSip_1() was null)',
    ],
    [
      'SIP account without user name',
      sip,
      { Fields: { voiplist: { sip_1: { password: 'eA==' } } } },
      'failure NULL_ERROR (sipAccount.getUsername() was null)',
    ],
    [
      'SIP account without password',
      sip,
      { Fields: { voiplist: { sip_1: { username: 'u' } } } },
      'failure NULL_ERROR (sipAccount.getPassword() was null)',
    ],
    [
      'SIP account with a broken password',
      sip,
      { Fields: { voiplist: { sip_1: { username: 'u', password: 'not base64!' } } } },
      'failure NULL_ERROR (sipAccount.getPassword() is not valid Base64)',
    ],
  ])('%s', (_name, send, answer, outcome) => {
    const { callback } = run(send, answer);
    expect(callback.events).toEqual(['start', outcome]);
  });

  it('answers without Settings fail with NULL_ERROR for the operations that read it', () => {
    for (const send of [sms, contact, store, dialins]) {
      expect(run(send, {}).callback.errors).toEqual(['NULL_ERROR']);
    }
  });

  it('decodes the SIP password from Base64', () => {
    const { callback } = run(sip, {
      Fields: { voiplist: { sip_1: { username: 'u', password: 'c2VjcmV0' } } },
    });
    expect((fieldsOf(callback).voiplist as JsonObject).sip_1).toEqual({
      username: 'u',
      password: 'secret',
    });
  });
});

describe('RatesServiceImpl', () => {
  const send = (k: Kit, cb: RecordingCallback<JsonObject>) => rates(k).getRates(['a', 'b', 'c'], cb);

  it('stops the list at the first gap and gives every rate the currency', () => {
    const { callback } = run(send, {
      Fields: { rates: { rate0: { price: '0,019' }, rate2: { price: '0,5' } }, currency: 'EUR' },
    });
    expect(fieldsOf(callback).rates).toEqual([{ price: '0,019', currency: 'EUR' }]);
  });

  it('gives an empty list for an empty rates object', () => {
    const { callback } = run(send, { Fields: { rates: {} } });
    expect(fieldsOf(callback).rates).toEqual([]);
  });

  it.each([[{}], [{ Fields: {} }], [{ Fields: { rates: 'x' } }]])('fails with NULL_ERROR for %j', (answer) => {
    expect(run(send, answer).callback.errors).toEqual(['NULL_ERROR']);
  });
});

describe('WebcallbackServiceImpl', () => {
  const service = (k: Kit) => new WebcallbackServiceImpl(k.session, rates(k), k.config, k.http);

  it.each([
    ['0,1', '0,2', String(0.1 + 0.2)],
    ['0,01', '0,02', '0.03'],
    ['1', '0,019', '1.019'],
  ])('prices a target as own leg %s plus target leg %s = %s', (own, target, sum) => {
    const { callback } = run((k, cb) => service(k).getRates(['+43'], cb, '+49'), {
      Fields: { rates: { rate0: { price: own }, rate1: { price: target, destinationname: 'AT' } } },
    });
    expect(fieldsOf(callback).rates).toEqual([{ price: sum, destinationname: 'AT', currency: undefined }]);
  });

  it('fails with NULL_ERROR for a price that is no number', () => {
    const { callback } = run((k, cb) => service(k).getRates(['+43'], cb, '+49'), {
      Fields: { rates: { rate0: { price: 'n/a' }, rate1: { price: '0,1' } } },
    });
    expect(callback.events).toEqual(['start', 'failure NULL_ERROR']);
  });

  it.each([
    ['1', ['success'], [0]],
    ['true', ['failure WEBCALLBACK_INITIATION_FAILED'], []],
  ])('with showSuccess %s calls no onStart and fires %j', (showSuccess, events, statuses) => {
    const kit = telephonyKit();
    const s = service(kit);
    const seen: string[] = [];
    const callback = new RecordingCallback<JsonObject>();
    s.addCallbackStatusHandler((e: CallbackStatusEvent) =>
      seen.push(`status ${e.status} after ${callback.events.length}`),
    );
    s.tryCallback(new WebcallbackRequestData({ source: '1', target: '2' }), callback);
    kit.http.last().ok({ Settings: { showSuccess } });
    expect(callback.events).toEqual(events);
    expect(seen).toEqual(statuses.map((st) => `status ${st} after 1`));
  });
});

describe('MasterdataServiceImpl', () => {
  const send = (k: Kit, cb: RecordingCallback<JsonObject>) =>
    new MasterdataServiceImpl(k.config, k.session, k.http).getMasterdata(cb);
  const OK = { success: 'true' };

  it('completes the master data with the first own number of a second request', () => {
    const { callback, http } = run(
      send,
      { Settings: OK, Fields: { fldVorname: 'Anna' } },
      { Fields: { firstownnumber: '+49170' } },
    );
    expect(http.exchanges[1].url).toBe(
      'https://api.example.test/uxa/?v=json&m=webcallback&SID=S1&fieldselect=((Fields(firstownnumber)))',
    );
    expect(callback.events).toEqual(['start', 'success']);
    expect(callback.result?.Fields).toEqual({ fldVorname: 'Anna', firstownnumber: '+49170' });
  });

  it.each<[string, JsonObject, string]>([
    [
      '"false" with its reason, beside fields',
      { Settings: { success: 'false', message: 'Injected failure' }, Fields: { fldVorname: 'Mallory' } },
      'failure  (Injected failure)',
    ],
    [
      '"false" with a known error name',
      { Settings: { success: 'false', message: 'no_card_found' } },
      'failure no_card_found',
    ],
    [
      'another value, beside fields',
      { Settings: { success: 'maybe' }, Fields: { fldVorname: 'Mallory' } },
      'failure NULL_ERROR',
    ],
    ['no Settings, only fields', { Fields: { fldVorname: 'Mallory' } }, 'failure NULL_ERROR'],
    ['no envelope', {}, 'failure NULL_ERROR'],
  ])('fails on a first answer with %s and sends no second request', (_case, first, outcome) => {
    const { callback, http } = run(send, first);
    expect(http.exchanges).toHaveLength(1);
    expect(callback.events).toEqual(['start', outcome]);
    expect(callback.result).toBeUndefined();
  });

  it('never sends the second request after an unauthorized first answer', () => {
    const { callback, http } = run(send, { Unauthorized: 'true' });
    expect(http.exchanges).toHaveLength(1);
    expect(callback.events).toEqual(['start', 'failure UNAUTHORIZED']);
  });

  it('fails with NULL_ERROR when the second answer has no Fields, or cannot be sent', () => {
    expect(run(send, { Settings: OK, Fields: {} }, {}).callback.errors).toEqual(['NULL_ERROR']);
    const kit = telephonyKit();
    const callback = new RecordingCallback<JsonObject>();
    send(kit, callback);
    kit.http.refuseNext();
    kit.http.last().ok({ Settings: OK, Fields: {} });
    expect(callback.events).toEqual(['start', 'failure NULL_ERROR']);
  });

  it('lets a cancel during the second request notify without stopping it', () => {
    const kit = telephonyKit();
    const callback = new RecordingCallback<JsonObject>();
    const request = send(kit, callback);
    kit.http.last().ok({ Settings: OK, Fields: {} });
    request.cancel();
    expect(kit.http.last().aborted).toBe(false);
    kit.http.last().ok({ Fields: { firstownnumber: '1' } });
    expect(callback.events).toEqual(['start', 'cancel', 'success']);
  });
});
