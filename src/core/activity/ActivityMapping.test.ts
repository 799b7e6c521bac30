/*
 * Checks how a place leads to an activity, to a view built ahead of time and to an animation.
 * Small fake activities record what they are given, and counters show how often views, activities
 * and fetches happen. The first group shares one mapper, so its rows and the single chooser live
 * across those tests.
 */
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
import { chunk, row, type ScreenModule, screenWithView } from './ScreenRow';
import { YuqAnimationMapperPhoneImpl } from './YuqAnimationMapperPhoneImpl';

/**
 * Stands in for a real activity: the name tells which row made it, and the lifecycle methods do
 * nothing.
 */
class Named implements Activity {
  data: unknown[] = [];
  constructor(readonly name: string) {}
  start() {}
  onStop() {}
  onCancel() {}
}

/**
 * Having a takeData method is what sets this class apart from Named. Each call is appended, so a
 * test sees how often data came and in what order, undefined included.
 */
class TakingData extends Named {
  takeData(data: unknown) {
    this.data.push(data);
  }
}

/**
 * Made once outside its row, so it keeps its data from one getActivity call to the next; the other
 * rows make a new activity each time.
 */
const chooser = new TakingData('chooser (single)');
/**
 * ContactListPlace has two rows on purpose: the earlier one must win, giving 'app contacts' and
 * not 'generic contacts'.
 */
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
/**
 * Gives null when the mapper has no activity for the place, which the table below expects for the
 * start and default places.
 */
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
    // A list with exactly one entry, so handing the data over twice would fail as well.
    expect(dialer.data).toEqual([data]);
    // The place is emptied after the hand-over, so mapping the same place again would not deliver
    // the old data a second time.
    expect(place.data).toBeUndefined();
    // A place without data still leads to a takeData call, with undefined, so an activity can tell
    // that nothing came with this visit.
    expect((mapper.getActivity(new DialerPlace()) as TakingData).data).toEqual([undefined]);
  });

  it('hands new data to the single chooser activity each time', () => {
    expect(mapper.getActivity(new CountryChooserPlace('first'))).toBe(chooser);
    expect(mapper.getActivity(new CountryChooserPlace('second'))).toBe(chooser);
    // Both values arrive in order although the activity is the same one, so a reused activity is
    // not left with the data of its first visit.
    expect(chooser.data).toEqual(['first', 'second']);
  });
});

describe('preparing a screen ahead of its entry', () => {
  /** A screen whose views and activities are counted, as a chunk that has or has not arrived yet. */
  function countedScreen() {
    // Returned by reference, so the tests read the current counts after each step.
    const made = { views: 0, activities: 0 };
    // The view carries its own number, which then appears in the activity's name. 'login with view
    // 1' therefore proves that the activity got the first view and not a newly built one.
    const screen = screenWithView(
      () => ({ view: ++made.views }),
      (view) => {
        made.activities++;
        return new Named(`login with view ${view.view}`);
      },
    );
    return { made, screen };
  }

  it('builds the view once, before the entry, which then only makes its activity', async () => {
    const { made, screen } = countedScreen();
    const prepared = new ScreenMapper([chunk(LoginPlace, () => Promise.resolve(screen))], () => new Named('stand-in'));
    // Brings the chunk in first; without this step, prepare would find no code and build nothing,
    // as the next test shows.
    await prepared.prefetch([LoginPlace]);
    prepared.prepare(new LoginPlace());
    // A second call for the same screen must not build a second view, hence the count of 1 below.
    prepared.prepare(new LoginPlace());
    expect(made).toEqual({ views: 1, activities: 0 });
    // The entry uses the prepared view: views stay at 1 and only the activity count goes from 0 to
    // 1.
    expect((prepared.getActivity(new LoginPlace()) as Named).name).toBe('login with view 1');
    expect(made).toEqual({ views: 1, activities: 1 });
  });

  it('neither fetches a chunk nor builds anything for a screen whose code is not there yet', () => {
    const { made, screen } = countedScreen();
    let fetches = 0;
    // Counts calls, so even a fetch whose result was never used would show up.
    const fetch = (): Promise<ScreenModule> => {
      fetches++;
      return Promise.resolve(screen);
    };
    const prepared = new ScreenMapper([chunk(LoginPlace, fetch)], () => new Named('stand-in'));
    prepared.prepare(new LoginPlace());
    // This place has no row at all here, and prepare has to pass over it without an error.
    prepared.prepare(new InitAppPlace());
    expect(fetches).toBe(0);
    expect(made.views).toBe(0);
  });

  // The third argument of `row` is the step that builds the view ahead of entry. No chunk is
  // involved, so prepare can call it without a prefetch.
  it('builds the view of a screen in the page through the row', () => {
    let views = 0;
    const prepared = new ScreenMapper(
      [
        row(
          ContactListPlace,
          () => new Named('contacts'),
          () => void views++,
        ),
      ],
      () => new Named('stand-in'),
    );
    prepared.prepare(new ContactListPlace());
    expect(views).toBe(1);
  });
});

describe('NavActivityMapper', () => {
  // The counter is part of the name, so a second build would show as 'menu 2'. Two different
  // places are asked, and the same object has to come back for both.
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
  // Each row gives the place left, the place entered and the animation expected; null means there
  // was no place before. The place left matters too: entering LoginPlace slides back from
  // ForgotPasswordPlace but dissolves from EnterMobilePlace.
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
