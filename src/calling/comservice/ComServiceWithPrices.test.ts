/*
 * Checks how the services with prices ask for rates, cache the answers and copy them onto the
 * phone numbers. Each test asks through a service, lets the fake client answer, then looks at the
 * requests sent, the callbacks heard and the prices set. The fixture and the client are rebuilt
 * before each test, so counts of sent requests start from zero. The last cases turn to the
 * callback, SMS and callthrough services, whose requests or cancelling have details of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import { CallingFixture, FakeClient, RecordingCallback, rates } from '../testing/CallingFixture';
import { YuqCallbackComService } from './YuqCallbackComService';
import { YuqCallthroughtComService } from './YuqCallthroughtComService';
import { YuqSipComService } from './YuqSipComService';
import { YuqSmsComService } from './YuqSmsComService';

let f: CallingFixture;
let client: FakeClient;

beforeEach(() => {
  f = new CallingFixture();
  client = new FakeClient();
});

/**
 * Makes a new service, and so an empty cache, on each call; a test about caching has to hold on to
 * one instance.
 */
const sip = () => new YuqSipComService(f.onLine, client, f.messages, f.eventBus);
/**
 * Returns before any answer is needed: priced() reads the latest result when it is called, so a
 * test can ask, let the client answer and then look. Without a result it gives an empty list.
 */
const ask = (service: { getPrices: YuqSipComService['getPrices'] }, ...values: string[]) => {
  const callback = new RecordingCallback<PhoneNumber2[]>();
  const request = service.getPrices(
    values.map((v) => new PhoneNumber2(v)),
    callback,
  );
  return { callback, request, priced: () => callback.results.at(-1) ?? [] };
};

describe('ComServiceWithPrices', () => {
  it('asks once per number and answers the second time from its cache, at once', () => {
    const service = sip();
    const first = ask(service, '+491761234');
    expect(client.sent.map((s) => s.args)).toEqual([['rates', ['+491761234']]]);
    // The decimal comma is deliberate: the text "0,019" has to come out as the number 0.019.
    client.answer(rates(['0,019', 'Germany', 'EUR']));
    expect(first.priced()[0]!.price).toMatchObject({ value: 0.019, destination: 'Germany', currency: 'EUR' });
    const second = ask(service, '+491761234');
    expect(client.sent).toHaveLength(1);
    // A cached answer calls onSuccess directly, without onStart, so "success" is the only thing
    // heard.
    expect(second.callback.heard).toEqual(['success']);
    expect(second.priced()[0]!.price!.value).toBe(0.019);
  });

  // The cache is a field of the service instance, so the same number asked through two services
  // costs two requests.
  it('keeps one cache per service', () => {
    ask(sip(), '+491761234');
    ask(new YuqCallthroughtComService(client, f.deps), '+491761234');
    expect(client.sent).toHaveLength(2);
  });

  // Guards the cache key: A and B have different lookup texts, so the later answer for B must not
  // replace or shadow the one for A.
  it('answers A, B, then A again with the price of A', () => {
    const service = sip();
    ask(service, 'A');
    client.answer(rates(['0.10', 'Alpha', 'EUR']));
    ask(service, 'B');
    client.answer(rates(['0.20', 'Beta', 'EUR']));
    expect(ask(service, 'A').priced()[0]!.price!.destination).toBe('Alpha');
  });

  it('offline gives every number an empty price of its type, without a request', () => {
    f.onLine.set(false);
    const number = new PhoneNumber2('+491761234');
    // The old price supplies the type that must survive; its value, destination and currency must
    // be wiped.
    number.price = new Price(Price.PriceType.VOIP, '0.1', 'Germany', 'EUR');
    const callback = new RecordingCallback<PhoneNumber2[]>();
    sip().getPrices([number], callback);
    expect(client.sent).toEqual([]);
    expect(number.price).toMatchObject({ priceType: Price.PriceType.VOIP, value: null, destination: '', currency: '' });
    expect(callback.heard).toEqual(['success']);
  });

  // Rate i belongs to number i. Two numbers with one rate give only A, and B is left out of the
  // result; one number with two rates gives only Gamma.
  it('prices as many numbers as there are rates, ignoring rates beyond them', () => {
    const service = sip();
    const two = ask(service, 'A', 'B');
    client.answer(rates(['0.1', 'Alpha', 'EUR']));
    expect(two.priced().map((n) => n.value)).toEqual(['A']);
    const one = ask(service, 'C');
    client.answer(rates(['0.3', 'Gamma', 'EUR'], ['0.4', 'Delta', 'EUR']));
    expect(one.priced().map((n) => n.price!.destination)).toEqual(['Gamma']);
  });

  // Only the value becomes null; the destination sent with the unreadable price is kept.
  it('gives a price text that is no number no value', () => {
    const service = sip();
    const a = ask(service, 'A');
    client.answer(rates(['n/a', 'Alpha', 'EUR']));
    expect(a.priced()[0]!.price).toMatchObject({ value: null, destination: 'Alpha' });
  });

  it.each([
    ['callback', () => new YuqCallbackComService(client, f.deps), ['rates', ['+491761234'], '+491701111']],
    ['SMS', () => new YuqSmsComService(client, f.onLine, f.messages, f.eventBus), ['rates', ['+491761234']]],
  ])('%s asks its own client', (_name, make, args) => {
    // The callback row expects this stored number as a third argument, after the asked numbers;
    // the SMS row expects no such argument.
    f.storeUser('+491701111');
    ask(make(), '+491761234');
    expect(client.last().args).toEqual(args);
  });

  // The default handle for a cached answer has a cancel that does nothing, so this pins down
  // behaviour particular to callthrough: "cancel" is heard even after "success".
  it('lets a cached callthrough answer be cancelled, which the caller hears', () => {
    const service = new YuqCallthroughtComService(client, f.deps);
    ask(service, 'A');
    client.answer(rates(['0.1', 'Alpha', 'EUR']));
    const again = ask(service, 'A');
    again.request.cancel();
    expect(again.callback.heard).toEqual(['success', 'cancel']);
  });
});
