// Wiring of the web API: the one request signer, the one client (signed through it, and
// watching how the back end takes a credential in doubt after a password change) and the
// user-info cache of the side menu.
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { HttpClient } from '../../platform/http/HttpClient';
import { AuthenticationDispatcher } from '../webapi/AuthenticationDispatcher';
import { UnconfirmedCredentialWatch } from '../webapi/UnconfirmedCredentialWatch';
import { UserInfoProvider } from '../webapi/UserInfoProvider';
import { YuqServicesImpl } from '../webapi/YuqServicesImpl';

/** What the web-API client is built from; the composition root hands each part in when first asked. */
export interface WebApiWiringParts {
  /** The app's one HTTP layer, shared with the telephony clients. */
  readonly httpClient: HttpClient;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly buildSettings: BuildSettings;
  readonly yuqStorage: YuqStorage;
  /** Where a refused credential after a password change is told, as a bad automatic login. */
  readonly eventBus: EventBus;
}

export class WebApiWiring {
  private signer?: AuthenticationDispatcher;
  private client?: YuqServicesImpl;
  private userInfo?: UserInfoProvider;

  constructor(private readonly parts: WebApiWiringParts) {
    required(parts, 'parts');
  }

  /** The app's one HTTP layer, shared with the telephony clients. */
  get httpClient(): HttpClient {
    return this.parts.httpClient;
  }

  /**
   * The signer of every web-API request; the login and password-reset screens set their
   * credentials on it. It reads the stored user anew at each send.
   */
  get authenticationDispatcher(): AuthenticationDispatcher {
    this.signer ??= new AuthenticationDispatcher(
      this.httpClient,
      this.parts.localStorageFacade,
      this.parts.buildSettings,
    );
    return this.signer;
  }

  /** The web-API client, over the build's API address, signing every request. */
  get yuqServices(): YuqServicesImpl {
    this.client ??= this.newYuqServices();
    return this.client;
  }

  private newYuqServices(): YuqServicesImpl {
    const client = new YuqServicesImpl(this.httpClient, this.parts.buildSettings.webApiBase);
    client.setDispatcher(this.authenticationDispatcher);
    client.setCredentialWatch(new UnconfirmedCredentialWatch(this.parts.localStorageFacade, this.parts.eventBus));
    return client;
  }

  get userInfoProvider(): UserInfoProvider {
    this.userInfo ??= new UserInfoProvider(this.yuqServices, this.parts.yuqStorage);
    return this.userInfo;
  }
}
