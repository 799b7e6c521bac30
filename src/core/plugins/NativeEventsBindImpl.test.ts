import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeEvent } from './NativeEvent';
import { NativeEventsBindImpl } from './NativeEventsBindImpl';
import { FakeBridge } from './testing/FakeBridge';

let bridge: FakeBridge;
beforeEach(() => {
  bridge = new FakeBridge();
});
afterEach(() => bridge.restore());

function register() {
  const callback = { onSuccess: vi.fn(), onPendingEvent: vi.fn(), onFailure: vi.fn() };
  const listener = { onEvent: vi.fn() };
  new NativeEventsBindImpl().setEventListener(callback, listener);
  return { callback, listener, call: bridge.last('NativeEvents', 'setEventListener') };
}

describe('NativeEventsBindImpl', () => {
  it('routes the pending event to the callback and every live event to the listener', () => {
    const { callback, listener, call } = register();
    call.succeed({ resultType: 'pendingEvent', pendingEvent: { type: 'missed_call' } });
    call.succeed({ resultType: 'event', event: { type: 'incall', data: { sipAccount: 42 } } });
    call.succeed({ resultType: 'event', event: { type: 'chatMessage' } });
    expect(callback.onPendingEvent).toHaveBeenCalledWith(new NativeEvent('missed_call'));
    expect(listener.onEvent.mock.calls.map(([e]) => e.type)).toEqual(['incall', 'chatMessage']);
    expect(listener.onEvent.mock.calls[0][0].field('sipAccount')).toBe('42');
  });

  it.each([[{}], [{ resultType: 'other' }], ['OK'], [undefined]])(
    'an answer %j without a known result type is no pending event',
    (answer) => {
      const { callback, listener, call } = register();
      call.succeed(answer);
      expect(callback.onSuccess).toHaveBeenCalledTimes(1);
      expect(callback.onPendingEvent).not.toHaveBeenCalled();
      expect(listener.onEvent).not.toHaveBeenCalled();
    },
  );

  it('passes a failure unchanged', () => {
    const { callback, call } = register();
    call.fail('not available');
    expect(callback.onFailure).toHaveBeenCalledWith('not available');
  });

  it('refuses an event without a type and delivers nothing', () => {
    const { callback, listener, call } = register();
    expect(() => call.succeed({ resultType: 'event', event: { data: {} } })).toThrow(
      "Native Event is missing the field 'type'",
    );
    expect(() => call.succeed({ resultType: 'pendingEvent', pendingEvent: { type: null } })).toThrow(
      "Native Event is missing the field 'type'",
    );
    expect(listener.onEvent).not.toHaveBeenCalled();
    expect(callback.onPendingEvent).not.toHaveBeenCalled();
  });

  it('gives events without data the one shared empty object', () => {
    const a = NativeEvent.fromNative({ type: 'missed_call' });
    const b = NativeEvent.fromNative({ type: 'chatMessage', data: null });
    expect(a.data).toBe(b.data);
    expect(a.data).toEqual({});
    expect(NativeEvent.fromNative({ type: 'x', data: { n: null } }).field('n')).toBeNull();
  });
});
