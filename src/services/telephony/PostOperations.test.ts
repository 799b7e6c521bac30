// The request every form-post operation sends: method, session and parameters in order.
import { describe, expect, it } from 'vitest';
import { onFakeClock } from '../../test/fakeClock';
import { AccountService } from './account/AccountService';
import { AccountServiceImpl } from './account/AccountServiceImpl';
import { CustomerOnlineStatusServiceImpl } from './account/CustomerOnlineStatusServiceImpl';
import { MasterdataServiceImpl } from './account/MasterdataServiceImpl';
import { RatesServiceImpl } from './account/RatesServiceImpl';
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
import { RecordingCallback } from './testing/RecordingCallback';
import { telephonyKit } from './testing/TelephonyTestKit';

type Kit = ReturnType<typeof telephonyKit>;
const cb = () => new RecordingCallback<never>();
const rates = (k: Kit) => new RatesServiceImpl(k.config, k.session, k.http);
const E = 'https://api.example.test/uxa/?v=json';

onFakeClock();

describe('form-post operations', () => {
  it.each<[string, (k: Kit) => void, string, string?]>([
    ['rates', (k) => rates(k).getRates(['+12', '034'], cb()), `${E}&m=rates&SID=S1&numbers=%2B12%7C034`],
    [
      'account state',
      (k) => new AccountServiceImpl(k.config, k.session, k.http).getAccountStat(cb()),
      `${E}&m=c_accountstat&SID=S1`,
    ],
    [
      'account fields',
      (k) =>
        new AccountServiceImpl(k.config, k.session, k.http).getAccountStatFields(cb(), [
          AccountService.Fields.FullLimit,
          AccountService.Fields.KontoID,
        ]),
      `${E}&m=c_accountstat&SID=S1&fieldselect=(FullLimit%2CKontoID)`,
    ],
    [
      'master data',
      (k) => new MasterdataServiceImpl(k.config, k.session, k.http).getMasterdata(cb()),
      `${E}&m=c_masterdata&SID=S1`,
    ],
    [
      'online status',
      (k) =>
        new CustomerOnlineStatusServiceImpl(k.config, k.session, k.http).getCustomerOnlineStatus(
          ['+4917', '0049'],
          '+49',
          cb(),
        ),
      `${E}&m=customerOnlineStatus&SID=S1&prefix=%2B49&numbers=%2B4917%7C0049`,
    ],
    [
      'callback',
      (k) =>
        new WebcallbackServiceImpl(k.session, rates(k), k.config, k.http).tryCallback(
          new WebcallbackRequestData({ source: '+49170', target: '0043 1' }),
          cb(),
        ),
      `${E}&m=webcallback&SID=S1&act=trycallback&aNumber=%2B49170&bNumber=0043+1`,
    ],
    [
      'callthrough',
      (k) =>
        new WebCallthroughServiceImpl(k.session, rates(k), k.config, k.http).storeOnlineCallthrough(
          new WebCallthroughRequestData({ sourceNumber: '0049170', targetNumber: '0043664' }),
          cb(),
        ),
      `${E}&m=onlinecallthrough&SID=S1&act=store&anumber=0049170&bnumber=0043664`,
    ],
    [
      'callthrough through the master data',
      (k) =>
        new MasterdataServiceImpl(k.config, k.session, k.http).storeOnlineCallthrough(
          new WebCallthroughRequestData({ sourceNumber: '1', targetNumber: '2' }),
          cb(),
        ),
      `${E}&m=onlinecallthrough&SID=S1&act=store&anumber=1&bnumber=2`,
    ],
    [
      'dial-in numbers',
      (k) => new WebCallthroughServiceImpl(k.session, rates(k), k.config, k.http).getDialinNumbers(cb()),
      `${E}&m=onlinecallthrough&SID=S1`,
    ],
    [
      'SIP account',
      (k) => new SipAccountServiceImpl(k.session, k.config, rates(k), k.http).getSipAccount(cb()),
      `${E}&m=voiplist&SID=S1`,
    ],
    [
      'SMS',
      (k) =>
        new SmsServiceImpl(k.session, rates(k), k.config, k.http).sendSms(
          new SmsRequestData({ kontoId: '700001', smsText: 'Hi, you & me', targetNumber: '+4917' }),
          cb(),
        ),
      `${E}&m=sms&SID=S1&act=sendSms&phonenumbers=%2B4917&KontoID=700001`,
      'message=Hi%2C+you+%26+me',
    ],
    [
      'SMS rates',
      (k) => new SmsServiceImpl(k.session, rates(k), k.config, k.http).getRates(['+12'], cb()),
      `${E}&m=rates&SID=S1&numbers=SMS%2B12`,
    ],
    [
      'callback rates',
      (k) => new WebcallbackServiceImpl(k.session, rates(k), k.config, k.http).getRates(['+43'], cb(), '+49170'),
      `${E}&m=rates&SID=S1&numbers=%2B49170%7C%2B43`,
    ],
    [
      'contact',
      (k) =>
        new ContactServiceImpl(k.config, k.session, k.http).sendContact(
          new ContactRequestData({ phoneNumber: '+49', subject: 'Hello', message: 'Text' }),
          cb(),
        ),
      `${E}&m=contact&SID=S1&act=insert&fldBetreff=Hello&fldInhalt=Text`,
    ],
    [
      'top-up',
      (k) => new TopupServiceImpl(k.config, k.session, k.http).topup(new TopupRequestData({ pin: '1234 5678' }), cb()),
      `${E}&m=topup&SID=S1&pin=1234+5678`,
    ],
  ])('%s', (_name, send, url, body = '') => {
    const kit = telephonyKit();
    send(kit);
    expect(kit.http.exchanges).toHaveLength(1);
    expect(kit.http.last().url).toBe(url);
    expect(kit.http.last().request.body).toBe(body);
  });

  it('sends without SID when there is no session', () => {
    const kit = telephonyKit(null);
    rates(kit).getRates(['1'], cb());
    expect(kit.http.last().url).toBe(`${E}&m=rates&numbers=1`);
  });
});
