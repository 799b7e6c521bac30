import { describe, expect, it, vi } from 'vitest';
import { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { AppEvent } from '../../core/event/AppEvent';
import { WelcomeFinishedEvent } from '../../core/navigation/events/WelcomeFinishedEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import type { PluginCallback } from '../../core/plugins/PluginCallbacks';
import { DefaultSettings } from '../../core/storage/DefaultSettings';
import { User } from '../../core/storage/User';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';
import { fakeMasterdata, type SentCallthrough, tap } from '../testing/AccountFixture';
import { WelcomeActivity } from './WelcomeActivity';
import { WelcomeViewImpl } from './WelcomeViewImpl';

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

const GERMAN = 1;

/**
 * Everything the activity reads at its start has to be in storage before the activity is created.
 * Passing false leaves out the user and nothing else.
 */
function welcome(withUser = true) {
  const nav = navigationFixture();
  const storage = nav.localStorageFacade;
  if (withUser) storage.saveUser({ ...User.create(), username: '100001', ownNumber: '+491701234567' });
  storage.saveDefaultSettings(DefaultSettings.create('de', DefaultSettings.DONT_CARE));
  const view = new WelcomeViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
  // Holds the callback of the location request, so a test decides when and how the location is
  // answered. It stays undefined unless the activity asks.
  const location: { callback?: PluginCallback<string> } = {};
  // Filled by the fake service with each request and its callback; no answer comes until a test
  // calls that callback.
  const sent: SentCallthrough[] = [];
  const locales: string[] = [];
  const activity = new WelcomeActivity(
    {
      storage,
      countryProvider: new CountryProviderImpl(),
      masterdataService: fakeMasterdata(sent),
      validationHelper: new ValidationHelper(f.appMessages, () => new RequestValidator(4)),
      localePlugin: { setLocale: (l) => locales.push(l) },
      locales: new LocaleRegistry(GERMAN),
      location: { getCountryIsoCode: (cb) => (location.callback = cb) },
    },
    f.context,
    view,
  );
  const fired: string[] = [];
  // Events are noted as name and payload. A missing payload would leave a blank at the end, which
  // trim removes: "LOGOUT " becomes "LOGOUT", while a language change reads "LOCALE_CHANGED fr".
  f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(`${e.eventName} ${e.payload ?? ''}`.trim()));
  f.bus.addHandler(WelcomeFinishedEvent.TYPE, () => fired.push('welcomeFinished'));
  // The handlers above are registered before the start, so that events fired while the screen
  // opens are recorded too.
  activity.start(f.slot(), f.bus);
  f.endTransition();
  // Moves the fake clock on by a millisecond after the transition, so short timers have run before
  // a test looks at the screen.
  vi.advanceTimersByTime(1);
  return { storage, view, location, sent, locales, fired };
}

describe('WelcomeActivity', () => {
  it('shows the texts, the own number and the languages with the current one selected', () => {
    const s = welcome();
    expect(s.view.title.getText()).toBe('Welcome!');
    expect(s.view.numberLabel.getText()).toBe('Your phone number is:');
    expect(s.view.numberBox.getValue()).toBe('+491701234567');
    expect(s.view.languageListBox.getSelectedValue()).toBe('de');
    expect(s.view.languageListBox.asWidget().getItemCount()).toBe(14);
  });

  it.each<[string, (cb: PluginCallback<string>) => void, string]>([
    ['the located country', (cb) => cb.onSuccess('at'), 'at'],
    ['an unknown located country', (cb) => cb.onSuccess('zz'), 'de'],
    ['a failing location', (cb) => cb.onFailure('no fix'), 'de'],
  ])('proposes %s as the location', (_what, answer, iso) => {
    const s = welcome();
    // The assertion also guards the request itself: had the activity not asked for the location
    // during welcome, this call would throw.
    answer(s.location.callback!);
    expect(s.view.countrySelector.getCountry()?.iso).toBe(iso);
  });

  it('changes the language only for another one', () => {
    const s = welcome();
    // A change event with "de" still selected: neither the plugin nor the bus may hear of it.
    s.view.languageListBox.fireEvent(new Event('change'));
    expect(s.locales).toEqual([]);
    s.view.languageListBox.setSelectedValue('fr');
    s.view.languageListBox.fireEvent(new Event('change'));
    expect(s.locales).toEqual(['fr']);
    expect(s.fired).toEqual(['LOCALE_CHANGED fr']);
  });

  it('registers a changed own number with 00 and stores it as typed once that succeeded', () => {
    const s = welcome();
    s.view.numberBox.setValue('+4917099887766');
    s.view.numberBox.input.dispatchEvent(new Event('change'));
    // The leading plus is sent as 00, so "+49..." goes out as "0049...", and the same number is
    // both source and target.
    expect(s.sent.map((r) => [r.data.sourceNumber, r.data.targetNumber])).toEqual([
      ['004917099887766', '004917099887766'],
    ]);
    // Checked before the answer is given: the old number has to stay stored while the request is
    // pending, or a failed registration would leave a wrong one behind.
    expect(s.storage.loadUser()?.ownNumber).toBe('+491701234567');
    s.sent[0]!.callback.onSuccess({});
    expect(s.storage.loadUser()?.ownNumber).toBe('+4917099887766');
  });

  it('marks the screen as left and opens the contact list on "Continue"', () => {
    const s = welcome();
    tap(s.view.continueButton.element);
    // Read straight from localStorage, which holds strings, hence 'true' and not a boolean.
    expect(localStorage.getItem('hasLeftWelcomeScreen')).toBe('true');
    expect(s.fired).toEqual(['welcomeFinished']);
  });

  it('without a stored user shows an empty number and logs out once shown', () => {
    const s = welcome(false);
    expect(s.view.numberBox.getValue()).toBe('');
    // The exact list shows that LOGOUT is fired once and that nothing else goes with it.
    expect(s.fired).toEqual(['LOGOUT']);
  });

  it('holds the number and "Continue" while offline', () => {
    const s = welcome();
    f.onLine.goOffline();
    // Read-only keeps the number visible while it cannot be edited. Going online again must undo
    // both states, which the second pair checks.
    expect([s.view.numberBox.input.readOnly, s.view.continueButton.isEnabled()]).toEqual([true, false]);
    f.onLine.goOnline();
    expect([s.view.numberBox.input.readOnly, s.view.continueButton.isEnabled()]).toEqual([false, true]);
  });
});
