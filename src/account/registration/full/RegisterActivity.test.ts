/*
 * Runs the registration form's activity against a real view and real validation, with a fake
 * register service that records each call and leaves its answer to the test. registerScreen builds
 * and starts the screen, fillIn makes the form valid and press submits it. What the screen does is
 * then read from the recorded calls, alerts and bus events. Time is moved by hand, so a test must
 * advance the timers before it can see deferred work.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryProviderImpl } from '../../../contacts/countries/CountryProviderImpl';
import type { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../core/activity/testing/screenFixturePerTest';
import { ActionEvent } from '../../../core/event/ActionEvent';
import { AppEvent } from '../../../core/event/AppEvent';
import { ErrorEvent } from '../../../core/event/ErrorEvent';
import { ValidationHelper } from '../../../core/util/ValidationHelper';
import { RequestValidator } from '../../../core/validation/RequestValidator';
import { ApiError, ApiException } from '../../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { pointer } from '../../../platform/kit/testing/pointer';
import type { JsonObject } from '../../../services/telephony/JsonValues';
import { RegisterRequestData } from '../../../services/telephony/registration/RegisterRequestData';
import { tap } from '../../testing/AccountFixture';
import { PasswordStrength } from './PasswordStrength';
import { RegisterActivity } from './RegisterActivity';
import { RegisterViewImpl } from './RegisterViewImpl';

/**
 * Set anew by the fixture hook for each test, so it may be read only inside a test or a helper
 * called from one.
 */
let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

const countries = new CountryProviderImpl();

/**
 * One call to the register service. Its callback is kept so that the test can answer with success
 * or failure when it chooses.
 */
interface Sent {
  data: RegisterRequestData;
  create: boolean;
  callback: StartableAsyncCallback<JsonObject>;
}

/**
 * A view can be passed in to start a second activity on a form already used, as the last test
 * does.
 */
function registerScreen(view = new RegisterViewImpl(f.appMessages, f.bus, f.display, f.scheduler)) {
  const sent: Sent[] = [];
  const activity = new RegisterActivity(
    {
      registerService: {
        register: (data, callback, create) => {
          // The call is recorded before onStart runs, so it is already in the list when the
          // activity reacts to the start.
          sent.push({ data, create, callback });
          callback.onStart();
          return { cancel: () => callback.onCancel() };
        },
      },
      validationHelper: new ValidationHelper(f.appMessages, () => new RequestValidator(4)),
      passwordStrength: new PasswordStrength(f.appMessages),
      countryProvider: countries,
      mobileConfig: { priceDelayMillis: 1000 },
      storage: { loadDefaultSettings: () => ({ ID: 'DefaultSettings', defaultCountryIsoCode: 'at' }) },
    },
    f.context,
    view,
  );
  // Alerts are recorded instead of shown; the ok callback is kept so that a test can confirm one
  // at a chosen moment.
  const alerts: { title: string; text: string; ok?: () => void }[] = [];
  vi.spyOn(view, 'showAlert').mockImplementation((title, text, ok) => alerts.push({ title, text, ok }));
  // Errors, app events and back steps share one list, which lets a test check their order as well
  // as their absence.
  const fired: string[] = [];
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  ActionEvent.register(f.bus, ActionEvent.BACK, () => fired.push('back'));
  activity.start(f.slot(), f.bus);
  // Runs what the start has deferred without a delay, so the caller gets a settled screen.
  vi.advanceTimersByTime(0);
  return { view, activity, sent, fired, alerts };
}

/** A form that passes every rule. */
function fillIn(view: RegisterViewImpl): void {
  // Country and salutation are not among the values: the country comes from the stored default
  // 'at', and the salutation keeps its first entry. The company name stays empty, which the rules
  // allow.
  const values: [keyof RegisterViewImpl, string][] = [
    ['firstName', 'Erika'],
    ['familyName', 'Muster'],
    ['street', 'Hauptstr. 1'],
    ['postcode', '85049'],
    ['town', 'Ingolstadt'],
    ['mobileNumber', '+491701112223'],
    ['email', 'erika@example.test'],
    ['password', 'Secret12'],
    ['repeatPassword', 'Secret12'],
  ];
  for (const [box, value] of values) (view[box] as { setValue(v: string): void }).setValue(value);
  // The terms are accepted as a customer does: one tap on the switch, which is off at first.
  pointer.tap(view.acceptance.element);
}

/**
 * Advancing by zero lets work deferred by the tap run before the test looks at the result.
 */
function press(view: RegisterViewImpl): void {
  tap(view.registerButton.element);
  vi.advanceTimersByTime(0);
}

/**
 * Takes the text of each list item out of the error messages, in the order fired. Without an error
 * event the result is an empty list.
 */
const errorItems = (fired: string[]) =>
  fired.filter((e) => e.startsWith('error ')).flatMap((e) => [...e.matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1]));

describe('RegisterActivity', () => {
  // The salutations are read from the option elements, so their order counts: other tests select
  // them by index.
  it('shows the salutations, the stored default country and the texts of the form', () => {
    const { view } = registerScreen();
    expect([...view.salutation.element.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Mr', 'Ms']);
    expect(view.countrySelector.getCountry()?.iso).toBe('at');
    expect(view.termsButton.getText()).toBe('General terms and conditions');
    expect(view.registerButton.getText()).toBe('Register now');
    expect(view.email.input.getAttribute('placeholder')).toBe('Email');
  });

  // 'abc' is typed at the start, stays unnoticed at 999 ms and is rated at 1000 ms. The second
  // text is picked up a full second later, where its score of 25 just reaches 'good'.
  it('writes the strength beside the password once a second, not on each key', () => {
    const { view } = registerScreen();
    view.password.setValue('abc');
    vi.advanceTimersByTime(999);
    expect(view.strengthLabel.getText()).toBe('');
    vi.advanceTimersByTime(1);
    expect(view.strengthLabel.getText()).toBe('very weak');
    view.password.setValue('Abcdefg1');
    vi.advanceTimersByTime(1000);
    expect(view.strengthLabel.getText()).toBe('good');
  });

  // The text is typed after the stop, and five seconds would cover several updates, so an empty
  // label shows that the timer has ended.
  it('stops the strength label when the form is left', () => {
    const { view, activity } = registerScreen();
    activity.onStop();
    view.password.setValue('abc');
    vi.advanceTimersByTime(5000);
    expect(view.strengthLabel.getText()).toBe('');
  });

  it('lists every broken rule of an empty form in the order of the properties, and sends nothing', () => {
    const { view, sent, fired } = registerScreen();
    // Removes the stored default, which would otherwise satisfy the country rule.
    view.countrySelector.setCountry(null);
    press(view);
    expect(sent).toEqual([]);
    expect(fired[0]).toMatch(/^error Please correct your entries:/);
    // The two open places, at index 8 and 9, belong to the password and are compared sorted below.
    expect(errorItems(fired)).toEqual([
      'Please enter your first name',
      'Please enter your family name',
      'Please enter your street address',
      'Please enter your postcode ',
      'Please enter a valid town/city ',
      'Please choose your country',
      'To use callthrough, please enter your mobile phone number',
      'Please enter a valid email address',
      expect.any(String),
      expect.any(String),
      'You must accept the general terms and conditions in order to be able to complete registration.',
    ]);
    // The empty password breaks two rules, whose order within the property is free.
    expect(errorItems(fired).slice(8, 10).sort()).toEqual([
      'Please check your password',
      'The password must be at least 6 characters long',
    ]);
  });

  // Each row spoils one thing in a valid form, so exactly one message may appear. Both password
  // rows set the repeat as well, since a differing repeat would add its own message.
  it.each<[string, (view: RegisterViewImpl) => void, string[]]>([
    [
      'a password of five letters and digits',
      (v) => {
        v.password.setValue('abc12');
        v.repeatPassword.setValue('abc12');
      },
      ['The password must be at least 6 characters long'],
    ],
    [
      'a password with a blank and a hyphen',
      (v) => {
        // Eight characters long, so the length rule is met and only the rule on permitted
        // characters is broken.
        v.password.setValue('Ab cd-12');
        v.repeatPassword.setValue('Ab cd-12');
      },
      ['The password may only contain letters and numbers'],
    ],
    [
      'a repeat differing in letter case',
      (v) => v.repeatPassword.setValue('secret12'),
      ['The password that you re-entered must agree with what you originally entered'],
    ],
    [
      'the terms not accepted',
      (v) => v.acceptance.setValue(false),
      ['You must accept the general terms and conditions in order to be able to complete registration.'],
    ],
    [
      'blanks for a first name, which count as none',
      (v) => v.firstName.setValue('  '),
      ['Please enter your first name'],
    ],
  ])('refuses %s with exactly its message', (_what, change, messages) => {
    const { view, sent, fired } = registerScreen();
    fillIn(view);
    change(view);
    press(view);
    expect(errorItems(fired)).toEqual(messages);
    expect(sent.length).toBe(messages.length === 0 ? 1 : 0);
  });

  // Registration takes two calls: the first with create false only checks the data, and its
  // success triggers the second with create true.
  it('checks, then creates, with the button off from the check to the end of the creation, then goes back', () => {
    const { view, sent, fired, alerts } = registerScreen();
    fillIn(view);
    // Index 1 is 'Ms' in the list and must arrive in the request as Anrede.Mrs.
    view.salutation.setSelectedIndex(1);
    press(view);
    expect(sent.map((s) => s.create)).toEqual([false]);
    const data = sent[0]!.data;
    // The country is sent as its id, not as the ISO code. Accepting the terms leaves
    // privacyAccepted false.
    expect(data).toMatchObject({
      anrede: RegisterRequestData.Anrede.Mrs,
      firstName: 'Erika',
      companyName: '',
      country: countries.getCountryByIso('at')!.id,
      confirmPassword: true,
      agbAccepted: true,
      privacyAccepted: false,
    });
    expect(view.registerButton.isEnabled()).toBe(false);
    sent[0]!.callback.onSuccess({});
    expect(sent.map((s) => s.create)).toEqual([false, true]);
    // Compares identity: the creation sends the very object that was checked, not one read again
    // from the form.
    expect(sent[1]!.data).toBe(data);
    // The button must not come back between the two calls, or a second tap could start another
    // registration.
    expect(view.registerButton.isEnabled()).toBe(false);
    sent[1]!.callback.onSuccess({});
    expect(view.registerButton.isEnabled()).toBe(true);
    expect(alerts.map((a) => a.title)).toEqual(['Registration successful']);
    expect(alerts[0]!.text).toMatch(/^Please check your emails in order to complete registration\./);
    expect(fired).not.toContain('back');
    // Confirming the alert does not go back at once; the step is deferred and shows only after the
    // timers advance.
    alerts[0]!.ok!();
    expect(fired).not.toContain('back');
    vi.advanceTimersByTime(1);
    expect(fired).toContain('back');
  });

  it('shows a failed check with its texts, keeps the form as typed and creates nothing', () => {
    const { view, sent, fired } = registerScreen();
    fillIn(view);
    press(view);
    // Two errors in one failure must give a single error event.
    sent[0]!.callback.onFailure(new ApiException([ApiError.EmailAddressIsNotValid, ApiError.InvalidAnredeID]));
    expect(sent).toHaveLength(1);
    expect(view.registerButton.isEnabled()).toBe(true);
    expect(view.email.getValue()).toBe('erika@example.test');
    const shown = fired.filter((e) => e.startsWith('error '));
    expect(shown).toHaveLength(1);
    // These texts are joined by line breaks, unlike the list items of the form's own rules. The
    // filter drops the empty piece a closing break leaves.
    expect(shown[0]!.split('<br/>').filter(Boolean)).toHaveLength(2);
  });

  // The typed values live in the view, so they survive the stop of one activity and the start of
  // the next.
  it('opens the terms, and keeps the typed form for the next visit', () => {
    const first = registerScreen();
    fillIn(first.view);
    tap(first.view.termsButton.element);
    vi.advanceTimersByTime(0);
    expect(first.fired).toContain('AGB');
    first.activity.onStop();
    // Selected after the stop, so that the next start has something to reset: the salutation
    // returns to index 0 while the typed name stays.
    first.view.salutation.setSelectedIndex(1);
    const again = registerScreen(first.view);
    expect(again.view.firstName.getValue()).toBe('Erika');
    expect(again.view.salutation.getSelectedIndex()).toBe(0);
  });
});
