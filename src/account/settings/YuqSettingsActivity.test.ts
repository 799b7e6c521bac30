/*
 * Drives the settings activity with its real view, storage facade and locale registry, under fake
 * timers. Before each test a new screen, stored user and default settings are set up, and build()
 * makes the view and activity without starting them. A test writes any other stored state first,
 * calls visit(), then acts on the controls as a user would. Results are read from storage, from
 * the widgets, or from the arrays `locales`, `sent`, `fired` and `errors`, which are emptied for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChooseCountryEvent } from '../../contacts/countries/ChooseCountryEvent';
import { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { BindStorage } from '../../core/storage/BindStorage';
import { DefaultSettings } from '../../core/storage/DefaultSettings';
import { EmailVerificationState } from '../../core/storage/EmailVerificationState';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../../core/storage/testing';
import { User } from '../../core/storage/User';
import { YuqStorage } from '../../core/storage/YuqStorage';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { fakeMasterdata, type SentCallthrough } from '../testing/AccountFixture';
import { YuqSettingsActivity } from './YuqSettingsActivity';
import { YuqSettingsViewImpl } from './YuqSettingsViewImpl';

/**
 * Index for LocaleRegistry under which "de" is the language in use, so "Deutsch" comes up selected
 * and picking "de" changes nothing.
 */
const GERMAN = 1;
/** The names the registry lists (its own test holds them); the screen shows them all. */
const NATIVE_NAMES = new LocaleRegistry(GERMAN).languageList().map((entry) => entry.name);
/**
 * Index under which no listed language counts as the one in use: the box falls back to its first
 * entry, and even picking "en" goes to the locale plugin.
 */
const DEFAULT_LOCALE = 2;

let screen: ScreenFixture;
let storage: LocalStorageFacadeImpl;
let view: YuqSettingsViewImpl;
let activity: YuqSettingsActivity;
let locales: string[];
/**
 * Each recorded call carries its data and its callback, so a test decides itself when the service
 * answers and whether it succeeds.
 */
let sent: SentCallthrough[];
let fired: string[];
let errors: string[];

/**
 * Needs `screen`, `storage` and `sent` assigned beforehand: the fake service is handed the `sent`
 * array itself, so an array assigned later would stay empty. `locales`, by contrast, is looked up
 * at each call. A test may call build() again before visit() to swap in another locale; the pair
 * made by beforeEach is then never started.
 */
function build(localeIndex = GERMAN): void {
  view = new YuqSettingsViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  activity = new YuqSettingsActivity(
    {
      storage,
      countryProvider: new CountryProviderImpl(),
      masterdataService: fakeMasterdata(sent),
      validationHelper: new ValidationHelper(screen.appMessages, () => new RequestValidator(4)),
      localePlugin: { setLocale: (name) => locales.push(name) },
      locales: new LocaleRegistry(localeIndex),
      accessCode: '4705',
    },
    new YuqStorage(localStorage),
    screen.context,
    view,
  );
}

/**
 * Ends the screen transition and then runs the timers due within 1 ms, so that work deferred that
 * briefly is done before the test looks at the view.
 */
function visit(): void {
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
  vi.advanceTimersByTime(1);
}

function leave(): void {
  activity.onStop();
}

/**
 * A value set by script raises no DOM change event, so the event a user's pick would cause is
 * fired by hand. typeOwnNumber does the same for the text box.
 */
function choose<T>(box: { setSelectedValue(v: T): void; fireEvent(e: Event): void }, value: T): void {
  box.setSelectedValue(value);
  box.fireEvent(new Event('change'));
}

function typeOwnNumber(text: string): void {
  view.ownNumberBox.setValue(text);
  view.ownNumberBox.input.dispatchEvent(new Event('change'));
}

const optionTexts = (select: HTMLSelectElement) => [...select.options].map((o) => o.text);
/**
 * Gives undefined when nothing is selected, because selectedIndex is then -1.
 */
const selectedText = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text;

beforeEach(() => {
  // Fake timers come before the fixture, so that timers set while it and the activity are built
  // are already under the test's control.
  vi.useFakeTimers();
  screen = new ScreenFixture();
  // Works on the same localStorage as the YuqStorage that build() passes in, so what a test stores
  // through either one is what the activity finds.
  storage = new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
  storage.saveUser({ ...User.create(), username: '100001', ownNumber: '+491701234567' });
  storage.saveDefaultSettings(DefaultSettings.create('de', DefaultSettings.DONT_CARE));
  locales = [];
  sent = [];
  fired = [];
  errors = [];
  // Records the event name, followed by a space and the payload if there is one: a change to
  // French reads "LOCALE_CHANGED fr", the SIP entry just "SIP_SETTINGS".
  screen.bus.addHandler(AppEvent.TYPE, (e) => fired.push(`${e.eventName}${e.payload ? ` ${e.payload}` : ''}`));
  screen.bus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
  build();
});

// The activity is stopped while its screen and the fake timers still exist; real timers return
// last.
afterEach(() => {
  leave();
  screen.dispose();
  vi.useRealTimers();
});

describe('YuqSettingsActivity rows', () => {
  // The null row depends on YuqStorage giving back VERIFIED when nothing is stored, since
  // onShown() compares strictly with that state and would hide both rows for null.
  it.each([
    ['VERIFIED', true, EmailVerificationState.VERIFIED],
    ['none stored', true, null],
    ['NOT_VERIFIED', false, EmailVerificationState.NOT_VERIFIED],
    ['EMAIL_NOT_ENTERED', false, EmailVerificationState.EMAIL_NOT_ENTERED],
  ])('e-mail state %s: access numbers and location shown %s, own number and VoIP never', (_n, shown, state) => {
    new YuqStorage(localStorage).setEmailVerificationState(state);
    visit();
    // In the order of rows(): language, own number, access numbers, location, VoIP. The view's
    // constructor hides the second and the fifth; onShown() sets the third and fourth, so VERIFIED
    // gives true, false, true, true, false.
    expect(view.rows().map((row) => row.isVisible())).toEqual([true, false, shown, shown, false]);
    expect(view.rows().map((row) => row.heading.getText())).toEqual([
      'Language',
      'My number',
      'Access numbers',
      'My location',
      'Voice over IP (VoIP)',
    ]);
  });
});

describe('YuqSettingsActivity language', () => {
  // A function rather than a constant, because `view` is only assigned in beforeEach, after this
  // describe body has run.
  const box = () => view.languageListBox.asWidget().element as HTMLSelectElement;

  // The second visit is the point: a list filled again at each start without being cleared would
  // hold 28 entries.
  it('lists the 14 languages once, with the current locale selected, across visits', () => {
    visit();
    leave();
    visit();
    expect(optionTexts(box())).toEqual(NATIVE_NAMES);
    expect(optionTexts(box())).toHaveLength(14);
    expect(selectedText(box())).toBe('Deutsch');
  });

  // A change handler added at each start and kept after onStop() would answer twice here and give
  // "fr", "fr".
  it('hands another language to the locale plugin and announces it, once however often the screen was shown', () => {
    visit();
    leave();
    visit();
    choose(view.languageListBox, 'fr');
    expect(locales).toEqual(['fr']);
    expect(fired).toEqual(['LOCALE_CHANGED fr']);
  });

  it('does nothing for the language in use', () => {
    visit();
    choose(view.languageListBox, 'de');
    expect(locales).toEqual([]);
    expect(fired).toEqual([]);
  });

  it('shows the first entry in the default locale, where every entry is a change', () => {
    build(DEFAULT_LOCALE);
    visit();
    expect(selectedText(box())).toBe('čeština');
    choose(view.languageListBox, 'en');
    expect(locales).toEqual(['en']);
  });
});

describe('YuqSettingsActivity access numbers', () => {
  const box = () => view.accessNumberListBox.asWidget().element as HTMLSelectElement;
  const storedType = () => storage.loadDefaultSettings()?.defaultDialinNumberType;

  // The last row holds a type the list does not know, which has to fall back to "Automatic"
  // instead of leaving the box without a selection.
  it.each([
    ['DONT_CARE', 'Automatic'],
    ['GEO', 'Fixed line only'],
    ['FREE', 'Freephone only'],
    ['SOMETHING', 'Automatic'],
  ])('a stored %s preselects "%s"', (stored, text) => {
    storage.saveDefaultSettings({ ...storage.loadDefaultSettings()!, defaultDialinNumberType: stored });
    visit();
    expect(optionTexts(box())).toEqual(['Automatic', 'Fixed line only', 'Freephone only']);
    expect(selectedText(box())).toBe(text);
  });

  it('lists the three kinds once across visits', () => {
    visit();
    leave();
    visit();
    expect(optionTexts(box())).toEqual(['Automatic', 'Fixed line only', 'Freephone only']);
  });

  // The index follows the order of the options: 0 "Automatic", 1 "Fixed line only", 2 "Freephone
  // only". Starting from GEO makes the row for DONT_CARE a real change, which the default from
  // beforeEach would not.
  it.each([
    [1, 'GEO'],
    [2, 'FREE'],
    [0, 'DONT_CARE'],
  ])('picking entry %i stores %s and keeps the default country', (index, stored) => {
    storage.saveDefaultSettings({ ...storage.loadDefaultSettings()!, defaultDialinNumberType: 'GEO' });
    visit();
    box().selectedIndex = index;
    box().dispatchEvent(new Event('change'));
    expect(storedType()).toBe(stored);
    expect(storage.loadDefaultSettings()?.defaultCountryIsoCode).toBe('de');
  });
});

describe('YuqSettingsActivity location', () => {
  it('shows the stored default country at each visit and writes nothing back', () => {
    visit();
    expect(view.countrySelector.getCountry()?.iso).toBe('de');
    leave();
    // The chooser stored another pick meanwhile; the widget still holds the old country.
    storage.saveDefaultSettings({ ...storage.loadDefaultSettings()!, defaultCountryIsoCode: 'at' });
    visit();
    expect(view.countrySelector.getCountry()?.iso).toBe('at');
    // Had the visit written the widget's old country back, "de" would stand here instead of "at".
    expect(storage.loadDefaultSettings()?.defaultCountryIsoCode).toBe('at');
  });

  it('leaves the row empty for a stored code that names no country', () => {
    storage.saveDefaultSettings({ ...storage.loadDefaultSettings()!, defaultCountryIsoCode: 'zz' });
    visit();
    expect(view.countrySelector.getCountry()).toBeNull();
  });

  it('opens the chooser of the dial-in countries', () => {
    const asked: boolean[] = [];
    // The handler gets other app events of this type too, so the chooser's request is picked out
    // by its class. One false in `asked` means exactly one request, with showAll off.
    screen.bus.addHandler(AppEvent.TYPE, (e) => {
      if (e instanceof ChooseCountryEvent) asked.push(e.payload.showAll);
    });
    visit();
    view.countrySelector.openChooser();
    expect(asked).toEqual([false]);
  });
});

describe('YuqSettingsActivity own number', () => {
  // The row is hidden by the view, but its box is still wired up, so these tests type into it
  // directly. "+4917099887766" goes out as "004917099887766", while storage keeps the old number
  // until the service reports success.
  it('sends a number typed with "+" as "00" in both fields and keeps it with its "+" once stored', () => {
    visit();
    expect(view.ownNumberBox.getValue()).toBe('+491701234567');
    typeOwnNumber('+4917099887766');
    expect(sent.map((s) => [s.data.sourceNumber, s.data.targetNumber])).toEqual([
      ['004917099887766', '004917099887766'],
    ]);
    expect(storage.loadUser()?.ownNumber).toBe('+491701234567');
    sent[0]!.callback.onSuccess({});
    expect(storage.loadUser()?.ownNumber).toBe('+4917099887766');
    expect(storage.loadUser()?.username).toBe('100001');
  });

  it('keeps the stored number when storing it fails, and shows the failure', () => {
    visit();
    typeOwnNumber('+4917099887766');
    // Storing is refused by hand through the recorded callback; the timers then run on by 1 ms so
    // that a briefly deferred error message is counted.
    sent[0]!.callback.onFailure(new ApiException([ApiError.NULL_ERROR]));
    vi.advanceTimersByTime(1);
    expect(storage.loadUser()?.ownNumber).toBe('+491701234567');
    expect(errors).toHaveLength(1);
  });

  // "1234" is one figure short of the minimum of 5. "0170-12345" has an acceptable length and
  // fails only for its hyphen. The empty entry is reported for its length alone, not for its
  // characters as well.
  it.each([
    ['1234', ['The telephone number must consist of a minimum of 5 and maximum of 20 figures.']],
    ['0170-12345', ['The telephone number must only contain figures and should begin with a ‘+’.']],
    ['', ['The telephone number must consist of a minimum of 5 and maximum of 20 figures.']],
  ])('sends nothing for "%s" and lists its violations', (typed, texts) => {
    visit();
    typeOwnNumber(typed);
    expect(sent).toEqual([]);
    const items = texts.map((t) => `<li>${t}</li>`).join('');
    expect(errors).toEqual([`Please correct your entries:<ul>${items}</ul>`]);
    expect(storage.loadUser()?.ownNumber).toBe('+491701234567');
  });

  it('turns the box read-only while offline', () => {
    visit();
    screen.onLine.goOffline();
    expect(view.ownNumberBox.input.readOnly).toBe(true);
    screen.onLine.goOnline();
    expect(view.ownNumberBox.input.readOnly).toBe(false);
  });
});

describe('YuqSettingsActivity unlock of the SIP settings', () => {
  // Each tap on the row makes a fresh dialog: the newest one is the one asking.
  const dialogBox = () => [...document.querySelectorAll<HTMLInputElement>('input[aria-label="PIN"]')].at(-1)!;
  const button = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('[role=button]')].filter((b) => b.textContent === text).at(-1)!;
  // The button is looked up once so that both halves of the tap reach the same element. The events
  // bubble, so listeners on an ancestor see them too.
  const tapButton = (text: string) => {
    const el = button(text);
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  };

  it('asks in a masked number box under its title and text', () => {
    visit();
    activity.onSipSettingsSelected();
    expect(dialogBox().type).toBe('password');
    expect(dialogBox().inputMode).toBe('numeric');
    expect(document.body.textContent).toContain('Unlock VoIP settings');
    expect(document.body.textContent).toContain('Enter your PIN to unlock the settings');
  });

  // Only the exact access code given in build() opens the settings; " 4705" shows that the entry
  // is not trimmed before it is compared.
  it.each([
    ['4705', ['SIP_SETTINGS'], []],
    ['4706', [], ['The PIN that you entered is invalid']],
    ['', [], ['The PIN that you entered is invalid']],
    [' 4705', [], ['The PIN that you entered is invalid']],
  ])('the code "%s" leads to %j with errors %j', (code, events, texts) => {
    visit();
    activity.onSipSettingsSelected();
    // No change event is needed, since the dialog reads the box only when "OK" is tapped.
    dialogBox().value = code;
    tapButton('OK');
    expect(fired).toEqual(events);
    expect(errors).toEqual(texts);
  });

  it('"Cancel" only closes the dialog', () => {
    visit();
    activity.onSipSettingsSelected();
    dialogBox().value = '4705';
    tapButton('Cancel');
    // The right code is still in the box, so an "OK" that worked after "Cancel" would fire
    // SIP_SETTINGS. The button must still be in the document at this point, or the tap itself
    // would throw.
    tapButton('OK');
    expect(fired).toEqual([]);
    expect(errors).toEqual([]);
  });
});
