import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { DEFAULT_BUILD_SETTINGS } from '../../core/config/BuildSettings';
import { User } from '../../core/storage/User';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { onFakeClock } from '../../test/fakeClock';
import { StartableAsyncCallback } from '../webapi/StartableAsyncCallback';
import { WebApiWiring } from './WebApiWiring';

onFakeClock();

describe('WebApiWiring', () => {
  afterEach(() => vi.restoreAllMocks());

  const wiring = () => {
    const root = new AppWiring({
      localStorage,
      protectedStore: { isReady: () => true, seal: (plain) => `sealed ${plain}`, open: (sealed) => sealed.slice(7) },
      buildSettings: { ...DEFAULT_BUILD_SETTINGS, webApiBase: 'https://api.example.test/' },
    });
    const webApi = new WebApiWiring(root.parts);
    const http = new FakeHttpClient();
    vi.spyOn(webApi, 'httpClient', 'get').mockReturnValue(http);
    return { root, webApi, http };
  };

  it('keeps one signer, client and user-info cache', () => {
    const { webApi } = wiring();
    expect(webApi.authenticationDispatcher).toBe(webApi.authenticationDispatcher);
    expect(webApi.yuqServices).toBe(webApi.yuqServices);
    expect(webApi.userInfoProvider).toBe(webApi.userInfoProvider);
  });

  it('signs the client requests with the stored user', () => {
    const { root, webApi, http } = wiring();
    root.core.localStorageFacade.saveUser({ ...User.create(), username: '100001', pin: 'digest' });
    webApi.yuqServices.getCustomerDetail(new (class extends StartableAsyncCallback<never> {})());
    expect(http.last().url).toBe('https://api.example.test/q/user/getdetail');
    expect(http.last().header('Authorization')).toMatch(/^0123456789abcdef0123:100001:[A-Za-z0-9+/]{86}==$/);
  });
});
