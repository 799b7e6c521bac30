/*
 * Runs the password reset activity against its real view, with the web API and the signer replaced
 * by recorders. The helper resetScreen starts one activity per test and returns what was sent,
 * fired and alerted; a test types values, taps a button and then plays the back end by calling the
 * recorded callback. Time is faked, so the code check moves on only when a test advances the clock
 * or sends a key release. The cases follow the customer's way: opening the password part,
 * requesting the code, the reset itself, refusals and leaving the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ActionEvent } from '../../core/event/ActionEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { PasswordResetSuccessEvent } from '../../core/navigation/events/PasswordResetSuccessEvent';
import type { EmptyResponseDTO } from '../../services/webapi/EmptyResponseDTO';
import type { ResetPasswordRequest } from '../../services/webapi/ResetPasswordRequest';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import { ImageResource } from '../../theme/resources/ImageResource';
import { accountCardSheet } from '../AccountCardSheet';
import { tap } from '../testing/AccountFixture';
import { ForgotPasswordActivity } from './ForgotPasswordActivity';
import { ForgotPasswordViewImpl } from './ForgotPasswordViewImpl';

type Callback = StartableAsyncCallback<EmptyResponseDTO>;
/**
 * Carries just the fields a successful answer needs here: no error and no codes. The cast stands
 * in for the rest of the type.
 */
const OK = { error: false, codes: [], body: [] } as unknown as EmptyResponseDTO;

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

/**
 * Builds a started screen whose services answer nothing by themselves: a request stays open until
 * the test calls onSuccess or onFailure on the entry in callbacks, in the order of sending.
 */
function resetScreen() {
  const sent: string[] = [];
  const callbacks: Callback[] = [];
  const services = {
    requestPasswordReset(cb: Callback) {
      // The signer is read at the moment of sending, so the line shows whether the activity set
      // the credential before the request. With the signing after the call it would read
      // "undefined/undefined". The signer is declared further down, which works because this body
      // first runs on a tap.
      sent.push(`request as ${signer.userName}/${signer.secret}`);
      callbacks.push(cb);
      return { cancel: () => cb.onCancel() } as never;
    },
    resetPassword(request: ResetPasswordRequest, cb: Callback) {
      sent.push(`reset ${request.toJson()} as ${signer.userName}/${signer.secret}`);
      callbacks.push(cb);
      return { cancel: () => cb.onCancel() } as never;
    },
  };
  const signer = {
    userName: undefined as string | undefined,
    secret: undefined as string | undefined,
    setUserName: (u: string | undefined) => (signer.userName = u),
    setSecret: (s: string | undefined) => (signer.secret = s),
  };
  const picture = new ImageResource('enterMobile.png', 640, 960);
  const view = new ForgotPasswordViewImpl(f.appMessages, f.bus, f.display, f.scheduler, picture);
  const activity = new ForgotPasswordActivity(
    { yuqServices: services, authenticationDispatcher: signer, accessCode: '4705' },
    f.context,
    view,
  );
  const fired: string[] = [];
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(UnauthorizedEvent.TYPE, () => fired.push('unauthorized'));
  f.bus.addHandler(PasswordResetSuccessEvent.TYPE, () => fired.push('reset done'));
  ActionEvent.register(f.bus, ActionEvent.BACK, () => fired.push('back'));
  const alerts: { title: string; text: string; ok?: () => void }[] = [];
  // No dialog is opened; the third argument is kept so that a test can press "Ok" itself and see
  // what happens only then.
  vi.spyOn(view, 'showAlert').mockImplementation((title, text, ok) => alerts.push({ title, text, ok }));
  activity.start(f.slot(), f.bus);
  // Runs what is due at once without moving the clock, so the 300 ms of the code check still count
  // from the start of the activity.
  vi.advanceTimersByTime(0);
  // Sets the boxes directly and sends no key event, so a typed code goes unnoticed until the next
  // timed check or a key release sent by the test. Values left out keep what the box holds.
  const type = (values: { id?: string; code?: string; password?: string; repeat?: string }) => {
    if (values.id !== undefined) view.idBox.setValue(values.id);
    if (values.code !== undefined) view.codeBox.setValue(values.code);
    if (values.password !== undefined) view.passwordBox.setValue(values.password);
    if (values.repeat !== undefined) view.repeatBox.setValue(values.repeat);
  };
  // The progress dialog as the customer sees it: its title while it shows, else null.
  let progressText = '';
  let progressShown = false;
  // The text is kept apart from the shown flag, because the activity sets the text first and shows
  // the dialog afterwards; progress() gives the text only between show and hide.
  vi.spyOn(activity, 'setProgressText').mockImplementation((text) => (progressText = text));
  vi.spyOn(activity, 'showProgress').mockImplementation(() => (progressShown = true));
  vi.spyOn(activity, 'hideProgress').mockImplementation(() => (progressShown = false));
  const progress = () => (progressShown ? progressText : null);
  return { services, sent, callbacks, signer, view, activity, fired, alerts, type, progress };
}

/** The state of the password part as the customer sees it. */
function passwordPart(view: ForgotPasswordViewImpl) {
  // Read-only counts only when both boxes are, so a part opened halfway would fail the comparison;
  // the fading is read from the password box alone.
  return {
    readOnly: view.passwordBox.isReadOnly() && view.repeatBox.isReadOnly(),
    faded: view.passwordBox.hasStyleName(accountCardSheet().css.faded),
    button: view.changePasswordButton.isEnabled(),
  };
}

describe('ForgotPasswordActivity', () => {
  it('starts with the code part hidden, the id box empty and the password part closed', () => {
    const s = resetScreen();
    expect(s.view.codePanel.isVisible()).toBe(false);
    expect(s.view.changePasswordButton.isVisible()).toBe(false);
    expect(s.view.getId()).toBe('');
    expect(passwordPart(s.view)).toEqual({ readOnly: true, faded: true, button: false });
    expect(s.activity.checkLogin()).toBe(true);
  });

  // The start has already checked the empty box once, so the next check falls on 300 ms: after 299
  // the typed code has had no effect, one millisecond later it has. The lengths three and five
  // enclose the one accepted length, four.
  it.each<[string, boolean]>([
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('with the code %j the next check makes the password part usable: %s', (code, usable) => {
    const s = resetScreen();
    s.type({ code });
    vi.advanceTimersByTime(299);
    expect(passwordPart(s.view).button).toBe(false);
    vi.advanceTimersByTime(1);
    expect(passwordPart(s.view)).toEqual(
      usable ? { readOnly: false, faded: false, button: true } : { readOnly: true, faded: true, button: false },
    );
  });

  // The clock is not advanced here, so the change can only come from the key release. The fifth
  // digit closes the part again, which shows that the check works in both directions.
  it('checks the code at once on every key release', () => {
    const s = resetScreen();
    s.type({ code: '1234' });
    s.view.codeBox.input.dispatchEvent(new KeyboardEvent('keyup'));
    expect(passwordPart(s.view).button).toBe(true);
    s.type({ code: '12345' });
    s.view.codeBox.input.dispatchEvent(new KeyboardEvent('keyup'));
    expect(passwordPart(s.view).button).toBe(false);
  });

  // Blanks count as no id. The signer must stay untouched too, since the check comes before the
  // signing.
  it.each(['', '   '])('asks for an id before sending anything, given %j', (id) => {
    const s = resetScreen();
    s.type({ id });
    tap(s.view.sendButton.element);
    expect(s.fired).toEqual(['error Please enter your yuqID or email address.']);
    expect(s.sent).toEqual([]);
    expect(s.signer.userName).toBeUndefined();
  });

  it('requests the code signed with the id and the access code, then shows the code part and the alert', () => {
    const s = resetScreen();
    s.type({ id: 'ben@example.test' });
    tap(s.view.sendButton.element);
    expect(s.sent).toEqual(['request as ben@example.test/4705']);
    expect(s.progress()).toBe('Password change is in progress.');
    s.callbacks[0]!.onSuccess(OK);
    expect(s.progress()).toBeNull();
    expect(s.view.codePanel.isVisible()).toBe(true);
    expect(s.view.changePasswordButton.isVisible()).toBe(true);
    expect(s.alerts.map((a) => [a.title, a.text])).toEqual([
      [
        'Email sent',
        'An email containing a verification code has been sent to your address. Enter the code to continue with the process.',
      ],
    ]);
  });

  // The code 9999 gets this screen's own text about an unknown account, while 5002 takes the
  // general error text of the web API.
  it.each<[number, string]>([
    [9999, 'No account could be found for the yuqID or email address that you entered.'],
    [5002, 'No such customer <br/>'],
  ])('after the failure %i of the code request shows %j and hides the code part', (code, text) => {
    const s = resetScreen();
    s.type({ id: 'nobody' });
    tap(s.view.sendButton.element);
    // A first request succeeds so that the code part is visible; otherwise finding it hidden after
    // the second, failed one would prove nothing.
    s.callbacks[0]!.onSuccess(OK);
    tap(s.view.sendButton.element);
    s.callbacks[1]!.onFailure(YuqApiException.of(code));
    expect(s.fired).toEqual([`error ${text}`]);
    expect(s.view.codePanel.isVisible()).toBe(false);
    expect(s.progress()).toBeNull();
    // The code is no longer checked.
    s.type({ code: '1234' });
    // Two full periods of 300 ms: a check still running would have seen the complete code and
    // opened the button.
    vi.advanceTimersByTime(600);
    expect(passwordPart(s.view).button).toBe(false);
  });

  // Both cases type a complete code and wait one period, because the button takes no tap before
  // that. In the first the passwords are missing along with the id and the three lines arrive in
  // one event; in the second all entries are there and just the repeat differs.
  it.each<[string, { id: string; password: string; code: string; repeat: string }, string]>([
    [
      'three missing entries',
      { id: '', password: '', code: '1234', repeat: '' },
      'Please enter your yuqID or email address.<br/>Please enter your new password<br/>Please repeat your new password<br/>',
    ],
    [
      'another repeat',
      { id: 'ben', password: 'New-1234', code: '1234', repeat: 'New-12345' },
      'The passwords you entered do not match',
    ],
  ])('with %s shows one error and resets nothing', (_what, entries, text) => {
    const s = resetScreen();
    s.type(entries);
    vi.advanceTimersByTime(300);
    tap(s.view.changePasswordButton.element);
    expect(s.fired).toEqual([`error ${text}`]);
    expect(s.sent).toEqual([]);
  });

  // The tap does nothing because three digits leave the button disabled. The direct call then
  // shows that the activity checks the code itself and does not rely on the button.
  it('sends no reset for a code of three digits, even when asked directly', () => {
    const s = resetScreen();
    s.type({ id: 'ben', password: 'New-1234', code: '123', repeat: 'New-1234' });
    vi.advanceTimersByTime(300);
    tap(s.view.changePasswordButton.element);
    expect(s.fired).toEqual([]);
    s.activity.onChangePasswordTapped();
    expect(s.fired).toEqual(['error The reset code must comprise 4 figures.<br/>']);
    expect(s.sent).toEqual([]);
  });

  // The leading zero of "0815" must survive into the JSON, so the code travels as text. The
  // success alone fires no event; the way to the login opens with the alert's "Ok".
  it('resets with the new password and the code; the alert\'s "Ok" leads to the login', () => {
    const s = resetScreen();
    s.type({ id: '100002', password: 'New-1234', code: '0815', repeat: 'New-1234' });
    vi.advanceTimersByTime(300);
    tap(s.view.changePasswordButton.element);
    expect(s.sent).toEqual(['reset {"password":"New-1234", "password_reset_code":"0815"} as 100002/4705']);
    expect(s.progress()).toBe('Password change completed');
    s.callbacks[0]!.onSuccess(OK);
    expect(s.progress()).toBeNull();
    expect(s.alerts.map((a) => a.title)).toEqual(['Reset was successful']);
    expect(s.fired).toEqual([]);
    s.alerts[0]!.ok!();
    expect(s.fired).toEqual(['reset done']);
  });

  // Here 9999 means unauthorized, unlike in the code request, because the reset passes no failure
  // handler of its own. The activity is called directly, so no timed check has to open the button
  // first, and the entries stay in the boxes for the second try.
  it('takes a refused reset as every web-API failure', () => {
    const s = resetScreen();
    s.type({ id: '100002', password: 'New-1234', code: '0815', repeat: 'New-1234' });
    s.activity.onChangePasswordTapped();
    s.callbacks[0]!.onFailure(YuqApiException.of(9999));
    s.activity.onChangePasswordTapped();
    s.callbacks[1]!.onFailure(YuqApiException.of(28004));
    expect(s.fired).toEqual(['unauthorized', 'error The code you entered is incorrect.<br/>']);
    expect(s.progress()).toBeNull();
  });

  // After the stop a complete code is typed and two periods pass; the button staying closed shows
  // that the timer is gone.
  it('goes back with its own button, and its stop ends the code check', () => {
    const s = resetScreen();
    tap(s.view.backButton.element);
    expect(s.fired).toEqual(['back']);
    expect(s.view.backButton.element.querySelector('.fontawesome-angle-left')).not.toBeNull();
    expect(s.view.backButton.element.textContent).toBe('Back');
    s.activity.onStop();
    s.type({ code: '1234' });
    vi.advanceTimersByTime(600);
    expect(passwordPart(s.view).button).toBe(false);
  });
});
