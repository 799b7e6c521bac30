/*
 * Runs the price handler on a fake clock and checks two outcomes: the text it writes to the screen
 * and the requests that reach the fake client. Both a SIP and a callthrough service sit behind the
 * selector, so a test can switch between them. The tests type by setting screen.number, let time
 * pass with tick and reply with client.answer. They start the handler themselves, after the shared
 * setup has built it afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';
import { YuqCallthroughtComService } from '../comservice/YuqCallthroughtComService';
import { YuqSipComService } from '../comservice/YuqSipComService';
import { CallingFixture, FakeClient, rates } from '../testing/CallingFixture';
import { PriceHandlerImpl } from './PriceHandlerImpl';

let f: CallingFixture;
let client: FakeClient;
let model: ComServiceSelectorModel;
let handler: PriceHandlerImpl;
/**
 * One object shared by all tests, hence the reset before each. The text 'untouched' lets a test
 * tell a label that was cleared from one that was never written.
 */
const screen = {
  number: '',
  price: 'untouched',
  getNumberText: () => screen.number,
  setPriceText: (t: string) => {
    screen.price = t;
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  f = new CallingFixture();
  client = new FakeClient();
  const sip = new YuqSipComService(f.onLine, client, f.messages, f.eventBus);
  f.eventBus.fireEvent(new SipRegisteredEvent());
  model = new ComServiceSelectorModel([sip, new YuqCallthroughtComService(client, f.deps)], f.facade);
  handler = new PriceHandlerImpl(model, f.mobileConfig, f.eventBus, f.appConstants, new Scheduler());
  handler.setScreen(screen);
  screen.number = '';
  screen.price = 'untouched';
});

afterEach(() => {
  // Stopped while the fake clock is still installed, so the timer is removed by the same clock
  // that made it.
  handler.stop();
  vi.useRealTimers();
});

/**
 * One tick of the handler per 1000 ms; this relies on the fixture's priceDelayMillis being the
 * same length.
 */
const tick = (n = 1) => vi.advanceTimersByTime(1000 * n);
/**
 * Reads the first number of each request, which is enough because the handler prices one number at
 * a time.
 */
const asked = () => client.sent.map((s) => (s.args[1] as string[])[0]);
const germany = rates(['0.09', 'Germany', 'EUR']);

describe('PriceHandlerImpl', () => {
  // The short text clears the label at each tick and is not remembered as seen. '0301' therefore
  // needs one tick to be noted and a second to be found unchanged before it is asked.
  it('prices a four-character number after two ticks, not a three-character one', () => {
    handler.start();
    screen.number = '030';
    tick(3);
    expect(screen.price).toBe('');
    expect(client.sent).toEqual([]);
    screen.number = '0301';
    tick();
    expect(client.sent).toEqual([]);
    tick();
    expect(asked()).toEqual(['0301']);
    client.answer(germany);
    expect(screen.price).toBe('0.09 EUR Germany');
  });

  it('asks nothing while the number changes at every tick', () => {
    handler.start();
    for (const n of ['0301', '03012', '030123', '0301234']) {
      screen.number = n;
      tick();
    }
    expect(client.sent).toEqual([]);
    tick();
    expect(asked()).toEqual(['0301234']);
  });

  // Going back to '030123' still costs two ticks, since the last text seen is '0301234'; the
  // second tick then finds the kept text, and the request count stays at two.
  it('shows a number asked before from the text cache at the next stable tick', () => {
    handler.start();
    screen.number = '030123';
    tick(2);
    client.answer(germany);
    screen.number = '0301234';
    tick(2);
    client.answer(rates(['0.19', 'Berlin', 'EUR']));
    screen.number = '030123';
    tick(2);
    expect(screen.price).toBe('0.09 EUR Germany');
    expect(client.sent).toHaveLength(2);
  });

  // A restart empties the text caches but keeps the last text seen, so the unchanged number counts
  // as stable at once and one tick is enough.
  it('asks the newly selected service at the first tick after a restart', () => {
    handler.start();
    screen.number = '+491761234';
    tick(2);
    client.answer(germany);
    model.select(model.getServiceById(2));
    handler.start();
    tick();
    expect(client.sent).toHaveLength(2);
    expect(client.last().args).toEqual(['rates', ['+491761234']]);
  });

  it('after a restart answers a number asked of the same service from that service, without a request', () => {
    handler.start();
    screen.number = '+491761234';
    tick(2);
    client.answer(germany);
    // Cleared so that the final check proves the label was written again after the restart.
    screen.price = '';
    handler.start();
    tick();
    expect(client.sent).toHaveLength(1);
    expect(screen.price).toBe('0.09 EUR Germany');
  });

  it('asks a number with other characters as typed', () => {
    handler.start();
    screen.number = '030-123';
    tick(2);
    expect(asked()).toEqual(['030-123']);
  });

  // Without a currency or destination the label is cleared. In the last case both are present and
  // the amount formats to nothing, which leaves the blank that follows it at the front.
  it.each([
    ['no destination', { Fields: { rates: [{ price: '0.09', currency: 'EUR' }] } }, ''],
    ['no rate', { Fields: { rates: [] } }, ''],
    ['no amount', rates(['n/a', 'Germany', 'EUR']), ' EUR Germany'],
  ])('shows %s as $2 and looks up the next number', (_case, answer, shown) => {
    handler.start();
    screen.number = '030123';
    tick(2);
    client.answer(answer);
    expect(screen.price).toBe(shown);
    screen.number = '0301234';
    tick(2);
    expect(client.sent).toHaveLength(2);
  });

  // A failure stores no text but re-arms the timer. The number has not changed, so a single tick,
  // not two, leads to the second request.
  it('shows the error of a failed request and asks again at the next tick', () => {
    const seen = f.watch(ErrorEvent.TYPE);
    handler.start();
    screen.number = '030123';
    tick(2);
    client.last().callback.onFailure(new ApiException([ApiError.TIMEOUT]));
    expect(seen).toHaveLength(1);
    tick();
    expect(client.sent).toHaveLength(2);
  });

  it('stops: cancels the pending request and fires no more ticks', () => {
    handler.start();
    screen.number = '030123';
    tick(2);
    handler.stop();
    expect(client.last().cancelled).toBe(true);
    tick(5);
    expect(client.sent).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The offline price has empty strings, not nulls, for its fields, so it passes the null checks
  // and the two separators are all that remains.
  it('offline answers with empty prices: two blanks, no request', () => {
    f.onLine.set(false);
    handler.start();
    screen.number = '030123';
    tick(2);
    expect(client.sent).toEqual([]);
    expect(screen.price).toBe('  ');
  });
});
