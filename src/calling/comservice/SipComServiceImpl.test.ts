/*
 * Checks the two halves of the SIP service: which numbers a call accepts, and how registration
 * events on the shared bus turn into its enabled state and disabled name. The call tests watch for
 * the outgoing call or the error; the state tests record each change the service reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { SipNotRegisteredEvent } from '../../core/event/SipNotRegisteredEvent';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { OutgoingCallEvent } from '../../core/navigation/events/OutgoingCallEvent';
import { CallingFixture, contactOf, FakeClient, RecordingCallback } from '../testing/CallingFixture';
import type { ComService } from './ComService';
import { YuqSipComService } from './YuqSipComService';

let f: CallingFixture;
let service: YuqSipComService;
/**
 * Pairs of service id and enabled flag, in the order reported.
 */
let changes: [number, boolean][];

beforeEach(() => {
  f = new CallingFixture();
  service = new YuqSipComService(f.onLine, new FakeClient(), f.messages, f.eventBus);
  changes = [];
  service.addEnableStateChangeHandler((e: ComService.EnableStateChangeEvent) => changes.push([e.id, e.enabled]));
});

describe('SipComServiceImpl call', () => {
  // The first two rows sit on the limits, 5 digits after a plus and 20 digits. The free type skips
  // the digit check, so "12" and even "sip:*9" pass.
  it.each([
    ['+12345', ''],
    ['12345678901234567890', ''],
    ['12', PhoneNumber2.TYPE_FREE],
    ['sip:*9', PhoneNumber2.TYPE_FREE],
  ])('starts %s (type %j) through the out-call screen, registered or not, online or not', (value, type) => {
    // No registration event is fired either, so the service is still disabled when the call goes
    // through.
    f.onLine.set(false);
    const seen = f.watch(OutgoingCallEvent.TYPE, ErrorEvent.TYPE);
    const callback = new RecordingCallback();
    const contact = contactOf(value, type);
    service.call(contact, callback);
    expect(seen).toEqual(['OutgoingCallEvent']);
    // The very same contact object travels in the event, not a copy.
    expect((f.events[0] as OutgoingCallEvent).contact).toBe(contact);
    expect(callback.heard).toEqual(['start', 'success']);
  });

  // One digit too few, one too many, a hyphen between digits, and nothing at all. The callback
  // must stay silent, without even a start.
  it.each(['+1234', '123456789012345678901', '0176-1234', ''])('refuses %j with the digits message', (value) => {
    const seen = f.watch(OutgoingCallEvent.TYPE, ErrorEvent.TYPE);
    const callback = new RecordingCallback();
    service.call(contactOf(value), callback);
    expect(seen).toEqual([
      'ErrorEvent: <ul><li>Telephone number must have a minimum of 5 and maximum of 20 digits.</li></ul>',
    ]);
    expect(callback.heard).toEqual([]);
  });
});

describe('SipComServiceImpl enable state', () => {
  it('starts connecting and disabled, changes only on a real change', () => {
    expect([service.isEnabled(), service.getDisabledName()]).toEqual([false, 'Connecting VoIP…']);
    // Repeats the initial state, disabled and connecting, so no change is reported.
    f.eventBus.fireEvent(new SipNotRegisteredEvent(true));
    expect(changes).toEqual([]);
    f.eventBus.fireEvent(new SipRegisteredEvent());
    expect(service.isEnabled()).toBe(true);
    f.eventBus.fireEvent(new SipNotRegisteredEvent(false));
    // A repeat of the line before, which must add no entry.
    f.eventBus.fireEvent(new SipNotRegisteredEvent(false));
    expect(service.getDisabledName()).toBe('VoIP');
    f.eventBus.fireEvent(new SipNotRegisteredEvent(true));
    // The second [1, false] comes from the last event: enabled stays false, but connecting turns
    // true and with it the disabled name.
    expect(changes).toEqual([
      [1, true],
      [1, false],
      [1, false],
    ]);
    expect(service.getDisabledName()).toBe('Connecting VoIP…');
  });

  it('shows itself as VoIP with its glyph', () => {
    expect([service.getId(), service.getName(), service.getLabel(), service.getFontIconClass()]).toEqual([
      1,
      'VoIP',
      'VoIP',
      'quorind-font-icon-svg2',
    ]);
  });
});
