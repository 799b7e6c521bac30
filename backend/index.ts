// Starts the stand-in back ends on one loopback server: the telephony API under
// TELEPHONY_PATH, the web API when its module is present, and the control path.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BackendApp } from './core/BackendApp';
import { ControlModule, type SessionControl } from './core/ControlModule';
import { MAP_PATH, MapBackend } from './map/MapBackend';
import { TelephonyBackend, type TelephonyBackendOptions } from './telephony/TelephonyBackend';
import { TelephonyControl } from './telephony/TelephonyControl';
import { TERMS_PAGE_PATH, TermsPage } from './web/TermsPage';

export type { BackendAnswer, BackendModule, BackendRequest } from './core/BackendApp';
export { BackendApp } from './core/BackendApp';

/** Telephony-API endpoint path; the app's endpoint is the origin, this path and "/". */
export const TELEPHONY_PATH = '/telephony';
export const CONTROL_PATH = '/__backend';

export interface BackendOptions extends TelephonyBackendOptions {
  port?: number;
  host?: string;
}

export interface RunningBackend {
  /** Origin of the server, e.g. http://127.0.0.1:5174 (no trailing "/"). */
  url: string;
  /** The telephony-API endpoint as the app configures it, ending in "/". */
  telephonyEndpoint: string;
  app: BackendApp;
  telephony: TelephonyBackend;
  close(): Promise<void>;
}

/** A web-API module registers itself here when backend/webapi/routes.ts exists. */
export interface WebApiRegistration {
  register(app: BackendApp): SessionControl | undefined;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const app = new BackendApp(options.now);
  const telephony = new TelephonyBackend(app, options);
  app.mount(TELEPHONY_PATH, telephony);
  app.mount(MAP_PATH, new MapBackend());
  app.mount(TERMS_PAGE_PATH, new TermsPage());
  const sessions: SessionControl[] = [telephony];
  const webapi = await loadWebApi();
  const webSessions = webapi?.register(app);
  if (webSessions) sessions.push(webSessions);
  app.mount(CONTROL_PATH, new ControlModule(app, sessions));
  app.mount(`${CONTROL_PATH}/telephony`, new TelephonyControl(telephony));
  const url = await app.listen(options.port ?? 0, options.host ?? '127.0.0.1');
  return { url, telephonyEndpoint: `${url}${TELEPHONY_PATH}/`, app, telephony, close: () => app.close() };
}

async function loadWebApi(): Promise<WebApiRegistration | undefined> {
  const here = dirname(fileURLToPath(import.meta.url));
  const file = join(here, 'webapi', 'routes.ts');
  if (!existsSync(file)) return undefined;
  return (await import(/* @vite-ignore */ pathToFileURL(file).href)) as WebApiRegistration;
}

// `tsx backend/index.ts [port]` runs the back ends alone.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.argv[2] ?? process.env.BACKEND_PORT ?? 8080);
  startBackend({ port }).then((b) => {
    console.log(`Stand-in back ends at ${b.url} (telephony endpoint ${b.telephonyEndpoint})`);
  });
}
