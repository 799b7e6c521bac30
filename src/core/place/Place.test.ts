/*
 * Pins down when two places count as the same screen. One table lists pairs that must be equal and
 * share a hash, a second lists pairs that must differ, and both check equals in each direction.
 * Single tests then cover identity, the effect of clearing data and the exact hash of dialer
 * places. The small builders sms and dialer make places whose data differs only in the recipient
 * or number.
 */
import { describe, expect, it } from 'vitest';
import { DialerData } from '../../calling/dialer/DialerData';
import { DialerPlace } from './DialerPlace';
import type { Place } from './Place';
import {
  ChargeCompletePlace,
  ChatPlace,
  ConfirmChargePlace,
  ContactDetailPlace,
  CountryChooserPlace,
  EnterMobilePlace,
  ForgotPasswordPlace,
  IncallPlace,
  LoginPlace,
  OutcallPlace,
  SettingsPlace,
} from './Places';
import { SmsPlace, type SmsRecipient } from './SmsPlace';

/**
 * Compares by value, so two separately built recipients can be equal; with reference comparison
 * the equal-recipients case would fail.
 */
class Recipient implements SmsRecipient {
  constructor(readonly value: string) {}
  equals(other: unknown): boolean {
    return other instanceof Recipient && other.value === this.value;
  }
  /**
   * Deliberately coarse but valid: equal values have equal lengths, while "1" and "2" both hash to
   * 1 although they are unequal.
   */
  hashCode(): number {
    return this.value.length;
  }
}

/**
 * Passes null and undefined through unchanged, so the place still carries data but no recipient.
 * That differs from new SmsPlace(), which has no data at all.
 */
const sms = (value?: string | null) => new SmsPlace({ recipient: value == null ? value : new Recipient(value) });
/**
 * The cast lets null and undefined reach DialerData, which the cases about missing numbers need.
 */
const dialer = (number?: string | null) => new DialerPlace(new DialerData(number as string));

describe('Place equality', () => {
  // Rows hold factories rather than places, so both sides are separate objects and the identity
  // shortcut in equals cannot make a case pass.
  it.each<[string, () => Place, () => Place]>([
    ['chat places whatever the peer', () => new ChatPlace('a'), () => new ChatPlace('b')],
    ['login places', () => new LoginPlace({}), () => new LoginPlace()],
    ['mobile entry places', () => new EnterMobilePlace({ a: 1 }), () => new EnterMobilePlace({ a: 2 })],
    ['confirm charge places', () => new ConfirmChargePlace(1), () => new ConfirmChargePlace(2)],
    ['charge complete places', () => new ChargeCompletePlace(1), () => new ChargeCompletePlace()],
    ['settings places', () => new SettingsPlace(), () => new SettingsPlace()],
    ['dialer places without data', () => new DialerPlace(), () => new DialerPlace()],
    ['dialer places with one number', () => dialer('123'), () => dialer('123')],
    ['sms places without data', () => new SmsPlace(), () => new SmsPlace()],
    ['sms places without recipients', () => sms(null), () => sms(undefined)],
    ['sms places with equal recipients', () => sms('1'), () => sms('1')],
  ])('holds for %s', (_name, a, b) => {
    const [x, y] = [a(), b()];
    expect(x.equals(y)).toBe(true);
    expect(y.equals(x)).toBe(true);
    // Equal places must share a hash. For two sms('1') places it is 31 + 1 = 32, the 1 being the
    // length of the recipient's value.
    expect(x.hashCode()).toBe(y.hashCode());
  });

  // Hashes are not compared here because unequal places may share one: dialer(null) and
  // dialer(undefined) both hash to 31, yet are unequal since a missing number matches nothing. SMS
  // places differ in this: two missing recipients do match.
  it.each<[string, () => Place, () => Place]>([
    ['in-call places', () => new IncallPlace(), () => new IncallPlace()],
    ['out-call places', () => new OutcallPlace(), () => new OutcallPlace()],
    ['country chooser places', () => new CountryChooserPlace(), () => new CountryChooserPlace()],
    ['contact detail places', () => new ContactDetailPlace(), () => new ContactDetailPlace()],
    ['forgot password places', () => new ForgotPasswordPlace(), () => new ForgotPasswordPlace()],
    ['dialer places whose data lack numbers', () => dialer(null), () => dialer(undefined)],
    ['dialer places where one has data', () => dialer('1'), () => new DialerPlace()],
    ['dialer places with two numbers', () => dialer('1'), () => dialer('2')],
    ['sms places where one has data', () => sms('1'), () => new SmsPlace()],
    ['sms places where one has a recipient', () => sms('1'), () => sms(null)],
    ['sms places with two recipients', () => sms('1'), () => sms('2')],
    ['places of two classes', () => new SettingsPlace(), () => new ChatPlace()],
  ])('fails for %s', (_name, a, b) => {
    const [x, y] = [a(), b()];
    expect(x.equals(y)).toBe(false);
    expect(y.equals(x)).toBe(false);
  });

  // IncallPlace compares by identity, so this passes only through the other === this check.
  it('keeps every place equal to itself', () => {
    const place = new IncallPlace();
    expect(place.equals(place)).toBe(true);
  });

  // Before clearData the two would differ, as only one has data; afterwards both have none, which
  // counts as the same screen.
  it('makes an sms place whose data was handed over equal to one read from a token', () => {
    const handedOver = sms('1');
    handedOver.clearData();
    expect(handedOver.equals(new SmsPlace())).toBe(true);
  });

  // Without a number the hash is the base 31, whether the data or just its number is missing. For
  // "1" the string hash is its character code 49, giving 80.
  it('hashes dialer places by their number', () => {
    expect(new DialerPlace().hashCode()).toBe(31);
    expect(dialer(null).hashCode()).toBe(31);
    expect(dialer('1').hashCode()).toBe(31 + 49);
  });
});
