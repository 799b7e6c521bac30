// Hooks the stand-in web API into the back-end server: its operations under "/q/" and "/c/",
// and its own control routes beside the server's control path.
import { buildSettingsFrom } from '../../src/core/config/BuildSettings';
import type { BackendAnswer, BackendApp, BackendModule, BackendRequest } from '../core/BackendApp';
import { refusedUnlessLoopback, type SessionControl } from '../core/ControlModule';
import { TOPUP_OFFERS, type TopupOffer } from './WebApiAccounts';
import { WebApiBackend, type WebApiSettings } from './WebApiBackend';

export const WEB_API_CONTROL_PATH = '/__backend/webapi';

/** The key id, signing constant and access code the app is built with (VITE_* over the defaults). */
export function webApiSettingsFrom(env: Readonly<Record<string, string | undefined>>): WebApiSettings {
  const build = buildSettingsFrom(env);
  return { keyId: build.webApiKeyId, signingConstant: build.webApiSigningConstant, accessCode: build.accessCode };
}

export function register(app: BackendApp, settings = webApiSettingsFrom(process.env)): SessionControl | undefined {
  const webApi = new WebApiBackend(app, settings);
  app.mount('/q', webApi);
  app.mount('/c', webApi);
  app.mount(WEB_API_CONTROL_PATH, new WebApiControl(webApi));
  // The web API has no sessions: a customer is known by the signature of each request alone.
  return undefined;
}

/** Loopback-only routes to look at and set the web API's own state in tests and development. */
class WebApiControl implements BackendModule {
  constructor(private readonly webApi: WebApiBackend) {}

  handle(req: BackendRequest): BackendAnswer {
    const refused = refusedUnlessLoopback(req);
    if (refused) return refused;
    const route = `${req.method} ${req.subPath.replace(/\/$/, '')}`;
    if (route === 'GET /accounts') return { status: 200, body: this.webApi.accounts.all() };
    if (route === 'GET /offer') return { status: 200, body: { offer: this.webApi.accounts.offer } };
    if (route === 'POST /offer') {
      // {"offer": "normal" | "poor" | "empty" | "unverified"}: what the top-up offer says from now on.
      let offer: unknown;
      try {
        offer = (JSON.parse(req.body) as { offer?: unknown }).offer;
      } catch {
        return { status: 400, body: { error: 'Body is not JSON' } };
      }
      if (!TOPUP_OFFERS.includes(offer as TopupOffer)) {
        return { status: 400, body: { error: `offer must be one of ${TOPUP_OFFERS.join(', ')}` } };
      }
      this.webApi.accounts.offer = offer as TopupOffer;
      return { status: 200, body: { ok: true } };
    }
    if (route === 'POST /money') {
      // {"user": card number, "credit": amount}: the money credit that pays for top-ups.
      let json: { user?: unknown; credit?: unknown };
      try {
        json = JSON.parse(req.body);
      } catch {
        return { status: 400, body: { error: 'Body is not JSON' } };
      }
      const customer = typeof json.user === 'string' ? this.webApi.customer(json.user) : undefined;
      if (!customer) return { status: 404, body: { error: 'No such customer' } };
      if (typeof json.credit !== 'number' || !(json.credit >= 0)) {
        return { status: 400, body: { error: 'credit must be a number of at least 0' } };
      }
      this.webApi.accounts.state(customer).moneyCredit = json.credit;
      return { status: 200, body: { ok: true } };
    }
    return { status: 404, body: { error: `Unknown control route ${route}` } };
  }
}
