import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { StartNetworkActivityEvent } from '../../core/event/StartNetworkActivityEvent';
import { StopNetworkActivityEvent } from '../../core/event/StopNetworkActivityEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { TamriskLoginSuccessEvent } from '../../core/navigation/events/TamriskLoginSuccessEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import { DialinNumbers } from '../../core/storage/DialinNumbers';
import { SipAccount } from '../../core/storage/SipAccount';
import { User } from '../../core/storage/User';
import { AppConstants } from '../../i18n/constants/AppConstants';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { clearView } from '../../platform/storage/testing';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { FakeMobileLogin, LOGIN_ANSWER } from '../testing/AccountFixture';
import { AppLoginHelper } from './AppLoginHelper';

class RecordingCaller extends StartableAsyncCallback<JsonObject> {
  readonly log: string[] = [];
  override onStart() {
    this.log.push('start');
  }
  override onProgress(p: number) {
    this.log.push(`progress ${p}`);
  }
  override onSuccess() {
    this.log.push('success');
  }
  onFailure(e: ApiException) {
    this.log.push(`failure ${e.errors.join()}`);
  }
  override onCancel() {
    this.log.push('cancel');
  }
}

function setUp() {
  const nav = navigationFixture();
  const service = new FakeMobileLogin();
  const helper = new AppLoginHelper(
    service,
    AppConstants.create(4),
    nav.bus,
    nav.localStorageFacade,
    () => 'GUID-1',
    () => {},
  );
  const events: string[] = [];
  for (const type of [StartNetworkActivityEvent.TYPE, StopNetworkActivityEvent.TYPE, UnauthorizedEvent.TYPE]) {
    nav.bus.addHandler(type, () => events.push(type.name));
  }
  nav.bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  nav.bus.addHandler(TamriskLoginSuccessEvent.TYPE, () =>
    events.push(`loginSuccess user=${nav.storage.getItem(User.KEY) !== null}`),
  );
  const button = { enabled: [] as boolean[], setEnabled: (e: boolean) => button.enabled.push(e) };
  const caller = new RecordingCaller();
  const request = helper.login('100001', '+491701234567', 'digest', 'anna@example.test', caller, [button]);
  return { nav, service, events, button, caller, request };
}

describe('AppLoginHelper', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  it('logs in with card number, full mobile number, digest and the creator id; the start disables nothing', () => {
    expect(t.service.request).toEqual({
      username: '100001',
      password: '+491701234567',
      pin: 'digest',
      createid: 'GUID-1',
    });
    expect(t.caller.log).toEqual(['start']);
    expect(t.button.enabled).toEqual([]);
    expect(t.events).toEqual([]);
  });

  it('stores the answer before the caller hears of it, then announces the success', () => {
    t.service.callback!.onProgress(3);
    t.service.callback!.onSuccess(LOGIN_ANSWER);
    expect(t.caller.log).toEqual(['start', 'progress 3', 'success']);
    expect(t.events).toEqual(['StopNetworkActivityEvent', 'loginSuccess user=true']);
    expect(t.button.enabled).toEqual([true]);

    const user = t.nav.localStorageFacade.loadUser()!;
    expect(user).toMatchObject({
      username: '100001',
      password: '+491701234567',
      pin: 'digest',
      loginId: 'anna@example.test',
      firstName: 'Anna',
      ownNumber: '+491701234567',
      title: 'Frau',
    });
    expect(user).not.toHaveProperty('kontoId');
    expect(t.nav.localStorageFacade.loadDialinNumbers()).toMatchObject({
      callbackNumberFree: { de: '+498001' },
      dialinNumberFree: { de: '+498002' },
    });
    // The store keeps the credentials sealed, never in the clear.
    expect(clearView(t.nav.storage.getItem(User.KEY))).not.toContain('digest');
    expect(clearView(t.nav.storage.getItem(SipAccount.KEY))).not.toContain('sip-pw');
  });

  it.each<[string, string | undefined, string]>([
    ['codec_ilbc', '', 'true'],
    ['codec_ilbc', 'false', 'false'],
    ['transport_tls', 'true', 'true'],
    ['transport_tcp', undefined, 'true'],
    ['transport_udp', undefined, 'false'],
    ['wifi_only', undefined, 'false'],
  ])('keeps or defaults the SIP flag %s (%j gives %s)', (flag, sent, stored) => {
    const sip: JsonObject = { username: 'anna' };
    if (sent !== undefined) sip[flag] = sent;
    t.service.callback!.onSuccess({ ...LOGIN_ANSWER, sip });
    expect(t.nav.localStorageFacade.loadSipAccount()).toHaveProperty(flag, stored);
  });

  it.each<[string, ApiError, string]>([
    ['a refused login', ApiError.InvalidSIPUserOrPassword, 'error'],
    ['an expired session', ApiError.UNAUTHORIZED, 'UnauthorizedEvent'],
  ])('on %s shows the failure, tells the caller and stores nothing', (_what, error, shown) => {
    t.service.callback!.onFailure(new ApiException([error]));
    expect(t.events[0]).toBe('StopNetworkActivityEvent');
    expect(t.events[1]!.startsWith(shown)).toBe(true);
    expect(t.caller.log).toEqual(['start', `failure ${error}`]);
    expect(t.button.enabled).toEqual([true]);
    for (const key of [User.KEY, SipAccount.KEY, DialinNumbers.KEY]) expect(t.nav.storage.getItem(key)).toBeNull();
  });

  it('shows the refused login with the text of its constant', () => {
    t.service.callback!.onFailure(new ApiException([ApiError.InvalidSIPUserOrPassword]));
    const text = AppConstants.create(4).errors().get(ApiError.InvalidSIPUserOrPassword);
    expect(t.events).toContain(`error ${text}<br/>`);
  });

  it('ignores the answer of a cancelled login', () => {
    t.request.cancel();
    t.service.callback!.onSuccess(LOGIN_ANSWER);
    t.service.callback!.onFailure(new ApiException([ApiError.TIMEOUT]));
    expect(t.caller.log).toEqual(['start', 'cancel']);
    expect(t.nav.storage.getItem(User.KEY)).toBeNull();
    expect(t.events.filter((e) => e.startsWith('loginSuccess') || e.startsWith('error'))).toEqual([]);
  });
});
