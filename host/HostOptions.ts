// Options of the stand-in host. Tests set `window.__HOST_OPTIONS__` before the page loads;
// the control panel keeps its choices in the session storage so that they survive reloads.

export interface HostOptions {
  /** Milliseconds until "deviceready", or "never". */
  deviceReady: number | 'never';
  /** `navigator.connection.type`; "none" is offline. */
  connectionType: string;
  /** Options of single plugins, by service name. */
  plugins: Record<string, Record<string, unknown>>;
}

declare global {
  interface Window {
    __HOST_OPTIONS__?: Partial<HostOptions>;
  }
}

export const SESSION_KEY = 'standInHost.options';

export const DEFAULT_HOST_OPTIONS: HostOptions = {
  deviceReady: 50,
  connectionType: 'wifi',
  plugins: {},
};

/** Defaults, then the panel's stored choices, then the test's options. */
export function readHostOptions(win: Window): HostOptions {
  let stored: Partial<HostOptions> = {};
  try {
    stored = JSON.parse(win.sessionStorage.getItem(SESSION_KEY) ?? '{}') as Partial<HostOptions>;
  } catch {
    stored = {};
  }
  const given = win.__HOST_OPTIONS__ ?? {};
  return {
    ...DEFAULT_HOST_OPTIONS,
    ...stored,
    ...given,
    plugins: { ...DEFAULT_HOST_OPTIONS.plugins, ...stored.plugins, ...given.plugins },
  };
}
