// Opens the app in Chromium on the stand-in host. One browser and one stand-in back end per test
// file: the shared test server forwards the file's requests to its own back end, so faults,
// passwords, codes and sessions a file changes are no other file's. Every open() gets a fresh
// context (empty storage) unless stored items are given.
//   const app = new AppSession();
//   beforeAll(() => app.start()); afterAll(() => app.stop());
//   const page = await app.open({ deviceReady: 'never' });
//   await app.control('/faults', { method: 'DELETE' });
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { CONTROL_PATH, type RunningBackend, startBackend } from '../../backend/index';
import { BACKEND_HEADER } from '../../scripts/lib/serveApp';
import { launchChromium } from './chromium';

export interface OpenOptions {
  /** Milliseconds until the host reports ready, or "never". Default 0. */
  deviceReady?: number | 'never';
  /** `navigator.connection.type`; "none" is offline. Default "wifi". */
  connectionType?: string;
  /** Options of stand-in plugins by service, e.g. { LocationCountryIso: { country: 'at' } }. */
  plugins?: Record<string, Record<string, unknown>>;
  /** Items in the local storage before the first load. */
  localStorage?: Record<string, string>;
  /** The "locale" query parameter. */
  locale?: string;
  /** More of the query, e.g. "a=1". */
  query?: string;
  /** The address fragment, without "#". */
  hash?: string;
  /** Page size; default 360 x 640. */
  width?: number;
  height?: number;
  /** Page to open under /app/; default "index.html". */
  path?: string;
  /** Opens the control panel with the app in its phone frame instead of the app alone. */
  panel?: boolean;
  /**
   * Installs the page's fake clock before the load; the test moves it with page.clock. "paused": the clock stands
   * still from before the load, so the page's timers run only as the test moves it, however busy the machine is.
   */
  fakeClock?: boolean | 'paused';
  /** A touch screen (page.tap and touch events). Default false: a mouse. */
  hasTouch?: boolean;
  /** Runs on the new page before it loads: routes, request watchers. */
  beforeLoad?: (page: Page) => unknown;
}

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Alerts shown so far, in order (each is accepted). */
  readonly alerts: string[];
  /** Uncaught page failures so far. */
  readonly pageErrors: string[];
  /** Every item of the local storage. */
  storage(): Promise<Record<string, string>>;
  close(): Promise<void>;
}

const SEEDED = '__e2e.seeded';

export class AppSession {
  private browser?: Browser;
  private backend?: RunningBackend;
  private readonly contexts = new Set<BrowserContext>();

  async start(): Promise<void> {
    this.backend ??= await startBackend({ port: 0, host: '127.0.0.1' });
    this.browser ??= await launchChromium();
  }

  async stop(): Promise<void> {
    for (const c of this.contexts) await c.close().catch(() => {});
    this.contexts.clear();
    await this.browser?.close();
    this.browser = undefined;
    await this.backend?.close();
    this.backend = undefined;
  }

  get baseUrl(): string {
    return inject('baseUrl');
  }

  /** Origin of this session's own stand-in back end. */
  get backendUrl(): string {
    if (!this.backend) throw new Error('AppSession.start() first');
    return this.backend.url;
  }

  /** A request to the control path of this session's back end, e.g. control('/codes?kind=smsPin&to=...'). */
  control(path: string, init?: RequestInit): Promise<Response> {
    return fetch(`${this.backendUrl}${CONTROL_PATH}${path}`, init);
  }

  /** The app's address for the options (under /app/ of the test server). */
  url(options: OpenOptions = {}): string {
    const params = new URLSearchParams(options.query ?? '');
    if (options.locale !== undefined) params.set('locale', options.locale);
    const query = params.toString();
    const page = options.panel ? '' : `app/${options.path ?? 'index.html'}`;
    return `${this.baseUrl}/${page}${query ? `?${query}` : ''}${options.hash ? `#${options.hash}` : ''}`;
  }

  async open(options: OpenOptions = {}): Promise<AppPage> {
    if (!this.browser) throw new Error('AppSession.start() first');
    const context = await this.browser.newContext({
      // Every request of the context (the app's, the host's, frames', the event feed) names this session's back end.
      extraHTTPHeaders: { [BACKEND_HEADER]: this.backendUrl },
      viewport: { width: options.width ?? 360, height: options.height ?? 640 },
      hasTouch: options.hasTouch ?? false,
    });
    this.contexts.add(context);
    const hostOptions = {
      deviceReady: options.deviceReady ?? 0,
      connectionType: options.connectionType ?? 'wifi',
      plugins: options.plugins ?? {},
    };
    // Seeds storage and host options on the first load of the tab only; reloads keep what the app and the host changed.
    await context.addInitScript(
      ({ seeded, items, host }) => {
        if (sessionStorage.getItem(seeded)) return;
        sessionStorage.setItem(seeded, '1');
        sessionStorage.setItem('standInHost.options', JSON.stringify(host));
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      },
      { seeded: SEEDED, items: options.localStorage ?? {}, host: hostOptions },
    );
    const page = await context.newPage();
    if (options.fakeClock) await page.clock.install();
    if (options.fakeClock === 'paused') await page.clock.pauseAt(Date.now() + 1_000);
    const alerts: string[] = [];
    const pageErrors: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept().catch(() => {});
    });
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await options.beforeLoad?.(page);
    await page.goto(this.url(options));
    return {
      page,
      context,
      alerts,
      pageErrors,
      storage: () =>
        page.evaluate(() => {
          const out: Record<string, string> = {};
          for (let i = 0; i < localStorage.length; i++) {
            const k = localStorage.key(i)!;
            out[k] = localStorage.getItem(k)!;
          }
          return out;
        }),
      close: async () => {
        this.contexts.delete(context);
        await context.close();
      },
    };
  }
}
