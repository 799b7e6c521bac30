// Wiring of the web API: the one request signer, the one client (signed through it) and the
// user-info cache of the side menu.
import type { AppWiring } from '../../app/wiring/AppWiring';
import type { HttpClient } from '../../platform/http/HttpClient';
import { AuthenticationDispatcher } from '../webapi/AuthenticationDispatcher';
import { UserInfoProvider } from '../webapi/UserInfoProvider';
import { YuqServicesImpl } from '../webapi/YuqServicesImpl';

export class WebApiWiring {
  private signer?: AuthenticationDispatcher;
  private client?: YuqServicesImpl;
  private userInfo?: UserInfoProvider;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

  /** The app's one HTTP layer, shared with the telephony clients. */
  get httpClient(): HttpClient {
    return this.root.telephony.httpClient;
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
