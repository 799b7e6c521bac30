/*
 * Checks the number step of the light registration from typing to confirmation, with a real
 * session, view and country provider but a faked number check, carrier lookup and storage. Each
 * test builds the step with `numberStep`, then answers the recorded callbacks by hand, which lets
 * it decide whether the carrier or the customer comes first. Results are read from the view, the
 * session, the recorded checks and the events fired on the bus. The opening tables cover the two
 * text rules and the completeness rule on their own, without a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChooseCountryEvent } from '../../../../contacts/countries/ChooseCountryEvent';
import { CountryProviderImpl } from '../../../../contacts/countries/CountryProviderImpl';
import type { ScreenFixture } from '../../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../../core/activity/testing/screenFixturePerTest';
import type { PluginCallback } from '../../../../core/plugins/PluginCallbacks';
import { ApiError, ApiException } from '../../../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../../../platform/base/StartableAsyncCallback';
import type { NumberCheckResponseDTO } from '../../../../services/telephony/registration/NumberCheckResponseDTO';
import { tap } from '../../../testing/AccountFixture';
import { RegistrationLightSession } from '../RegistrationLightSession';
import { lightViewParts, showStep } from '../testing/LightStepFixture';
import { numberAsTyped, prefixAsTyped, RegisterLightEnterNumberActivity } from './RegisterLightEnterNumberActivity';
import { RegisterLightEnterNumberViewImpl } from './RegisterLightEnterNumberViewImpl';

let f: ScreenFixture;
// The fixture is replaced for every test, so helpers must read `f` when they are called. A view
// built from it at module level would find it undefined.
screenFixturePerTest((fixture) => {
  f = fixture;
});

/**
 * One provider serves all tests, which is fine as they only look countries up.
 */
const countries = new CountryProviderImpl();
/**
 * More than one dialog can be in the document at a time, so the last one, added latest, is the one
 * meant. The `!` only quiets the compiler: with no dialog open the tap itself fails.
 */
const okButton = () => [...document.querySelectorAll<HTMLElement>('.kit-dialog-ok')].at(-1)!;
const cancelButton = () => [...document.querySelectorAll<HTMLElement>('.kit-dialog-cancel')].at(-1)!;

/**
 * Passing a session in continues an earlier visit, while leaving it out starts with nothing known.
 * The default country is "de" unless a test says otherwise, and it is what the step falls back to
 * when the carrier gives no usable answer.
 */
function numberStep(session = new RegistrationLightSession(), defaultIso: string | null = 'de') {
  const view = new RegisterLightEnterNumberViewImpl(lightViewParts(f));
  // The carrier's callback is stored and not answered, so a test can type or tap before it calls
  // `onSuccess` or `onFailure`. `asked` counts the lookups, to prove that none took place.
  const carrier: { callback?: PluginCallback<string | null>; asked: number } = { asked: 0 };
  const checks: { prefix?: string; number?: string; callback: StartableAsyncCallback<NumberCheckResponseDTO> }[] = [];
  const cancelled: number[] = [];
  const activity = new RegisterLightEnterNumberActivity(
    {
      session,
      countryProvider: countries,
      lightRegistrationService: {
        // The check starts at once but ends only when the test calls the recorded callback, so the
        // progress dialog stays open in between.
        checkNumber: (prefix, number, callback) => {
          checks.push({ prefix, number, callback });
          callback.onStart();
          return {
            // Besides being counted, the cancel is passed on to the callback, so the step's own
            // handling of a cancelled request runs too.
            cancel: () => {
              cancelled.push(1);
              callback.onCancel();
            },
          };
        },
      },
      carrierCountry: {
        getCarrierCountryIsoCode: (callback) => {
          carrier.asked++;
          carrier.callback = callback;
        },
      },
      storage: { loadDefaultSettings: () => ({ ID: 'DefaultSettings', defaultCountryIsoCode: defaultIso }) },
    },
    f.context,
    view,
  );
  // The activity is started here, so on return the carrier has already been asked, if it is asked
  // at all.
  const fired = showStep(f, activity);
  /** Typing as the phone does: the box's text, then the key's release. */
  const type = (box: 'prefixBox' | 'numberBox', text: string) => {
    // The value has to be in the box before the key event, because the step reads the box when the
    // key is released.
    view[box].setValue(text);
    view[box].input.dispatchEvent(new KeyboardEvent('keyup'));
  };
  /** The box's text and what the session keeps of it. */
  const kept = (box: 'prefixBox' | 'numberBox') => [
    view[box].getValue(),
    box === 'prefixBox' ? session.prefix : session.number,
  ];
  return { session, view, activity, carrier, checks, cancelled, fired, type, kept };
}

describe('numberAsTyped and prefixAsTyped', () => {
  // Only a text of exactly two characters loses its leading "0": "01" becomes "1" and "00" becomes
  // "0". A lone "0" stays, as nothing follows it yet, and "012" stays because a longer text is not
  // a second keystroke.
  it.each([
    ['0', '0'],
    ['01', '1'],
    ['00', '0'],
    ['10', '10'],
    ['012', '012'],
    ['0176 1234', '0176 1234'],
    ['', ''],
  ])('keeps %j of the number box as %j', (typed, kept) => {
    expect(numberAsTyped(typed)).toBe(kept);
  });

  // A prefix is cut to its first four characters, so "49123" becomes "4912"; shorter ones are left
  // as they are.
  it.each([
    ['49', '49'],
    ['4912', '4912'],
    ['49123', '4912'],
    ['', ''],
  ])('looks the prefix %j up as %j', (typed, cut) => {
    expect(prefixAsTyped(typed)).toBe(cut);
  });
});

describe('RegistrationLightSession.isComplete', () => {
  // Blanks are trimmed at the ends only. " 176 " counts as 3 characters and is too short, while
  // "17 6" keeps its inner blank, counts as 4 and passes. Null counts like an empty text.
  it.each<[string | null, string | null, boolean]>([
    ['49', '1761', true],
    ['49', '176', false],
    ['49', ' 176 ', false],
    ['49', '17 6', true],
    ['', '1761234', false],
    [' ', '1761234', false],
    [null, '1761234', false],
    ['1', null, false],
  ])('prefix %j and number %j: %s', (prefix, number, complete) => {
    const session = new RegistrationLightSession();
    session.prefix = prefix;
    session.number = number;
    expect(session.isComplete()).toBe(complete);
  });
});

describe('RegisterLightEnterNumberActivity', () => {
  // A usable answer wins over the stored default. Null, the unknown code "zz" and a failure all
  // end at the default "de", so the customer is never left with the loading text.
  it.each<[string, (cb: PluginCallback<string | null>) => void, string, string]>([
    ['the carrier country at', (cb) => cb.onSuccess('at'), 'Austria (+43)', '43'],
    ['no carrier country', (cb) => cb.onSuccess(null), 'Deutschland (+49)', '49'],
    ['an unknown carrier country', (cb) => cb.onSuccess('zz'), 'Deutschland (+49)', '49'],
    ['a failing carrier country', (cb) => cb.onFailure('no SIM'), 'Deutschland (+49)', '49'],
  ])('with %s shows the country of its answer and its prefix', (_what, answer, button, prefix) => {
    const s = numberStep();
    // Checked before the answer is given, so this is the text shown while the carrier is still
    // being asked.
    expect(s.view.countryButton.getText()).toBe('Loading…');
    answer(s.carrier.callback!);
    expect(s.view.countryButton.getText()).toBe(button);
    expect(s.view.prefixBox.getValue()).toBe(prefix);
    expect(s.session.prefix).toBe(prefix);
    expect(s.view.numberBox.getValue()).toBe('');
  });

  it("shows the wizard's country without asking the carrier, with the number kept from before", () => {
    const session = new RegistrationLightSession();
    // Only the country and the number are set, not the prefix. The "41" expected below must
    // therefore come from the country.
    session.country = countries.getCountryByIso('ch');
    session.number = '791234567';
    const s = numberStep(session);
    expect(s.carrier.asked).toBe(0);
    expect(s.view.countryButton.getText()).toMatch(/\(\+41\)$/);
    expect(s.view.prefixBox.getValue()).toBe('41');
    expect(s.view.numberBox.getValue()).toBe('791234567');
    // Prefix "41" and a number of nine digits are complete, so the button shows at once, without a
    // key being typed.
    expect(s.view.acceptButton.isVisible()).toBe(true);
  });

  // The button follows a prefix only when a country is found for it. "999" belongs to none, so
  // Germany stays on the button while box and session keep "999": the text on the button and the
  // prefix can differ. "49123" is also cut in the box itself, not just in the session.
  it.each<[string, string, string]>([
    ['43', 'Austria (+43)', '43'],
    ['49123', 'Deutschland (+49)', '4912'],
    ['999', 'Deutschland (+49)', '999'],
  ])('a typed prefix %j shows %s and keeps %j', (typed, button, kept) => {
    const s = numberStep();
    s.carrier.callback!.onSuccess('de');
    s.type('prefixBox', typed);
    expect(s.view.countryButton.getText()).toBe(button);
    expect(s.session.prefix).toBe(kept);
    expect(s.view.prefixBox.getValue()).toBe(kept);
  });

  it('drops a "0" typed before the first digit, keeps a pasted one, and shows the buttons by completeness', () => {
    const s = numberStep();
    s.carrier.callback!.onSuccess('de');
    // The first two belong to a complete number and the last two to an incomplete one, so the
    // pairs are expected to change places together.
    const shown = () => [
      s.view.acceptButton.isVisible(),
      s.view.termsButton.isVisible(),
      s.view.accountQuestion.isVisible(),
      s.view.loginButton.isVisible(),
    ];
    expect(shown()).toEqual([false, false, true, true]);
    s.type('numberBox', '0');
    expect(s.kept('numberBox')).toEqual(['0', '0']);
    s.type('numberBox', '01');
    expect(s.kept('numberBox')).toEqual(['1', '1']);
    // Three characters are one short of the minimum, and the fourth turns all four widgets over.
    s.type('numberBox', '176');
    expect(shown()).toEqual([false, false, true, true]);
    s.type('numberBox', '1761');
    expect(shown()).toEqual([true, true, false, false]);
    s.view.numberBox.setValue('0176 1234');
    // A browser fires the paste event before the text is in the box, so the step reads the box 100
    // milliseconds later. At 99 the session still has the old "1761"; one more millisecond brings
    // the new text, its leading "0" kept.
    s.view.numberBox.input.dispatchEvent(new Event('paste'));
    vi.advanceTimersByTime(99);
    expect(s.session.number).toBe('1761');
    vi.advanceTimersByTime(1);
    expect(s.session.number).toBe('0176 1234');
  });

  it.each<[string, string, string[]]>([
    ['a number', '1760770797', ['Please select your country.']],
    ['nothing', '', ['Mobile phone number must not be blank', 'Please select your country.']],
  ])(
    'asks for the country and checks nothing when "Accept" comes with %s before the carrier answers',
    (_what, number, problems) => {
      const s = numberStep();
      // Put in without a key release, the entry is not reported: the buttons stand as the view was built.
      s.view.numberBox.setValue(number);
      // The tap goes straight to the element, so the handler has to check the entries itself and
      // cannot rely on the button having been hidden.
      tap(s.view.acceptButton.element);
      const items = problems.map((p) => `<li>${p}</li>`).join('');
      // The whole list of events is compared, so exactly one error may be fired, with the number's
      // problem ahead of the country's.
      expect(s.fired).toEqual([`error Please correct your entries:<ul>${items}</ul>`]);
      expect(s.checks).toEqual([]);
    },
  );

  it('keeps a number put in before the carrier answers, and checks it under the late prefix', () => {
    const s = numberStep();
    s.view.numberBox.setValue('1760770797');
    // The late answer must fill in the prefix and also take over the number already in the box. A
    // step that reset the number here would wipe what the customer had typed.
    s.carrier.callback!.onSuccess('de');
    expect(s.kept('prefixBox')).toEqual(['49', '49']);
    expect(s.kept('numberBox')).toEqual(['1760770797', '1760770797']);
    expect(s.view.acceptButton.isVisible()).toBe(true);
    tap(s.view.acceptButton.element);
    expect(s.checks.map((c) => [c.prefix, c.number])).toEqual([['49', '1760770797']]);
  });

  // A prefix typed first beats the carrier's answer "de". With "43" the country is Austria and
  // stays so; with "999" no country fits, so Germany is shown, but "999" is still what gets sent.
  it.each<[string, string, string]>([
    ['43', 'Austria (+43)', '43'],
    ['999', 'Deutschland (+49)', '999'],
  ])('keeps a prefix %j typed before the carrier answers, showing %s', (typed, button, prefix) => {
    const s = numberStep();
    s.type('prefixBox', typed);
    s.type('numberBox', '6641234567');
    s.carrier.callback!.onSuccess('de');
    expect(s.view.countryButton.getText()).toBe(button);
    expect(s.kept('prefixBox')).toEqual([prefix, prefix]);
    expect(s.kept('numberBox')).toEqual(['6641234567', '6641234567']);
    tap(s.view.acceptButton.element);
    expect(s.checks.map((c) => [c.prefix, c.number])).toEqual([[prefix, '6641234567']]);
  });

  it("keeps the checked number's own prefix when the carrier answers after the check", () => {
    const s = numberStep();
    // No key event follows, so the session learns of these values only through the tap on
    // "Accept".
    s.view.prefixBox.setValue('1');
    s.view.numberBox.setValue('760770797');
    tap(s.view.acceptButton.element);
    s.checks[0]!.callback.onSuccess({ settings: { success: 'true' }, maindata: { prefix: '1', number: '760770797' } });
    // The answer arrives last of all. If it still set the prefix, the confirmed "+1 760770797"
    // would turn into a number with "+49".
    s.carrier.callback!.onSuccess('de');
    expect(s.session.displayNumber()).toBe('+1 760770797');
    expect(s.kept('prefixBox')).toEqual(['1', '1']);
  });

  it('checks the typed texts, stores the recognised number and asks to confirm it, escaped', () => {
    const s = numberStep();
    s.carrier.callback!.onSuccess('de');
    s.type('numberBox', '1761234');
    tap(s.view.acceptButton.element);
    expect(s.checks.map((c) => [c.prefix, c.number])).toEqual([['49', '1761234']]);
    expect(document.body.textContent).toContain('Checking your number');
    // The markup in the answer is there to show where escaping takes place: the session keeps the
    // number raw, and only the dialog's text has "&lt;b&gt;".
    s.checks[0]!.callback.onSuccess({
      settings: { success: 'true' },
      maindata: { prefix: '49', number: '1761234<b>' },
    });
    expect(s.session.prefix).toBe('49');
    expect(s.session.number).toBe('1761234<b>');
    expect(document.body.textContent).toContain('Is this your mobile number?');
    expect(document.body.innerHTML).toContain('+49 1761234&lt;b&gt;');
    // The step reports a valid number only after the customer has confirmed it, not when the check
    // succeeds.
    tap(okButton());
    expect(s.fired).toContain('REGISTER_LIGHT_VALID_NUMBER');
  });

  it('keeps the typed prefix and number where the answer lacks them, and only closes on "No, edit"', () => {
    const s = numberStep();
    s.carrier.callback!.onSuccess('de');
    s.type('numberBox', '0176 1234');
    tap(s.view.acceptButton.element);
    // A successful answer may come without prefix and number. The typed values then have to stand
    // in, or the dialog would show the word "undefined".
    s.checks[0]!.callback.onSuccess({ settings: { success: 'true' }, maindata: {} });
    expect(document.body.innerHTML).toContain('+49 0176 1234');
    expect(document.body.textContent).not.toContain('undefined');
    // This is the confirmation's second button: it leads back to the entry without the event that
    // moves the wizard on.
    tap(cancelButton());
    expect(s.fired).not.toContain('REGISTER_LIGHT_VALID_NUMBER');
  });

  it('shows a failed check and keeps the typed values; cancelling the dialog cancels the check', () => {
    const s = numberStep();
    s.carrier.callback!.onSuccess('de');
    s.type('numberBox', '1761234');
    tap(s.view.acceptButton.element);
    s.checks[0]!.callback.onFailure(new ApiException([ApiError.LIGHT_REGISTRATION_NUMBER_CHECK_FAILED]));
    // Timers get a chance to run before the errors are counted, so a report that is fired with a
    // delay is included.
    vi.advanceTimersByTime(1);
    expect(s.fired.filter((e) => e.startsWith('error'))).toHaveLength(1);
    expect([s.session.prefix, s.session.number]).toEqual(['49', '1761234']);
    // The second check can start only because the failure left the entries in place. Its progress
    // dialog is the latest one, so `cancelButton` finds the right button, and the single entry
    // below shows that the failed first check was not cancelled as well.
    tap(s.view.acceptButton.element);
    tap(cancelButton());
    expect(s.cancelled).toEqual([1]);
  });

  it('offers all countries with prefixes, and the chosen one is shown at the next visit', () => {
    const s = numberStep();
    s.carrier.callback!.onSuccess('de');
    const chosen: ChooseCountryEvent[] = [];
    // The chooser itself does not exist in this test; the event is caught on the bus and its
    // callback is called in the chooser's place.
    f.bus.addHandler(ChooseCountryEvent.TYPE, (e) => {
      if (e instanceof ChooseCountryEvent) chosen.push(e);
    });
    tap(s.view.countryButton.element);
    const data = chosen[0]!.payload;
    expect([data.showAll, data.showPrefix]).toEqual([true, true]);
    data.callback!.onCountryChosen(countries.getCountryByIso('fr')!);
    // The first activity is stopped before the second starts, since both run on the same fixture
    // and bus.
    s.activity.onStop();
    // View and activity are new and only the session is carried over. The carrier does not answer
    // this time, so "+33" can come from nowhere but the session.
    const again = numberStep(s.session);
    expect(again.view.countryButton.getText()).toMatch(/\(\+33\)$/);
  });

  it('leads to the terms and to the login', () => {
    const s = numberStep();
    s.carrier.callback!.onSuccess('de');
    tap(s.view.loginButton.element);
    // The terms button belongs to a complete number, so one is typed first, whereas the login is
    // offered before that. The exact list below also proves that typing fires no event of its own.
    s.type('numberBox', '1761234');
    tap(s.view.termsButton.element);
    expect(s.fired).toEqual(['REGISTER_LIGHT_I_HAVE_AN_ACCOUNT_CHOSEN', 'AGB']);
  });
});
