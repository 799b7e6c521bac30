/*
 * Exercises the SMS service through its subclass YuqSmsComService, with a fixture supplying
 * connectivity, messages and event bus. A call has to produce one app event and a finished
 * callback. Connectivity has to drive the enabled state, and a null collaborator has to stop
 * construction with an error naming the parameter.
 */
import { describe, expect, it } from 'vitest';
import { AppEvent } from '../../core/event/AppEvent';
import type { SmsEvent } from '../../core/event/SmsEvent';
import { CallingFixture, contactOf, FakeClient, RecordingCallback } from '../testing/CallingFixture';
import type { ComService } from './ComService';
import { YuqSmsComService } from './YuqSmsComService';

describe('SmsComServiceImpl', () => {
  it('hands the first number to the SMS screen, opened from the app', () => {
    const f = new CallingFixture();
    const service = new YuqSmsComService(new FakeClient(), f.onLine, f.messages, f.eventBus);
    const seen = f.watch(AppEvent.TYPE);
    const callback = new RecordingCallback();
    const contact = contactOf('+491761234');
    service.call(contact, callback);
    expect(seen).toEqual(['AppEvent']);
    // The cast exists for the compiler alone, as SmsEvent is imported as a type; the name check
    // below identifies the event at run time.
    const event = f.events[0] as SmsEvent;
    expect(event.name).toBe(AppEvent.EventNames.SMS);
    expect(event.data.recipient).toBe(contact.phoneNumbers![0]);
    expect(event.data.openedInApp).toBe(true);
    expect(callback.heard).toEqual(['start', 'success']);
  });

  it('follows the connectivity, telling each real change once', () => {
    const f = new CallingFixture();
    f.onLine.set(false);
    const service = new YuqSmsComService(new FakeClient(), f.onLine, f.messages, f.eventBus);
    const changes: [number, boolean][] = [];
    service.addEnableStateChangeHandler((e: ComService.EnableStateChangeEvent) => changes.push([e.id, e.enabled]));
    expect(service.isEnabled()).toBe(false);
    f.onLine.set(true);
    f.onLine.set(false);
    // The repeated offline must add nothing: three settings after the handler was added leave two
    // entries.
    f.onLine.set(false);
    expect(changes).toEqual([
      [4, true],
      [4, false],
    ]);
  });

  it.each([
    ['service', () => null, "Parameter 'service' was null"],
    ['onLine', () => null, "Parameter 'onLine' was null"],
  ])('refuses a missing %s', (name, _x, message) => {
    const f = new CallingFixture();
    // The record starts complete and loses one entry per row, so each error can be tied to the
    // parameter named there.
    const args = { service: new FakeClient(), onLine: f.onLine } as Record<string, unknown>;
    args[name] = null;
    expect(() => new YuqSmsComService(args.service as never, args.onLine as never, f.messages, f.eventBus)).toThrow(
      message,
    );
  });
});
