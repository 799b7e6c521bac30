/*
 * Runs the login activity with its real view and its real login helper, while the web API and the
 * telephony login are fakes that keep their callbacks. `loginScreen` builds and starts the screen
 * and returns the recorders that the tests read. A typical test taps "Log in", answers the
 * customer details through `webApi.callback`, then answers the telephony login through
 * `telephony.callback`; the second callback exists only once the first answer has led to a login.
 * What came of it is read from the fired events, the stored records and the busy display, with
 * time moved by hand through the fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { SelectLanguageEvent } from '../../core/navigation/events/SelectLanguageEvent';
import { UserIsMissingMobileNumberEvent } from '../../core/navigation/events/UserIsMissingMobileNumberEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import { RecordKeys } from '../../core/storage/RecordKeys';
import { FullableStorage } from '../../core/storage/testing';
import { User } from '../../core/storage/User';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { HostProtectedStore } from '../../platform/storage/HostProtectedStore';
import { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import { ImageResource } from '../../theme/resources/ImageResource';
import { FakeMobileLogin, LOGIN_ANSWER, tap } from '../testing/AccountFixture';
import { AppLoginHelper } from './AppLoginHelper';
import { YuqLoginActivity } from './YuqLoginActivity';
import { YuqLoginViewImpl } from './YuqLoginViewImpl';

/**
 * Data URLs without content, so building the view fetches no picture.
 */
const PICTURES = {
  loginPictureImage: () => new ImageResource('data:,', 640, 578),
  loginLogoImage: () => new ImageResource('data:,', 434, 114),
};

/**
 * A customer who passes every step up to the telephony login; tests that need another outcome
 * spread this and replace `mobile`.
 */
const DETAIL = {
  id: 700001,
  card_number: '100001',
  salutation: 'Mrs',
  first_name: 'Anna',
  last_name: 'Berg',
  mobile: '1701234567',
  mobile_pre: '+49',
  profileimageurl: 'https://pics.test/anna.png',
  mobile_verified: true,
};

/**
 * Wraps one customer as the sole entry of `body`, because the activity reads `body[0]` and nothing
 * else of the answer.
 */
function detailAnswer(detail: object): GetCustomerDetailResponseDTO {
  return GetCustomerDetailResponseDTO.read({ error: false, codes: [], body: [detail] });
}

/**
 * Replaced for each test, so `loginScreen` must be called inside a test and not while the tests
 * are being collected.
 */
let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

/**
 * Starts a complete login screen. `storage` goes to the navigation fixture and lets a test choose
 * a store that fails; the locale index matters only for the text of the language button.
 */
function loginScreen(localeIndex = 4, storage?: Parameters<typeof navigationFixture>[0]) {
  const nav = navigationFixture(storage);
  const reported: unknown[] = [];
  const telephony = new FakeMobileLogin();
  const webApi = {
    callback: undefined as StartableAsyncCallback<GetCustomerDetailResponseDTO> | undefined,
    cancelled: 0,
    // Keeps the callback instead of answering, so each test picks the moment and the kind of
    // answer. A callback still undefined proves that no request went out.
    getCustomerDetail(cb: StartableAsyncCallback<GetCustomerDetailResponseDTO>) {
      webApi.callback = cb;
      return {
        // Cancelling reports back through `onCancel`, the path by which the activity hides its
        // busy display when the screen is left.
        cancel: () => {
          webApi.cancelled++;
          cb.onCancel();
        },
      };
    },
    getBaseUrl: () => 'https://api.test',
  };
  // Both stay undefined until a login gets past its checks, which lets a test tell "never signed"
  // from "signed with an empty value".
  const signer = { userName: undefined as string | undefined, secret: undefined as string | undefined };
  const view = new YuqLoginViewImpl(f.appMessages, f.bus, f.display, f.scheduler, PICTURES);
  const helper = new AppLoginHelper(
    telephony,
    f.appConstants,
    f.bus,
    nav.localStorageFacade,
    () => 'GUID',
    (failure) => reported.push(failure),
  );
  // The activity and the helper above report into the same list, so one entry means one report
  // from the two together.
  const activity = new YuqLoginActivity(
    {
      yuqServices: webApi,
      authenticationDispatcher: {
        setUserName: (u) => (signer.userName = u),
        setSecret: (s) => (signer.secret = s),
      },
      appLoginHelper: helper,
      yuqStorage: nav.yuqStorage,
      users: nav.localStorageFacade,
      localeIndex,
      reportFailure: (failure) => reported.push(failure),
    },
    f.context,
    view,
  );
  // Events become strings in the order they were fired. The missing-number event has a list of its
  // own, since its tests look at the customer it carries. The handlers stand before `start`, so
  // events of the start would be recorded too.
  const fired: string[] = [];
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(UnauthorizedEvent.TYPE, () => fired.push('unauthorized'));
  f.bus.addHandler(SelectLanguageEvent.TYPE, () => fired.push('language'));
  const missing: unknown[] = [];
  f.bus.addHandler(UserIsMissingMobileNumberEvent.TYPE, (e) => missing.push(e.customerDetail));
  activity.start(f.slot(), f.bus);
  // Lets timers that are already due run, so that a test begins after them.
  vi.advanceTimersByTime(0);
  // Goes through the button's element rather than calling `onLoginTapped`, so the view's tap
  // handler and its link to the presenter are covered as well.
  const tapLogin = (id: string, password: string) => {
    view.idBox.setValue(id);
    view.passwordBox.setValue(password);
    tap(view.loginButton.element);
  };
  return { nav, telephony, webApi, signer, view, activity, fired, missing, tapLogin, reported };
}

/**
 * Reads the raw record past the storage classes; null means that the record does not exist.
 */
function stored(key: string): unknown {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('YuqLoginActivity', () => {
  it.each([
    'yuqServices',
    'authenticationDispatcher',
    'appLoginHelper',
    'yuqStorage',
    'users',
    'reportFailure',
  ] as const)('refuses a missing %s', (name) => {
    const s = loginScreen();
    // Copies the working dependencies and nulls just one, so the message can only name that one.
    // The cast is needed because `deps` is private.
    const deps = { ...(s.activity as unknown as { deps: object }).deps, [name]: null };
    expect(() => new YuqLoginActivity(deps as never, f.context, s.view)).toThrow(`Parameter '${name}' was null`);
  });

  it.each<[string, string, string[]]>([
    ['', '', ['yuqID must not be blank', 'PIN must not be blank']],
    ['', 'pw', ['yuqID must not be blank']],
    ['anna', '', ['PIN must not be blank']],
  ])('with id %j and password %j lists the missing fields and sends nothing', (id, password, problems) => {
    const s = loginScreen();
    s.tapLogin(id, password);
    // The order counts: the id's problem comes before the PIN's, and two problems give two `li`
    // items in one list.
    const items = problems.map((p) => `<li>${p}</li>`).join('');
    expect(s.fired).toEqual([`error Please correct your entries:<ul>${items}</ul>`]);
    expect(s.webApi.callback).toBeUndefined();
  });

  it('signs with the typed id and the password digest, then logs in with card number, full mobile number and digest', () => {
    const s = loginScreen();
    s.tapLogin('  anna ', 'Anna-Secret-1');
    // SHA-256 of "Anna-Secret-1  anna  anna  ", computed apart with Node's crypto module.
    const digest = '37314495c8e75183040fe9852734d26ceb6ecee45d1bd7ce5bc4649b058b2552';
    // The id keeps its two leading blanks and its trailing one. Trimming it anywhere on the way
    // would change both the user name and the digest.
    expect(s.signer).toEqual({ userName: '  anna ', secret: digest });
    expect(s.view.busy.isShowing()).toBe(true);
    // At this stage only the busy display is on; the button is handed to the login helper later,
    // with the telephony login.
    expect(s.view.loginButton.isEnabled()).toBe(true);

    s.webApi.callback!.onSuccess(detailAnswer(DETAIL));
    // The single `onSuccess` above has already written both records and sent the telephony login,
    // all without waiting.
    expect(stored(RecordKeys.MOBILE_VERIFICATION)).toEqual({ isMobileVerified: true });
    expect(stored(RecordKeys.PROFILE_IMAGE)).toEqual({ url: 'https://pics.test/anna.png' });
    // The card number becomes the user name, and prefix and number are joined to the password:
    // '+49' and '1701234567' give '+491701234567'. The digest serves as the PIN, and `createid`
    // comes from the helper's generator.
    expect(s.telephony.request).toEqual({
      username: '100001',
      password: '+491701234567',
      pin: digest,
      createid: 'GUID',
    });
    expect(f.requestPool.size()).toBe(1);
    // The busy display spans both requests, with no gap between the first answer and the second
    // request.
    expect(s.view.busy.isShowing()).toBe(true);

    s.telephony.callback!.onSuccess(LOGIN_ANSWER);
    expect(s.view.busy.isShowing()).toBe(false);
    // The stored user is known by the card number; the id as typed survives beside it as
    // `loginId`.
    expect(s.nav.localStorageFacade.loadUser()).toMatchObject({ username: '100001', pin: digest, loginId: '  anna ' });
  });

  // Empty, blank and absent all count as no number. The undefined case works because the spread
  // below overwrites the number in `DETAIL`.
  it.each(['', '   ', undefined])('hands a customer with the mobile number %j to the number entry', (mobile) => {
    const s = loginScreen();
    s.tapLogin('anna', 'pw');
    s.webApi.callback!.onSuccess(detailAnswer({ ...DETAIL, mobile }));
    expect(s.missing).toHaveLength(1);
    expect(s.missing[0]).toMatchObject({ card_number: '100001' });
    expect(s.telephony.request).toBeUndefined();
    expect(s.view.busy.isShowing()).toBe(false);
  });

  it.each<[number, string]>([
    [9999, 'Authentification failed<br/>'],
    [99998, 'Connection timed out<br/>'],
    [99999, 'Your request cannot currently be processed. Please try again later.<br/>'],
  ])('shows the failure %i of the customer details as its text and stores nothing', (code, text) => {
    const s = loginScreen();
    s.tapLogin('anna', 'wrong');
    // This failure arrives before anything is written, which is why the three records checked
    // below must be absent.
    s.webApi.callback!.onFailure(YuqApiException.of(code));
    expect(s.fired).toEqual([`error ${text}`]);
    expect(s.view.busy.isShowing()).toBe(false);
    for (const key of [RecordKeys.MOBILE_VERIFICATION, RecordKeys.PROFILE_IMAGE, User.KEY]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
  });

  it('takes an answer without customer details for a failure', () => {
    const s = loginScreen();
    s.tapLogin('anna', 'pw');
    // With an empty `body` the activity gets undefined as the customer and turns it into the
    // failure 99999, hence the same text as in the last row above.
    s.webApi.callback!.onSuccess(GetCustomerDetailResponseDTO.read({ error: false, codes: [], body: [] }));
    expect(s.fired).toEqual(['error Your request cannot currently be processed. Please try again later.<br/>']);
    expect(s.telephony.request).toBeUndefined();
    expect(localStorage.getItem(RecordKeys.MOBILE_VERIFICATION)).toBeNull();
  });

  it('keeps the verification flag and the picture but stores no user when the telephony login fails', () => {
    const s = loginScreen();
    s.tapLogin('anna', 'pw');
    s.webApi.callback!.onSuccess(detailAnswer(DETAIL));
    // A refused login is no storage failure, so the undo that the activity passed along must not
    // run: the flag written before it stays.
    s.telephony.callback!.onFailure(new ApiException([ApiError.InvalidSIPUserOrPassword]));
    expect(s.view.busy.isShowing()).toBe(false);
    expect(stored(RecordKeys.MOBILE_VERIFICATION)).toEqual({ isMobileVerified: true });
    expect(localStorage.getItem(User.KEY)).toBeNull();
    expect(localStorage.getItem(RecordKeys.SIP_ACCOUNT)).toBeNull();
    expect(localStorage.getItem(RecordKeys.DIALIN_NUMBERS)).toBeNull();
  });

  // Each id holds at least one character above U+00FF, the highest code a header's byte string can
  // carry; in the first it is the dotless "ı".
  it.each(['anıl@example.test', 'člověk', 'łucja', 'Ελένη', 'emoji😀'])(
    'refuses the id %j, which no request header can carry, with the invalid-credentials text and sends nothing',
    (id) => {
      const s = loginScreen();
      s.tapLogin(id, 'pw');
      expect(s.fired).toEqual(['error User name or password invalid.<br/>']);
      expect(s.webApi.callback).toBeUndefined();
      // The id is checked before the signer is touched, so a refused id leaves no user name
      // behind.
      expect(s.signer.userName).toBeUndefined();
      expect(s.view.busy.isShowing()).toBe(false);
    },
  );

  // Taken from the app constants and worded differently from the web API's text for 99999, so the
  // two kinds of failure can be told apart.
  const GENERIC = 'error Your request can not be processed at this time. Please try again at a later time.';
  // The activity writes the first two; the other three belong to the telephony login.
  const LOGIN_KEYS = [
    RecordKeys.MOBILE_VERIFICATION,
    RecordKeys.PROFILE_IMAGE,
    User.KEY,
    RecordKeys.DIALIN_NUMBERS,
    RecordKeys.SIP_ACCOUNT,
  ];

  // The number is how many writes still succeed, and the flag tells whether the telephony login is
  // sent, not whether it succeeds. With 0 the verification flag already fails and no login goes
  // out. With 2 the flag and the picture are stored, the next write fails at the login answer, and
  // both must be taken back. The first case has no such storage, so its number goes unused.
  it.each<[string, () => Parameters<typeof navigationFixture>[0], number, boolean]>([
    ['the key store gave no key', () => ({ protectedStore: new HostProtectedStore() }), Number.POSITIVE_INFINITY, true],
    ['the storage is full from the start', () => ({ storage: new FullableStorage() }), 0, false],
    ['the storage runs full at the login answer', () => ({ storage: new FullableStorage() }), 2, true],
  ])('when %s, shows the generic text, leaves no record and nothing busy', (_case, given, writesLeft, loggedIn) => {
    const storage = given();
    const s = loginScreen(4, storage);
    // The limit is set after the screen is built, so writes made while building it would not use
    // it up.
    if (storage?.storage instanceof FullableStorage) storage.storage.runFullAfter(writesLeft);
    s.tapLogin('anna', 'pw');
    s.webApi.callback!.onSuccess(detailAnswer(DETAIL));
    expect(s.telephony.request !== undefined).toBe(loggedIn);
    // Without a telephony request there is no callback, as in the case with 0 writes left.
    s.telephony.callback?.onSuccess(LOGIN_ANSWER);
    expect(s.fired).toEqual([GENERIC]);
    expect(s.reported).toHaveLength(1);
    expect(s.view.busy.isShowing()).toBe(false);
    expect(s.view.loginButton.isEnabled()).toBe(true);
    // Read through the fixture's storage, because two of the cases bring a storage of their own.
    for (const key of LOGIN_KEYS) expect(s.nav.storage.getItem(key)).toBeNull();
  });

  it.each<[string, (callback: StartableAsyncCallback<GetCustomerDetailResponseDTO>) => void]>([
    ['details with a mobile number', (cb) => cb.onSuccess(detailAnswer(DETAIL))],
    ['details without a mobile number', (cb) => cb.onSuccess(detailAnswer({ ...DETAIL, mobile: '' }))],
    ['a failure', (cb) => cb.onFailure(YuqApiException.of(99998))],
  ])('left while the customer details are on their way, hides its busy display and ignores %s later', (_case, late) => {
    const s = loginScreen();
    s.tapLogin('anna', 'Anna-Secret-1');
    expect(s.view.busy.isShowing()).toBe(true);
    s.activity.onStop();
    expect(s.webApi.cancelled).toBe(1);
    expect(s.view.busy.isShowing()).toBe(false);
    // Plays an answer that arrives although its request was cancelled. The activity's handlers do
    // not check whether the screen was left, so the answer has to be dropped before it reaches
    // them.
    late(s.webApi.callback!);
    vi.runOnlyPendingTimers();
    // Each kind of late answer would show in a different place: a failure in `fired`, a missing
    // number in `missing`, a complete customer in the telephony request.
    expect([s.fired, s.missing, s.telephony.request]).toEqual([[], [], undefined]);
    expect(s.view.busy.isShowing()).toBe(false);
    for (const key of [RecordKeys.MOBILE_VERIFICATION, RecordKeys.PROFILE_IMAGE, User.KEY]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
  });

  it('counts the busy display from 1 % to 90 % every 50 ms and stays there', () => {
    const s = loginScreen();
    s.tapLogin('anna', 'pw');
    vi.advanceTimersByTime(50);
    expect(s.view.busy.getMessage()).toBe('1 %');
    // Tick n falls at n times 50 ms. This brings the clock to 4499 ms, after 89 ticks; one more
    // millisecond gives the 90th.
    vi.advanceTimersByTime(89 * 50 - 1);
    expect(s.view.busy.getMessage()).toBe('89 %');
    vi.advanceTimersByTime(1);
    expect(s.view.busy.getMessage()).toBe('90 %');
    // At 90 the ticker removes its own timer, so a long login does not keep one running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('going offline cancels the telephony login, hides the busy display and disables the login button', () => {
    const s = loginScreen();
    s.tapLogin('anna', 'pw');
    s.webApi.callback!.onSuccess(detailAnswer(DETAIL));
    f.onLine.goOffline();
    // The change of connection takes effect only once the due timers have run.
    vi.advanceTimersByTime(0);
    expect(s.telephony.cancelled).toBe(1);
    expect(s.view.busy.isShowing()).toBe(false);
    expect(s.view.loginButton.isEnabled()).toBe(false);
    expect(s.view.offlineMarker.isVisible()).toBe(true);
    f.onLine.goOnline();
    vi.advanceTimersByTime(0);
    expect(s.view.loginButton.isEnabled()).toBe(true);
    expect(s.view.offlineMarker.isVisible()).toBe(false);
  });

  // Each number is the wait before a tap. After 499 ms the reset timer has not fired yet; after
  // 500 ms it has, so the second case counts to four, drops to zero and reaches only four again.
  it.each<[string, number[], boolean]>([
    ['five taps, each under 500 ms apart', [0, 499, 499, 499, 499], true],
    ['four taps, a pause, four more', [0, 100, 100, 100, 500, 100, 100, 100], false],
    ['four taps only', [0, 10, 10, 10], false],
  ])('%s open the version dialog: $2', (_what, gaps, opens) => {
    const s = loginScreen();
    const shown = vi.spyOn(s.view, 'showVersionInfo').mockImplementation(() => {});
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      tap(s.view.logoTapArea.element);
    }
    expect(shown).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('masks the stored password and PIN in the version text', () => {
    const s = loginScreen();
    const shown = vi.spyOn(s.view, 'showVersionInfo').mockImplementation(() => {});
    const fiveTaps = () => {
      for (let i = 0; i < 5; i++) tap(s.view.logoTapArea.element);
    };
    fiveTaps();
    // The user is loaded anew at each opening, so the second dialog sees this record. The masks
    // have a fixed length: five characters of password show as six stars, six of PIN as five.
    s.nav.localStorageFacade.saveUser({ ID: User.KEY, username: '100001', password: '+4917', pin: 'secret' });
    fiveTaps();
    const prefix = 'Version: 1.1.0 - Build time: 04.05.2015 @ 11:28:19 MESZ - Base URL: https://api.test';
    expect(shown.mock.calls).toEqual([
      ['Version Info', `${prefix}LocalStorageUser: NULL`],
      ['Version Info', `${prefix}LocalStorageUser: {username: 100001, password: ******, pin: *****}`],
    ]);
  });

  // The index 2 yields no native name, which leaves the globe without text; the button must still
  // work.
  it.each<[number, string]>([
    [1, 'Deutsch'],
    [14, 'Türkçe'],
    [2, ''],
  ])('under the locale %i the language button reads %j and leads to the language screen', (index, text) => {
    const s = loginScreen(index);
    expect(s.view.languageButton.element.textContent).toBe(text);
    expect(s.view.languageButton.element.querySelector('.icon-world.icon')).not.toBeNull();
    tap(s.view.languageButton.element);
    expect(s.fired).toEqual(['language']);
  });

  it('leaves the app on the back key and needs no stored user', () => {
    const s = loginScreen();
    f.deviceHost.pressBack();
    expect(f.deviceHost.exits).toBe(1);
    // The check passes although nothing is stored, since this screen is where a user comes from.
    expect(s.activity.checkLogin()).toBe(true);
  });
});
