/*
 * Checks the JSON forms in both directions: records built in memory are encoded and compared by
 * key list, value or exact text, and parsed values are decoded and compared field by field. The
 * tests share one set of forms, which keep nothing between calls, so the order of the tests does
 * not matter. The round trips rely on the equals of the phone number, which also compares the
 * class of the price.
 */
import { describe, expect, it } from 'vitest';
import { CommonCodecs } from './CommonCodecs';
import { Contact2 } from './Contact2';
import { Contact2Builder } from './Contact2Builder';
import { JsonDecodingError } from './JsonForm';
import { NullPrice } from './NullPrice';
import { PhoneNumber2 } from './PhoneNumber2';
import { Price } from './Price';

const codecs = CommonCodecs.get();

describe('CommonCodecs', () => {
  it('leaves "no price" out and reads it back as an equal number', () => {
    const n = new PhoneNumber2('+4930');
    const json = codecs.phoneNumber2.encode(n);
    expect(Object.keys(json)).toEqual(['contactId', 'prefix', 'type', 'value']);
    // The missing price key leaves the NullPrice of a newly constructed number in place, which is
    // what the two checks below depend on.
    const back = codecs.phoneNumber2.decode(JSON.parse(JSON.stringify(json)))!;
    expect(back.price).toBeInstanceOf(NullPrice);
    expect(back.equals(n)).toBe(true);
  });

  it('writes a real price and reads it back', () => {
    const n = new PhoneNumber2('+43');
    n.price = new Price(Price.PriceType.CALLBACK, '0.05', 'Austria', 'EUR');
    const json = codecs.phoneNumber2.encode(n);
    // The constructor parsed the text '0.05', so the value travels as a number, while the enum
    // travels as its name.
    expect(json.price).toEqual({ value: 0.05, destination: 'Austria', currency: 'EUR', priceType: 'CALLBACK' });
    expect(codecs.phoneNumber2.decode(json)!.equals(n)).toBe(true);
  });

  it('writes the contact keys in order, absent texts as null', () => {
    const c = new Contact2Builder().withId('7').withFirstName('Ann').build();
    expect(JSON.stringify(codecs.contact2.encode(c))).toBe(
      '{"id":"7","lastName":null,"firstName":"Ann","phoneNumbers":[],"photo":null,"sipAccount":"","sipCallPrefix":"","timestamp":null}',
    );
  });

  it('follows the decoding rules: defaults, null as absent, numbers as texts', () => {
    // 12 and true become texts, the null keys replace the defaults '' and [], and the absent
    // sipCallPrefix keeps its ''.
    const c = codecs.contact2.decode({ id: 12, sipAccount: null, phoneNumbers: null, timestamp: true })!;
    expect(c).toMatchObject({ id: '12', sipAccount: null, phoneNumbers: null, timestamp: 'true', sipCallPrefix: '' });
    expect(codecs.contact2.decode(null)).toBeNull();
    expect(codecs.contact2List.decode({ contacts: [{ firstName: 'A' }] })!.contacts![0]).toBeInstanceOf(Contact2);
  });

  it.each([
    ['a document that is no object', [1]],
    ['an object where a text belongs', { firstName: {} }],
    ['a list that is no array', { phoneNumbers: 'x' }],
  ])('fails on %s', (_what, json) => {
    expect(() => codecs.contact2.decode(json)).toThrow(JsonDecodingError);
  });
});
