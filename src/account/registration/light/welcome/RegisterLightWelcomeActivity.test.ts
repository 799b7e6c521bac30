/*
 * Runs the first steps of the light registration, welcome, language and location, with their real
 * views and activities on a per-test screen fixture. Each test builds a view, subscribes to the
 * event bus, starts the activity in a fixture slot and then taps elements or calls the presenter's
 * method. The outcome is read from the view's texts and from the list of fired events, so the
 * subscription has to come before the action. Visits after the first reuse the view with a new
 * activity, which shows what a step renews and what it keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChooseCountryEvent } from '../../../../contacts/countries/ChooseCountryEvent';
import { CountryProviderImpl } from '../../../../contacts/countries/CountryProviderImpl';
import type { ScreenFixture } from '../../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../../core/activity/testing/screenFixturePerTest';
import { ActionEvent } from '../../../../core/event/ActionEvent';
import { AppEvent } from '../../../../core/event/AppEvent';
import { LocaleChangeEvent } from '../../../../core/event/LocaleChangeEvent';
import { LocaleRegistry } from '../../../../i18n/LocaleRegistry';
import { ImageResource } from '../../../../theme/resources/ImageResource';
import { tap } from '../../../testing/AccountFixture';
import { RegisterLightSelectLanguageActivity } from '../language/RegisterLightSelectLanguageActivity';
import { RegisterLightSelectLanguageViewImpl } from '../language/RegisterLightSelectLanguageViewImpl';
import { RegisterLightSelectDialinCountryActivity } from '../location/RegisterLightSelectDialinCountryActivity';
import { RegisterLightSelectDialinCountryViewImpl } from '../location/RegisterLightSelectDialinCountryViewImpl';
import { lightViewParts } from '../testing/LightStepFixture';
import { RegisterLightWelcomeActivity } from './RegisterLightWelcomeActivity';
import { RegisterLightWelcomeViewImpl } from './RegisterLightWelcomeViewImpl';

/**
 * Replaced by the callback below for each test, so helpers must read it when they run and not copy
 * it while the module loads.
 */
let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

/**
 * Locale indexes as LocaleRegistry takes them. Index 2 is the default locale, which has no native
 * language name and no row in the language list.
 */
const GERMAN = 1;
const DEFAULT_LOCALE = 2;
const LOGO = new ImageResource('data:,', 500, 140);

/**
 * Records app events from this call on, in firing order. A locale change also arrives under
 * AppEvent.TYPE and is noted with its payload, such as "locale fr", others by their name.
 */
function firedEvents(): string[] {
  const fired: string[] = [];
  f.bus.addHandler(AppEvent.TYPE, (e) =>
    fired.push(e instanceof LocaleChangeEvent ? `locale ${e.payload}` : e.eventName),
  );
  return fired;
}

describe('the welcome step', () => {
  it.each([
    [GERMAN, 'Deutsch'],
    [DEFAULT_LOCALE, ''],
  ])('under locale %i names the language %j, and leads on', (locale, name) => {
    const view = new RegisterLightWelcomeViewImpl(lightViewParts(f), LOGO);
    const fired = firedEvents();
    new RegisterLightWelcomeActivity(f.context, view, new LocaleRegistry(locale)).start(f.slot(), f.bus);
    expect(view.heading.getText()).toBe('Welcome to yuqCALL yuqCALL!');
    expect(view.languageButton.getText()).toBe(name);
    tap(view.languageButton.element);
    tap(view.continueButton.element);
    expect(fired).toEqual(['REGISTER_LIGHT_LANGUAGE_CHANGE_CHOSEN', 'REGISTER_LIGHT_WELCOME_NEXT']);
  });

  it('ignores the hardware back key and hides the header', () => {
    const view = new RegisterLightWelcomeViewImpl(lightViewParts(f), LOGO);
    const fired = firedEvents();
    new RegisterLightWelcomeActivity(f.context, view, new LocaleRegistry(GERMAN)).start(f.slot(), f.bus);
    // Lets work scheduled for the next millisecond run first, so that the checks below don't pass
    // merely because it is still pending.
    vi.advanceTimersByTime(1);
    expect(f.deviceHost.listenerCount('backbutton')).toBe(0);
    expect(f.display.isHeaderVisible()).toBe(false);
    expect(fired).toEqual([]);
  });
});

describe('the language step', () => {
  // Starts one visit and returns what it caused. Passing the view of an earlier visit tests its
  // reuse; left out, a new view is built. The locale plugin is replaced by a recorder of the codes
  // it is given.
  function languageStep(locale: number, view = new RegisterLightSelectLanguageViewImpl(lightViewParts(f), [])) {
    const locales = new LocaleRegistry(locale);
    const set: string[] = [];
    const fired = firedEvents();
    const back: string[] = [];
    ActionEvent.register(f.bus, ActionEvent.BACK, () => back.push('back'));
    const activity = new RegisterLightSelectLanguageActivity(
      f.context,
      view,
      { setLocale: (l) => set.push(l) },
      locales,
    );
    activity.start(f.slot(), f.bus);
    // Copied into an array after the start, because children is a live collection that would
    // change with the next visit's rows.
    const rows = [...view.list.asWidget().element.children] as HTMLElement[];
    return { view, activity, set, fired, back, rows };
  }

  it('lists the languages anew at each visit with the one in use marked, none under the default locale', () => {
    const german = languageStep(GERMAN);
    // "elected" without its first letter matches both "selected" and "Selected" in a class name.
    const marked = (rows: HTMLElement[]) =>
      rows.filter((r) => r.className.includes('elected')).map((r) => r.textContent);
    expect(german.rows.map((r) => r.textContent)).toHaveLength(14);
    expect(marked(german.rows)).toEqual(['Deutsch']);
    expect(german.view.heading.getText()).toBe('Please choose your language');
    german.activity.onStop();
    // The same view again: 14 rows, not 28, show that the list was replaced, and the mark on
    // "Deutsch" must be gone.
    const again = languageStep(DEFAULT_LOCALE, german.view);
    expect(again.rows).toHaveLength(14);
    expect(marked(again.rows)).toEqual([]);
  });

  it.each([
    ['the one in use goes back once, then announces it', 'de', ['back'], ['de']],
    ['another one is announced', 'fr', [], ['fr']],
  ])('choosing %s', (_what, code, back, announced) => {
    const s = languageStep(GERMAN);
    // The handler takes a position in the list, so the row is looked up by its code and the test
    // doesn't depend on the order of the languages.
    s.activity.onLanguageSelected(s.view.entries.findIndex((e) => e.code === code));
    expect(s.back).toEqual(back);
    expect(s.set).toEqual(announced);
    expect(s.fired).toEqual(announced.map((l) => `locale ${l}`));
  });
});

describe('the location step', () => {
  it('shows the chosen location and "Continue", also at the next visit', () => {
    const view = new RegisterLightSelectDialinCountryViewImpl(lightViewParts(f), LOGO);
    const fired = firedEvents();
    const chosen: ChooseCountryEvent[] = [];
    // Keeps the whole event, since its payload holds the callback that the test needs to answer
    // the choice.
    f.bus.addHandler(ChooseCountryEvent.TYPE, (e) => {
      if (e instanceof ChooseCountryEvent) chosen.push(e);
    });
    const first = new RegisterLightSelectDialinCountryActivity(f.context, view);
    first.start(f.slot(), f.bus);
    // Nothing is chosen yet, so the step can't be left forwards.
    expect(view.continueButton.isVisible()).toBe(false);
    tap(view.locationButton.element);
    const data = chosen[0]!.payload;
    expect([data.showAll, data.showPrefix]).toEqual([false, false]);
    // Plays the part of the country chooser: answers through the event's callback with Austria.
    data.callback!.onCountryChosen(new CountryProviderImpl().getCountryByIso('at')!);
    first.onStop();
    // A second activity on the same view must show the choice made under the first one, so it has
    // to outlive the activity that received it.
    new RegisterLightSelectDialinCountryActivity(f.context, view).start(f.slot(), f.bus);
    expect(view.locationButton.getText()).toBe('Austria');
    tap(view.continueButton.element);
    expect(fired).toEqual(['CHOOSE_COUNTRY', 'REGISTER_LIGHT_COUNTRY_SELECTED']);
  });
});
