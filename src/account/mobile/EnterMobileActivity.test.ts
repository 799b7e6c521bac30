/*
 * Drives the mobile-number entry through its real view and a real login helper, while the web API
 * call, the telephony login and the carrier lookup are stand-alone fakes whose callbacks the tests
 * fire by hand. `entryScreen` builds and starts the screen, then hands those callbacks back, so a
 * test decides when and in which order the answers arrive. "Next" leads first to the web API call,
 * and only its success leads to the telephony request. Bus events are collected as short strings
 * in `fired`, which lets a test compare the whole outcome, an empty one included, in one step.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { NoUserInStorageEvent } from '../../core/event/NoUserInStorageEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { TamriskLoginSuccessEvent } from '../../core/navigation/events/TamriskLoginSuccessEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import type { PluginCallback } from '../../core/plugins/PluginCallbacks';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import { ImageResource } from '../../theme/resources/ImageResource';
import { AppLoginHelper } from '../login/AppLoginHelper';
import { FakeMobileLogin, LOGIN_ANSWER, tap } from '../testing/AccountFixture';
import { EnterMobileActivity } from './EnterMobileActivity';
import { EnterMobileViewImpl } from './EnterMobileViewImpl';

/**
 * `card_number` is the key by which the activity recognises customer details, and it becomes the
 * user name of the telephony login. The name and address go back to the web API unchanged beside
 * the typed number.
 */
const DETAIL = GetCustomerDetailResponseDTO.readCustomerDetail({
  id: 7,
  card_number: '100009',
  salutation: 'Mr',
  first_name: 'Cem',
  last_name: 'Yildiz',
  zip: '80331',
  street: 'Am Markt 3',
  town: 'München',
  mobile: '',
  mobile_verified: false,
});
/**
 * The same provider fills the view's list and answers the activity's lookup by code, so a country
 * the activity picks comes from the same source as the rows.
 */
const countries = new CountryProviderImpl();

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

/** The screen with the customer details of the login; the carrier answers `carrierAnswer` at once (null: not yet). */
function entryScreen(data: unknown = DETAIL, carrierAnswer: string | null = 'de') {
  const nav = navigationFixture();
  const telephony = new FakeMobileLogin();
  // Holds the eight plain arguments of each web API call; the callback, the ninth, is left out so
  // that a test can compare the rest by value.
  const sent: unknown[][] = [];
  let callback: StartableAsyncCallback<GetCustomerDetailResponseDTO> | undefined;
  const cancelled: unknown[] = [];
  const carrier: { callback?: PluginCallback<string> } = {};
  const view = new EnterMobileViewImpl(
    f.appMessages,
    f.bus,
    f.display,
    f.scheduler,
    new ImageResource('data:,', 640, 960),
    countries.getCountries(),
  );
  const activity = new EnterMobileActivity(
    {
      yuqServices: {
        completeCustomerDetail: (...args: unknown[]) => {
          sent.push(args.slice(0, 8));
          // Index 8 is the callback, after the six customer fields, the number (index 6) and the
          // prefix (index 7).
          const told = args[8] as StartableAsyncCallback<GetCustomerDetailResponseDTO>;
          callback = told;
          return {
            // Cancelling notes the number it belonged to and tells the callback, so a test sees
            // both that the activity cancelled and which request it was.
            cancel: () => {
              cancelled.push(args[6]);
              told.onCancel();
            },
          } as never;
        },
      },
      authenticationDispatcher: { getSecret: () => 'digest', getUserName: () => 'cem@example.test' },
      appLoginHelper: new AppLoginHelper(
        telephony,
        f.appConstants,
        f.bus,
        nav.localStorageFacade,
        () => 'GUID',
        () => {},
      ),
      countryProvider: countries,
      carrierCountry: { getCarrierCountryIsoCode: (cb) => (carrier.callback = cb) },
    },
    f.context,
    view,
  );
  // A null here leaves the activity without details. That shows only at "Next", where the details
  // are first needed.
  activity.takeData(data);
  const fired: string[] = [];
  // The handlers are in place before `start`, so an event fired while the screen starts would be
  // recorded too.
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(UnauthorizedEvent.TYPE, () => fired.push('unauthorized'));
  f.bus.addHandler(NoUserInStorageEvent.TYPE, () => fired.push('toLogin'));
  f.bus.addHandler(TamriskLoginSuccessEvent.TYPE, () => fired.push('loginSuccess'));
  activity.start(f.slot(), f.bus);
  // Only `start` hands over the carrier callback, so the answer cannot come any earlier than this.
  if (carrierAnswer !== null) carrier.callback!.onSuccess(carrierAnswer);
  vi.advanceTimersByTime(0);
  const next = (number: string) => {
    view.numberBox.setValue(number);
    tap(view.nextButton.element);
  };
  // `answer` is a function because the web API callback exists only once a valid "Next" has sent
  // the number.
  return { nav, telephony, sent, cancelled, answer: () => callback!, carrier, view, activity, fired, next };
}

describe('EnterMobileActivity', () => {
  it.each(['yuqServices', 'authenticationDispatcher', 'appLoginHelper', 'countryProvider', 'carrierCountry'] as const)(
    'refuses a missing %s',
    (name) => {
      const s = entryScreen();
      // Takes the working dependencies from a built activity and nulls a single one, so the
      // message can only come from the named part.
      const deps = { ...(s.activity as unknown as { deps: object }).deps, [name]: null };
      expect(() => new EnterMobileActivity(deps as never, f.context, s.view)).toThrow(`Parameter '${name}' was null`);
    },
  );

  it('lists only countries with a prefix, as name and prefix', () => {
    const s = entryScreen();
    const options = [...s.view.countryList.asWidget().element.querySelectorAll('option')].map((o) => o.textContent);
    expect(options).toContain('Deutschland (+49)');
    // The expected count comes from the provider's own data, so the test also shows that the list
    // has no extra row, such as an empty first one.
    expect(options).toHaveLength(countries.getCountries().filter((c) => c.prefix).length);
  });

  // Upper and lower case find the same country. A code the list does not know and a failed lookup
  // both end at the default: 'zz' gives no country, so the fallback 'de' with +49 is shown.
  it.each<[string, (cb: PluginCallback<string>) => void, string, string]>([
    ['the carrier country DE', (cb) => cb.onSuccess('DE'), '+49', 'de'],
    ['the carrier country de', (cb) => cb.onSuccess('de'), '+49', 'de'],
    ['the carrier country at', (cb) => cb.onSuccess('at'), '+43', 'at'],
    ['an unknown carrier country', (cb) => cb.onSuccess('zz'), '+49', 'de'],
    ['no carrier country', (cb) => cb.onFailure('no SIM'), '+49', 'de'],
  ])('with %s shows the prefix $2 and its flag $3', (_what, answer, prefix, iso) => {
    const s = entryScreen(DETAIL, null);
    // The carrier is still silent here, which proves that the default country is not shown in
    // advance.
    expect(s.view.getPrefix()).toBe('');
    answer(s.carrier.callback!);
    expect(s.view.getPrefix()).toBe(prefix);
    expect(s.view.flag.getAttribute('src')).toBe(`icons/flags/${iso}.png`);
    expect(s.view.countryList.getSelectedValue()?.iso).toBe(iso);
  });

  // The problem with the number comes before the one with the country, so with both missing the
  // error holds two list items in that order.
  it.each<[string, string | null, string, string[]]>([
    ['an empty number', 'de', '', ['Mobile phone number must not be blank']],
    ['a number before the carrier has answered', null, '1742232323', ['Please select your country.']],
    ['nothing at all', null, '', ['Mobile phone number must not be blank', 'Please select your country.']],
  ])('refuses %s and sends nothing', (_case, carrierAnswer, number, problems) => {
    const s = entryScreen(DETAIL, carrierAnswer);
    s.next(number);
    const items = problems.map((p) => `<li>${p}</li>`).join('');
    expect(s.fired).toEqual([`error Please correct your entries:<ul>${items}</ul>`]);
    expect(s.sent).toEqual([]);
  });

  it('starts a later visit without the country of the one before', () => {
    const first = entryScreen(DETAIL, 'at');
    expect(first.view.getPrefix()).toBe('+43');
    first.activity.onStop();
    // The second activity gets the same view and the same dependencies, as on a repeated visit.
    // Its carrier lookup stays unanswered, so +43 would still be showing if `start` did not clear
    // the country.
    const again = new EnterMobileActivity(
      (first.activity as unknown as { deps: ConstructorParameters<typeof EnterMobileActivity>[0] }).deps,
      f.context,
      first.view,
    );
    again.takeData(DETAIL);
    again.start(f.slot(), f.bus);
    expect(first.view.getPrefix()).toBe('');
    expect(first.view.countryList.getSelectedValue()).toBeNull();
  });

  it('stores the number with the web API, then logs in with the prefix and the number and the signer secret', () => {
    const s = entryScreen(DETAIL, 'DE');
    s.next('1742232323');
    expect(s.sent).toEqual([['Mr', 'Cem', 'Yildiz', '80331', 'Am Markt 3', 'München', '1742232323', '+49']]);
    // The number is sent but not yet stored: no login may start before the web API has confirmed
    // it.
    expect(s.telephony.request).toBeUndefined();
    s.answer().onSuccess(GetCustomerDetailResponseDTO.read({ error: false, codes: [], body: [] }));
    // The telephony password is the prefix followed by the number: '+49' and '1742232323' give
    // '+491742232323'. The pin is the signer's secret, handed on as it is.
    expect(s.telephony.request).toEqual({
      username: '100009',
      password: '+491742232323',
      pin: 'digest',
      createid: 'GUID',
    });
    expect(f.requestPool.size()).toBe(1);
    s.telephony.callback!.onSuccess(LOGIN_ANSWER);
    expect(s.fired).toEqual(['loginSuccess']);
    // The user is stored under the card number, while `loginId` keeps the name the signer holds,
    // here the e-mail address.
    expect(s.nav.localStorageFacade.loadUser()).toMatchObject({
      username: '100009',
      password: '+491742232323',
      pin: 'digest',
      loginId: 'cem@example.test',
    });
  });

  // Only an empty number is refused. Three blanks pass the check and reach the web API untrimmed,
  // at index 6.
  it('sends a number of blanks as it is', () => {
    const s = entryScreen();
    s.next('   ');
    expect(s.sent[0]![6]).toBe('   ');
  });

  // One code ends in the event for an unauthorised customer, the other in an error message, whose
  // text follows the word 'error'. In both cases the login callback is never reached.
  it.each<[number, string]>([
    [9999, 'unauthorized'],
    [31001, 'error'],
  ])('on the failure %i of storing the number tries no login', (code, shown) => {
    const s = entryScreen();
    s.next('1742232323');
    s.answer().onFailure(YuqApiException.of(code));
    expect(s.fired[0]!.startsWith(shown)).toBe(true);
    expect(s.telephony.request).toBeUndefined();
  });

  it('counts its busy display after 50 ms and then every 20 ms beside the login progress, and ends it with the login', () => {
    const s = entryScreen();
    s.next('1742232323');
    s.answer().onSuccess(GetCustomerDetailResponseDTO.read({ error: false, codes: [], body: [] }));
    // The first percent is due at 50 ms, so at 49 ms the opening text still stands. Another 40 ms
    // bring two steps of 20 ms, from 1 % to 3 %.
    vi.advanceTimersByTime(49);
    expect(s.view.busy.getMessage()).toBe('Logging in');
    vi.advanceTimersByTime(1);
    expect(s.view.busy.getMessage()).toBe('1 %');
    vi.advanceTimersByTime(40);
    expect(s.view.busy.getMessage()).toBe('3 %');
    s.telephony.callback!.onProgress(57);
    expect(s.view.busy.getMessage()).toBe('57 %');
    s.telephony.callback!.onFailure(new ApiException([ApiError.InvalidSIPUserOrPassword]));
    // A counter still running would have moved on by 50 steps in this second; the unchanged 57 %
    // shows that the failure stopped it.
    vi.advanceTimersByTime(1000);
    expect(s.view.busy.getMessage()).toBe('57 %');
    expect(s.nav.localStorageFacade.loadUser()).toBeNull();
  });

  it.each<[string, (callback: StartableAsyncCallback<GetCustomerDetailResponseDTO>) => void]>([
    ['an answer', (cb) => cb.onSuccess(GetCustomerDetailResponseDTO.read({ error: false, codes: [], body: [] }))],
    ['a failure', (cb) => cb.onFailure(YuqApiException.of(99998))],
  ])('left while the number is on its way, cancels it and ignores %s later', (_case, late) => {
    const s = entryScreen();
    s.next('1742232323');
    s.activity.onStop();
    expect(s.cancelled).toEqual(['1742232323']);
    // Calls the callback although its request was cancelled, like an answer that was already under
    // way. It must start no login and show no error, since the screen is gone.
    late(s.answer());
    vi.runOnlyPendingTimers();
    expect([s.fired, s.telephony.request, f.requestPool.size()]).toEqual([[], undefined, 0]);
    expect(s.view.busy.isShowing()).toBe(false);
    expect(s.nav.localStorageFacade.loadUser()).toBeNull();
  });

  it('sends a screen reached without the login details back to the login', () => {
    // The number and the country are valid, so it is the missing details alone that decide, and
    // the customer gets the login instead of a correction message.
    const s = entryScreen(null);
    s.next('1742232323');
    expect(s.fired).toEqual(['toLogin']);
    expect(s.sent).toEqual([]);
  });
});
