/*
 * Checks that both incoming-call events read their caller from native data and refuse data without
 * a SIP account, and that the outgoing-call and sign-up events report their own shared type
 * object.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationCompleteEvent } from '../../account/registration/RegistrationCompleteEvent';
import { IncomingCallEvent } from '../../core/event/IncomingCallEvent';
import { StartForIncomingCallEvent } from '../../core/event/StartForIncomingCallEvent';
import { Contact2 } from '../../core/model/Contact2';
import { OutgoingCallEvent } from '../../core/navigation/events/OutgoingCallEvent';

const MISSING = "Native event is missing the required attribute 'sipAccount'";

describe('call events', () => {
  it.each([IncomingCallEvent, StartForIncomingCallEvent])('%o reads the caller from native data', (Event) => {
    // The numeric account 4711 comes out as the string '4711', and a missing phone number stays
    // undefined instead of failing.
    expect(Event.fromNativeData({ sipAccount: 4711 })).toMatchObject({
      sipAccount: '4711',
      phoneNumberAndCountry: undefined,
    });
    expect(Event.fromNativeData({ sipAccount: 'alice', phoneNumberAndCountry: '+49 DE' })).toMatchObject({
      sipAccount: 'alice',
      phoneNumberAndCountry: '+49 DE',
    });
  });

  // Null and undefined must fail with the same message as an object lacking the attribute; a phone
  // number alone does not make up for the account.
  it.each([[null], [undefined], [{}], [{ phoneNumberAndCountry: '+49' }]])(
    'refuses native data %j without a SIP account',
    (data) => {
      expect(() => IncomingCallEvent.fromNativeData(data)).toThrow(MISSING);
      expect(() => StartForIncomingCallEvent.fromNativeData(data)).toThrow(MISSING);
    },
  );

  it('keeps the target of an outgoing call and the data of a finished sign-up, each with one type', () => {
    const contact = new Contact2();
    // toBe compares identity: the event has to hold the very contact it was given, not a copy.
    expect(new OutgoingCallEvent(contact).contact).toBe(contact);
    expect(new OutgoingCallEvent(contact).getAssociatedType()).toBe(OutgoingCallEvent.TYPE);
    expect(new RegistrationCompleteEvent().getAssociatedType()).toBe(RegistrationCompleteEvent.TYPE);
  });
});
