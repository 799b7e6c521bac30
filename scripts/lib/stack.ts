// The whole local stack in one call: back ends (when backend/index.ts is there), app and
// host builds pointed at this server's origin, and the server itself. A request naming another
// loopback back end in BACKEND_HEADER is forwarded there instead (see serveApp).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildApp, buildDevEntry, buildHost, DEV_ENTRY_PAGE, ROOT } from './buildAll';
import type { ChunkRow } from './chunkReport';
import { type RunningServer, serveApp } from './serveApp';

/** A customer of the stand-in back ends, as a person logs in with it. */
export interface TestCustomer {
  cardNumber: string;
  email: string;
  password: string;
  firstName: string;
  mobilePre: string;
  mobile: string;
  mobileVerified: boolean;
}

export interface Stack {
  url: string;
  appUrl: string;
  /** The development entry: the app with the ways in that nothing in the app reaches. */
  devEntryUrl: string;
  backendUrl?: string;
  /** The app build's chunks. */
  chunks: ChunkRow[];
  /** The stand-in back ends' customers, when they run. */
  customers: readonly TestCustomer[];
  close(): Promise<void>;
}

interface RunningBackend {
  url: string;
  app?: { customers: { all(): readonly TestCustomer[] } };
  close(): Promise<void>;
}

interface BackendModule {
  startBackend(options: { port?: number; host?: string }): Promise<RunningBackend>;
}

/** The build settings that point the app at the stand-in back ends behind this origin. */
export function localSettings(origin: string): Record<string, string> {
  const env: Record<string, string> = {
    VITE_TELEPHONY_ENDPOINT: `${origin}/telephony/`,
    VITE_WEB_API_BASE: origin,
    VITE_OPERATOR_WEB_BASE: origin,
    VITE_MAP_TILE_URL: `${origin}/map/tiles/{z}/{x}/{y}.svg`,
    VITE_MAP_GEOCODER_URL: `${origin}/map/geocode`,
  };
  // Settings the caller set explicitly win.
  for (const k of Object.keys(env)) if (process.env[k]) env[k] = process.env[k]!;
  return env;
}

export interface StackOptions {
  port?: number;
  outDir: string;
  /**
   * Whether to start the default back end (when backend/index.ts is there). Default true. Without it only requests
   * that name a back end of their own in BACKEND_HEADER reach one, as each browser test file's do.
   */
  backend?: boolean;
}

export async function startStack(options: StackOptions): Promise<Stack> {
  const host = '127.0.0.1';
  let backend: RunningBackend | undefined;
  const backendFile = join(ROOT, 'backend/index.ts');
  if (options.backend !== false && existsSync(backendFile)) {
    const mod = (await import(pathToFileURL(backendFile).href)) as BackendModule;
    backend = await mod.startBackend({ port: 0, host });
  }
  const appDir = join(options.outDir, 'app');
  const hostDir = join(options.outDir, 'host');
  const devDir = join(options.outDir, 'dev');
  let server: RunningServer | undefined;
  let chunks: ChunkRow[] = [];
  try {
    // Listening first gives the port (a free one for 0) without a race; the builds then point at it.
    server = await serveApp({ port: options.port ?? 0, host, appDir, hostDir, devDir, backendUrl: backend?.url });
    chunks = await buildApp(appDir, localSettings(server.url));
    await buildDevEntry(devDir, localSettings(server.url));
    await buildHost(hostDir);
  } catch (failure) {
    await server?.close();
    await backend?.close();
    throw failure;
  }
  const running = server;
  return {
    url: running.url,
    appUrl: `${running.url}/app/index.html`,
    devEntryUrl: `${running.url}/app/${DEV_ENTRY_PAGE}`,
    backendUrl: backend?.url,
    chunks,
    customers: backend?.app?.customers.all() ?? [],
    close: async () => {
      await running.close();
      await backend?.close();
    },
  };
}
