// Wiring of the web API: the one request signer, the one client (signed through it) and the
// user-info cache of the side menu.
import type { AppWiring } from '../../core/wiring/AppWiring';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { HttpClient } from '../../platform/http/HttpClient';
import { AuthenticationDispatcher } from '../webapi/AuthenticationDispatcher';
import { UserInfoProvider } from '../webapi/UserInfoProvider';
import { YuqServicesImpl } from '../webapi/YuqServicesImpl';

export class WebApiWiring {
  private http?: HttpClient;
  private signer?: AuthenticationDispatcher;
  private client?: YuqServicesImpl;
  private userInfo?: UserInfoProvider;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

  get httpClient(): HttpClient {
    this.http ??= new FetchHttpClient();
    return this.http;
  }

  /**
   * The signer of every web-API request; the login and password-reset screens set their
   * credentials on it. It reads the stored user anew at each send.
   */
  get authenticationDispatcher(): AuthenticationDispatcher {
    const core = this.root.core;
    this.signer ??= new AuthenticationDispatcher(this.httpClient, core.localStorageFacade, core.buildSettings);
    return this.signer;
  }

  /** The web-API client, over the build's API address, signing every request. */
  get yuqServices(): YuqServicesImpl {
    if (!this.client) {
      this.client = new YuqServicesImpl(this.httpClient, this.root.core.buildSettings.webApiBase);
      this.client.setDispatcher(this.authenticationDispatcher);
    }
    return this.client;
  }

  get userInfoProvider(): UserInfoProvider {
    this.userInfo ??= new UserInfoProvider(this.yuqServices, this.root.core.yuqStorage);
    return this.userInfo;
  }
}
