import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { LoginSuccessEvent } from '../../core/event/LoginSuccessEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import { LoginHelper } from '../../core/util/LoginHelper';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { ImageResource } from '../../theme/resources/ImageResource';
import { FakeMobileLogin, LOGIN_ANSWER, tap } from '../testing/AccountFixture';
import { LoginActivity } from './LoginActivity';
import { LoginViewImpl } from './LoginViewImpl';

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

function genericLogin() {
  const nav = navigationFixture();
  const login = new FakeMobileLogin();
  const view = new LoginViewImpl(f.appMessages, f.bus, f.display, f.scheduler, new ImageResource('data:,', 500, 140));
  const activity = new LoginActivity(
    {
      loginService: login,
      loginHelper: new LoginHelper(nav.localStorageFacade),
      validationHelper: new ValidationHelper(f.appMessages, () => new RequestValidator(4)),
    },
    f.context,
    view,
  );
  const fired: string[] = [];
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(LoginSuccessEvent.TYPE, () => fired.push('loginSuccess'));
  f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  activity.start(f.slot(), f.bus);
  vi.advanceTimersByTime(1);
  const logIn = (user: string, password: string) => {
    view.userNameBox.setValue(user);
    view.passwordBox.setValue(password);
    tap(view.loginButton.element);
    vi.advanceTimersByTime(1);
  };
  return { nav, login, view, activity, fired, logIn };
}

describe('LoginActivity', () => {
  it('shows the version after the catalogue label and nothing of a login', () => {
    const s = genericLogin();
    expect(s.view.versionLabel.getText()).toBe('Version:  1.1.0');
    expect([s.view.percentLabel.isVisible(), s.view.progressIndicator.isVisible()]).toEqual([false, false]);
  });

  it.each([
    ['ab', 'secret', false],
    ['abc', 'secret', true],
    ['a'.repeat(60), 'secret', true],
    ['a'.repeat(61), 'secret', false],
    ['anna', 'ab', false],
    ['anna', 'abc', true],
    ['anna', 'p'.repeat(25), true],
    ['anna', 'p'.repeat(26), false],
  ])('with user name %j and password %j sends a login: %s', (user, password, sent) => {
    const s = genericLogin();
    s.logIn(user, password);
    expect(s.login.request !== undefined).toBe(sent);
    expect(s.fired.some((e) => e.startsWith('error Please correct your entries:'))).toBe(!sent);
  });

  it('sends the user name and password as typed, and nothing else', () => {
    const s = genericLogin();
    s.logIn(' anna ', 'secret');
    expect(s.login.request).toEqual({ username: ' anna ', password: 'secret' });
  });

  it('counts the percentage up while the login runs, then stores the login and announces it', () => {
    const s = genericLogin();
    s.logIn('100001', '+491701234567');
    expect([s.view.percentLabel.isVisible(), s.view.progressIndicator.isVisible()]).toEqual([true, true]);
    expect(s.view.buttons().map((b) => b.isEnabled())).toEqual([false, false, false]);
    s.login.callback!.onProgress(1);
    expect(s.view.percentLabel.getText()).toBe('1%');
    s.login.callback!.onProgress(37);
    expect(s.view.percentLabel.getText()).toBe('37%');
    s.login.callback!.onSuccess(LOGIN_ANSWER);
    expect(s.view.percentLabel.isVisible()).toBe(false);
    expect(s.view.buttons().map((b) => b.isEnabled())).toEqual([true, true, true]);
    const user = s.nav.localStorageFacade.loadUser();
    expect([user?.username, user?.password, user?.pin]).toEqual(['100001', '+491701234567', null]);
    expect(s.fired).toEqual(['loginSuccess']);
  });

  it('shows a failed login, keeps the boxes and enables the buttons again', () => {
    const s = genericLogin();
    s.logIn('100001', 'wrong');
    s.login.callback!.onFailure(new ApiException([ApiError.InvalidSIPUserOrPassword]));
    expect(s.fired.filter((e) => e.startsWith('error'))).toHaveLength(1);
    expect(s.view.userNameBox.getValue()).toBe('100001');
    expect(s.view.progressIndicator.isVisible()).toBe(false);
    expect(s.view.loginButton.isEnabled()).toBe(true);
  });

  it('going offline cancels a running login, hides its progress and holds the buttons until back online', () => {
    const s = genericLogin();
    s.logIn('100001', '+491701234567');
    f.onLine.goOffline();
    vi.advanceTimersByTime(1);
    expect(s.login.cancelled).toBe(1);
    expect([s.view.percentLabel.isVisible(), s.view.progressIndicator.isVisible()]).toEqual([false, false]);
    expect(s.view.offlineNotice.isVisible()).toBe(true);
    expect(s.view.loginButton.isEnabled()).toBe(false);
    f.onLine.goOnline();
    vi.advanceTimersByTime(1);
    expect(s.view.offlineNotice.isVisible()).toBe(false);
    expect(s.view.loginButton.isEnabled()).toBe(true);
  });

  it('leads to the full and the light registration from its unplaced buttons', () => {
    const s = genericLogin();
    tap(s.view.registerButton.element);
    vi.advanceTimersByTime(1);
    tap(s.view.lightRegistrationButton.element);
    expect(s.fired).toEqual(['REGISTER', 'REGISTER_LIGHT_STARTED']);
    expect(s.view.registerButton.element.isConnected).toBe(false);
  });

  it('leaves the app on the hardware back key', () => {
    genericLogin();
    f.deviceHost.pressBack();
    expect(f.deviceHost.exits).toBe(1);
  });
});
