/*
 * Checks the change of password from the boxes of the real view to the user record in local
 * storage. `changeScreen` stores a user, starts the activity and returns recorders for requests,
 * events and alerts. Most tests answer the web API callback by hand; the last one runs the real
 * service over a fake HTTP client to follow an aborted request. The central rule is that the
 * stored digest changes only on success, while the mark `pinUnconfirmed` is set as soon as the
 * request leaves.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import { User } from '../../core/storage/User';
import { YuqSession } from '../../core/storage/YuqSession';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { ChangePasswordRequest } from '../../services/webapi/ChangePasswordRequest';
import type { EmptyResponseDTO } from '../../services/webapi/EmptyResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import { WebApiUtils } from '../../services/webapi/WebApiUtils';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import { YuqServicesImpl } from '../../services/webapi/YuqServicesImpl';
import { tap } from '../testing/AccountFixture';
import { ChangePasswordActivity, type ChangePasswordDependencies } from './ChangePasswordActivity';
import { ChangePasswordViewImpl } from './ChangePasswordViewImpl';

type Callback = StartableAsyncCallback<EmptyResponseDTO>;
const OK = { error: false, codes: [], body: [] } as unknown as EmptyResponseDTO;
const OLD = 'Ben+Pass 22';
const NEW = 'Ben-New-333';
const EMAIL = 'ben.kowal@example.test';

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

/**
 * With `user` null the storage stays empty. A `client` takes the place of the hand-driven service,
 * and then `sent` and `callbacks` stay empty.
 */
function changeScreen(user: User | null, client?: ChangePasswordDependencies['yuqServices']) {
  const nav = navigationFixture();
  if (user) nav.localStorageFacade.saveUser(user);
  const sent: string[] = [];
  const callbacks: Callback[] = [];
  const services = {
    changePin(request: ChangePasswordRequest, cb: Callback) {
      sent.push(request.toJson());
      callbacks.push(cb);
      return {
        // The cancel goes into the same list as the requests, so a test can check that it followed
        // the send.
        cancel: () => {
          sent.push('cancelled');
          cb.onCancel();
        },
      } as never;
    },
  };
  const view = new ChangePasswordViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
  // The session and the activity work on the same storage, so what one writes the other reads.
  const activity = new ChangePasswordActivity(
    {
      yuqServices: client ?? services,
      users: nav.localStorageFacade,
      yuqSession: new YuqSession(nav.localStorageFacade, '4705'),
    },
    f.context,
    view,
  );
  const fired: string[] = [];
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(UnauthorizedEvent.TYPE, () => fired.push('unauthorized'));
  const alerts: string[] = [];
  // Replaces the dialog by a record of its title and text, so nothing has to be closed between
  // steps.
  vi.spyOn(view, 'showAlert').mockImplementation((title, text) => alerts.push(`${title}: ${text}`));
  activity.start(f.slot(), f.bus);
  vi.advanceTimersByTime(0);
  // The repeat defaults to the new password, so a test names it only when the two should differ.
  const change = (old: string, password: string, repeat = password) => {
    view.oldBox.setValue(old);
    view.passwordBox.setValue(password);
    view.repeatBox.setValue(repeat);
    tap(view.changePasswordButton.element);
  };
  const stored = () => nav.localStorageFacade.loadUser();
  return { nav, sent, callbacks, view, activity, fired, alerts, change, stored };
}

/**
 * The digest is made from the password and the login id together, so the same password gives
 * another digest under the card number.
 */
const byEmail: User = {
  ID: User.KEY,
  username: '100002',
  password: '+436641234567',
  pin: WebApiUtils.hashPassword(OLD, EMAIL),
  loginId: EMAIL,
};
/**
 * Has no `loginId`; its digest was made over the user name, which therefore has to serve as the id
 * when the old password is checked.
 */
const byCardNumberBeforeTheIdWasKept: User = {
  ID: User.KEY,
  username: '100002',
  password: '+436641234567',
  pin: WebApiUtils.hashPassword(OLD, '100002'),
};

describe('ChangePasswordActivity', () => {
  it('lists the empty fields in one error and sends nothing', () => {
    const s = changeScreen(byEmail);
    s.change('', '', '');
    expect(s.fired).toEqual([
      'error Please enter your current password<br/>Please enter your new password<br/>Please repeat your new password<br/>',
    ]);
    expect(s.sent).toEqual([]);
  });

  // The old password is checked before the repeat, and both problems are told in one error. A user
  // without a digest has nothing to compare with and is refused, and so is the provisional user,
  // even when the stored pin itself is typed.
  it.each<[string, User | null, string, string, string]>([
    ['a wrong old password', byEmail, 'Ben+Pass 23', NEW, 'The password you entered is incorrect<br/>'],
    [
      'a wrong old password and another repeat',
      byEmail,
      'x',
      'other',
      'The password you entered is incorrect<br/>The passwords you entered do not match<br/>',
    ],
    ['another repeat', byEmail, OLD, 'other', 'The passwords you entered do not match<br/>'],
    [
      'a provisional user',
      { ID: User.KEY, username: '', pin: '4705' },
      '4705',
      NEW,
      'The password you entered is incorrect<br/>',
    ],
    [
      'a user without a digest',
      { ID: User.KEY, username: '100002', password: '+43' },
      OLD,
      NEW,
      'The password you entered is incorrect<br/>',
    ],
  ])('refuses %s and sends nothing', (_what, user, old, repeat, text) => {
    const s = changeScreen(user);
    s.change(old, NEW, repeat);
    expect(s.fired).toEqual([`error ${text}`]);
    expect(s.sent).toEqual([]);
    // A refused entry leaves the record exactly as it was, without the mark that a sent change
    // sets.
    expect(s.stored()).toEqual(user);
  });

  it.each<[string, User, string]>([
    ['logged in by e-mail', byEmail, EMAIL],
    ['stored by card number before the id was kept', byCardNumberBeforeTheIdWasKept, '100002'],
  ])('for a customer %s stores the new digest over the login id, never the password', (_what, user, id) => {
    const s = changeScreen(user);
    s.change(OLD, NEW);
    expect(s.sent).toEqual([`{"password":"${NEW}"}`]);
    // Nothing of the credential changes before the web API took the new password; it is in doubt from the send on.
    expect(s.stored()).toMatchObject({ pin: user.pin, pinUnconfirmed: true });
    s.callbacks[0]!.onSuccess(OK);
    // The id used for the digest is now stored with it: the second customer, who had none, gets
    // '100002' as `loginId`. The mark set at the send is still there after the success.
    expect(s.stored()).toEqual({ ...user, loginId: id, pin: WebApiUtils.hashPassword(NEW, id), pinUnconfirmed: true });
    expect(localStorage.getItem(User.KEY)).not.toContain(NEW);
    expect([s.view.getOldPassword(), s.view.getPassword(), s.view.getRepeat()]).toEqual(['', '', '']);
    expect(s.alerts).toEqual(['Completed successfully!: The password has been successfully changed']);
    // The next change takes the new password as the current one.
    s.change(NEW, 'Third-444');
    // A second request proves that the old-password check passed against the new digest; a refusal
    // would have left the count at one.
    expect(s.sent).toHaveLength(2);
  });

  // A clear refusal and a lost answer leave the same state: the old digest with the mark on it.
  // Only the message differs, since in the second case the web API may have made the change.
  it.each<[string, number, string]>([
    ['refuses the change', 20000, 'The password is too short'],
    ['answer is lost', 99997, 'No answer arrived, so it is not known whether your request was carried out.'],
  ])('keeps the stored credential in doubt when the web API %s, and says so', (_what, code, text) => {
    const s = changeScreen(byEmail);
    s.change(OLD, NEW);
    s.callbacks[0]!.onFailure(YuqApiException.of(code));
    expect(s.fired).toEqual([`error ${text}<br/>`]);
    expect(s.alerts).toEqual([]);
    expect(s.stored()).toEqual({ ...byEmail, pinUnconfirmed: true });
    // The boxes keep their text after a failure, so the customer can correct the entry without
    // typing it all again.
    expect(s.view.getOldPassword()).toBe(OLD);
  });

  it('offline cancels the change and disables the button until online again; the stop empties the boxes', () => {
    const s = changeScreen(byEmail);
    s.change(OLD, NEW);
    f.onLine.goOffline();
    expect(s.view.changePasswordButton.isEnabled()).toBe(false);
    // The request went out first and was then cancelled; coming back online does not send it again
    // by itself.
    expect(s.sent).toEqual([`{"password":"${NEW}"}`, 'cancelled']);
    // The back end may have changed it all the same: the credential stays in doubt.
    expect(s.stored()).toEqual({ ...byEmail, pinUnconfirmed: true });
    f.onLine.goOnline();
    expect(s.view.changePasswordButton.isEnabled()).toBe(true);
    s.activity.onStop();
    expect(s.view.getOldPassword()).toBe('');
  });

  it('cut off by going offline, the change stops and its dialog goes, told as nothing; back online it goes through', () => {
    const http = new FakeHttpClient();
    const s = changeScreen(byEmail, new YuqServicesImpl(http, 'https://api.example.test'));
    // Dialogs of the tests before may still be on their way out: only this test's count.
    const dialogs = () => document.body.textContent?.split('Changing password').length ?? 0;
    const before = dialogs();
    const dialogShown = () => dialogs() > before;
    s.change(OLD, NEW);
    expect(dialogShown()).toBe(true);
    f.onLine.goOffline();
    // Gives the dialog time to leave the page before its text is looked for.
    vi.advanceTimersByTime(1000);
    expect(dialogShown()).toBe(false);
    expect(http.last().aborted).toBe(true);
    expect([...s.fired, ...s.alerts]).toEqual([]);
    f.onLine.goOnline();
    // The old password is accepted once more because the aborted change left the stored digest
    // alone.
    s.change(OLD, NEW);
    expect(dialogShown()).toBe(true);
    http.last().ok({ error: false });
    vi.advanceTimersByTime(1000);
    expect(dialogShown()).toBe(false);
    expect(s.alerts).toEqual(['Completed successfully!: The password has been successfully changed']);
  });
});
