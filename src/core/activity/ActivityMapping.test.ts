import { describe, expect, it } from 'vitest';
import { DialerData } from '../../calling/dialer/DialerData';
import type { Activity } from '../../platform/kit/activity/Activity';
import { Animation } from '../../platform/kit/animation/Animation';
import { DialerPlace } from '../place/DialerPlace';
import type { Place } from '../place/Place';
import {
  ContactListPlace,
  CountryChooserPlace,
  DefaultPlace,
  EnterMobilePlace,
  ForgotPasswordPlace,
  InitAppPlace,
  LoginPlace,
  SettingsPlace,
} from '../place/Places';
import { NavActivityMapper } from './NavActivityMapper';
import { ScreenMapper } from './ScreenMapper';
import { row } from './ScreenRow';
import { YuqAnimationMapperPhoneImpl } from './YuqAnimationMapperPhoneImpl';

class Named implements Activity {
  data: unknown[] = [];
  constructor(readonly name: string) {}
  start() {}
  onStop() {}
  onCancel() {}
}

class TakingData extends Named {
  takeData(data: unknown) {
    this.data.push(data);
  }
}

const chooser = new TakingData('chooser (single)');
const mapper = new ScreenMapper(
  [
    row(ContactListPlace, () => new Named('app contacts')),
    row(DialerPlace, () => new TakingData('app dialer')),
    row(ContactListPlace, () => new Named('generic contacts')),
    row(SettingsPlace, () => new Named('settings')),
    row(CountryChooserPlace, () => chooser),
    row(EnterMobilePlace, () => new TakingData('mobile')),
  ],
  () => new Named('stand-in'),
);
const nameOf = (place: Place) => (mapper.getActivity(place) as Named | null)?.name ?? null;

describe('ScreenMapper', () => {
  it.each<[string, Place, string | null]>([
    ['an app override before the generic row', new ContactListPlace(), 'app contacts'],
    ['a generic row', new SettingsPlace(), 'settings'],
    ['an app-only row last', new EnterMobilePlace(), 'mobile'],
    ['nothing for the start place', new InitAppPlace(), null],
    ['nothing for the default place', DefaultPlace.INSTANCE, null],
  ])('maps %s', (_name, place, expected) => {
    expect(nameOf(place)).toBe(expected);
  });

  it('hands the data over, also when absent, and clears it from the place', () => {
    const data = new DialerData('+4930');
    const place = new DialerPlace(data);
    const dialer = mapper.getActivity(place) as TakingData;
    expect(dialer.data).toEqual([data]);
    expect(place.data).toBeUndefined();
    expect((mapper.getActivity(new DialerPlace()) as TakingData).data).toEqual([undefined]);
  });

  it('hands new data to the single chooser activity each time', () => {
    expect(mapper.getActivity(new CountryChooserPlace('first'))).toBe(chooser);
    expect(mapper.getActivity(new CountryChooserPlace('second'))).toBe(chooser);
    expect(chooser.data).toEqual(['first', 'second']);
  });
});

describe('NavActivityMapper', () => {
  it('builds the side-menu activity once and gives it for every place', () => {
    let built = 0;
    const nav = new NavActivityMapper<Place>(() => new Named(`menu ${++built}`));
    const first = nav.getActivity(new SettingsPlace());
    expect(nav.getActivity(new LoginPlace())).toBe(first);
    expect(built).toBe(1);
  });
});

describe('YuqAnimationMapperPhoneImpl', () => {
  const animations = new YuqAnimationMapperPhoneImpl();
  it.each<[Place | null, Place, Animation]>([
    [new LoginPlace(), new EnterMobilePlace(), Animation.SLIDE],
    [new EnterMobilePlace(), new LoginPlace(), Animation.DISSOLVE],
    [null, new ForgotPasswordPlace(), Animation.SLIDE],
    [new ForgotPasswordPlace(), new ForgotPasswordPlace(), Animation.SLIDE],
    [new ForgotPasswordPlace(), new LoginPlace(), Animation.SLIDE_REVERSE],
    [null, new ContactListPlace(), Animation.DISSOLVE],
    [new SettingsPlace(), new ContactListPlace(), Animation.DISSOLVE],
  ])('from %o to %o plays %s', (from, to, expected) => {
    expect(animations.getAnimation(from, to)).toBe(expected);
  });
});
