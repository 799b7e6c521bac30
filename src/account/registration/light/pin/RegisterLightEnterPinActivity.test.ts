import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../../core/activity/testing/screenFixturePerTest';
import { navigationFixture } from '../../../../core/navigation/testing/NavigationFixture';
import type { PluginCallback } from '../../../../core/plugins/PluginCallbacks';
import { LoginHelper } from '../../../../core/util/LoginHelper';
import { ApiError, ApiException } from '../../../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../../../platform/base/StartableAsyncCallback';
import type { RegResponseDTO } from '../../../../services/telephony/registration/RegResponseDTO';
import { FakeMobileLogin, LOGIN_ANSWER, tap } from '../../../testing/AccountFixture';
import { RegistrationLightSession } from '../RegistrationLightSession';
import { lightViewParts, showStep } from '../testing/LightStepFixture';
import { RegisterLightEnterPinActivity } from './RegisterLightEnterPinActivity';
import { RegisterLightEnterPinViewImpl } from './RegisterLightEnterPinViewImpl';

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

const PARTNER = '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';

function pinStep(locale: 'answers' | 'fails' = 'answers') {
  const session = new RegistrationLightSession();
  session.prefix = '49';
  session.number = '1761234';
  const nav = navigationFixture();
  const view = new RegisterLightEnterPinViewImpl(lightViewParts(f));
  const login = new FakeMobileLogin();
  const registered: { args: unknown[]; callback: StartableAsyncCallback<RegResponseDTO> }[] = [];
  const reader: { callback?: PluginCallback<string>; stops: number } = { stops: 0 };
  const reported: unknown[] = [];
  const alerts: { title: string; text: string; ok?: () => void }[] = [];
  vi.spyOn(view, 'showAlert').mockImplementation((title, text, ok) => alerts.push({ title, text, ok }));
  const activity = new RegisterLightEnterPinActivity(
    {
      session,
      loginService: login,
      loginHelper: new LoginHelper(nav.localStorageFacade),
      partnerId: () => PARTNER,
      lightRegistrationService: {
        register: (partner, mobile, language, callback) => {
          registered.push({ args: [partner, mobile, language], callback });
          callback.onStart();
          return { cancel: () => callback.onCancel() };
        },
      },
      smsPinReader: {
        receiveSms: (callback) => {
          reader.callback = callback;
        },
        stopReceiveSms: () => {
          reader.stops++;
        },
      },
      localePlugin: {
        getLocale: (callback) => (locale === 'fails' ? callback.onFailure('no locale') : callback.onSuccess('de_DE')),
      },
      reportFailure: (failure) => reported.push(failure),
    },
    f.context,
    view,
  );
  const fired = showStep(f, activity);
  const typePin = (pin: string) => {
    view.pinBox.setValue(pin);
    view.pinBox.input.dispatchEvent(new KeyboardEvent('keyup'));
  };
  return { session, nav, view, activity, login, registered, reader, reported, alerts, fired, typePin };
}

describe('RegisterLightEnterPinActivity', () => {
  it('registers the number for the partner with the device locale upper-cased, and shows it', () => {
    const s = pinStep();
    expect(s.registered.map((r) => r.args)).toEqual([[PARTNER, '491761234', 'DE_DE']]);
    expect(document.body.textContent).toContain('Checking your number');
    s.registered[0]!.callback.onSuccess({ error: false });
    expect(s.view.numberLabel.getText()).toBe('+49 1761234');
    expect(s.view.continueButton.isVisible()).toBe(false);
  });

  it('without a device locale reports the failure and registers nothing; the count-down still runs', () => {
    const s = pinStep('fails');
    expect(s.registered).toEqual([]);
    expect(s.reported).toEqual(['no locale']);
    vi.advanceTimersByTime(1000);
    expect(s.view.countDown.getText()).toBe('04:59');
  });

  it('counts down from five minutes and ends with the alert that leads back to the number step', () => {
    const s = pinStep();
    // The step was shown 1 ms ago.
    expect(s.view.countDown.getText()).toBe('');
    vi.advanceTimersByTime(998);
    expect(s.view.countDown.getText()).toBe('');
    vi.advanceTimersByTime(1);
    expect(s.view.countDown.getText()).toBe('04:59');
    vi.advanceTimersByTime(299_000);
    expect(s.view.countDown.getText()).toBe('00:00');
    expect(s.alerts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(s.view.countDown.getText()).toBe('');
    expect(s.alerts.map((a) => [a.title, a.text])).toEqual([
      ['Did not receive message?', 'You did not enter the PIN. Please recheck your phone number and try again.'],
    ]);
    vi.advanceTimersByTime(10_000);
    expect(s.view.countDown.getText()).toBe('');
    s.alerts[0]!.ok!();
    expect(s.fired).toContain('REGISTER_LIGHT_PIN_ENTER_TIMEOUTED');
  });

  it.each([
    ['123', false],
    [' 123 ', false],
    ['1234', true],
    ['123456', true],
  ])('a typed PIN %j shows "Continue": %s', (pin, shown) => {
    const s = pinStep();
    s.typePin(pin);
    expect(s.view.continueButton.isVisible()).toBe(shown);
  });

  it('logs in with a delivered PIN at once, even a short one, stores the login and stops the count-down', () => {
    const s = pinStep();
    s.reader.callback!.onSuccess('987');
    expect(s.login.request).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(s.login.request).toEqual({ username: '491761234', password: '987', createid: PARTNER });
    expect(s.view.pinBox.getValue()).toBe('987');
    expect(document.body.textContent).toContain('Verifying your PIN…');
    s.login.callback!.onSuccess(LOGIN_ANSWER);
    const user = s.nav.localStorageFacade.loadUser();
    expect([user?.username, user?.password, user?.pin]).toEqual(['491761234', '987', null]);
    expect(s.nav.localStorageFacade.loadSipAccount()?.username).toBe('anna');
    expect(s.view.pinBox.getValue()).toBe('');
    expect(s.fired).toContain('REGISTER_LIGHT_PIN_SUCCESS');
    vi.advanceTimersByTime(400_000);
    expect(s.alerts).toEqual([]);
  });

  it('shows a wrong PIN and stays, with the count-down running', () => {
    const s = pinStep();
    s.typePin('1111');
    tap(s.view.continueButton.element);
    s.login.callback!.onFailure(new ApiException([ApiError.InvalidSIPUserOrPassword]));
    vi.advanceTimersByTime(1000);
    expect(s.fired.filter((e) => e.startsWith('error'))).toHaveLength(1);
    expect(s.fired).not.toContain('REGISTER_LIGHT_PIN_SUCCESS');
    expect(s.nav.localStorageFacade.hasStoredUser()).toBe(false);
    expect(s.view.countDown.getText()).toBe('04:59');
  });

  it('stops the reader and the count-down when left, and ignores a PIN delivered afterwards', () => {
    const s = pinStep();
    s.activity.onStop();
    expect(s.reader.stops).toBe(1);
    s.reader.callback!.onSuccess('1234');
    vi.advanceTimersByTime(400_000);
    expect(s.login.request).toBeUndefined();
    expect(s.alerts).toEqual([]);
    expect(s.view.countDown.getText()).toBe('');
  });
});
