// The control surface of the stand-in host: what a test (through `window.__host`) or a person
// (through the panel beside the phone frame) can do to the "native" side. Plugins add their
// own controls with `extend`; `onChange` tells the panel when anything of the host changed.

import { DEFAULT_HOST_OPTIONS, type HostOptions, readHostOptions, SESSION_KEY } from './HostOptions';
import { callLog, clearCallLog, type LoggedCall, onAnswer, onCall } from './plugins/registry';

export class HostControl {
  private opts: HostOptions = { ...DEFAULT_HOST_OPTIONS };
  private readonly extensions: Record<string, unknown> = {};
  private readonly changeListeners = new Set<() => void>();
  private changePending = false;
  private win?: Window;
  private readyFired = false;
  splashHidden = false;
  exited = false;

  constructor() {
    // Every bridge call and every answer may change what the panel shows.
    onCall(() => this.changed());
    onAnswer(() => this.changed());
  }

  /**
   * Tells the listeners that something of the host changed; many changes in one turn are one notice. Without listeners
   * (no panel beside the page) there is nobody to tell, and no task is queued at every bridge call of the app's start:
   * a listener draws the host as it is when it starts listening.
   */
  changed(): void {
    if (this.changePending || this.changeListeners.size === 0) return;
    this.changePending = true;
    setTimeout(() => {
      this.changePending = false;
      for (const listener of [...this.changeListeners]) listener();
    }, 0);
  }

  /** Hears the host's changes (the panel's live sections); gives back the removal. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Reads the options and keeps the window the host serves. */
  attach(win: Window): void {
    this.win = win;
    this.opts = readHostOptions(win);
  }

  get options(): Readonly<HostOptions> {
    return this.opts;
  }

  /** One option of one plugin, or the fallback. */
  pluginOption<T>(service: string, name: string, fallback: T): T {
    const value = this.opts.plugins[service]?.[name];
    return value === undefined ? fallback : (value as T);
  }

  /** Changes options now and for the next loads of the page (the panel's choices). */
  setOptions(change: Partial<HostOptions>): void {
    this.opts = { ...this.opts, ...change, plugins: { ...this.opts.plugins, ...change.plugins } };
    const { plugins, deviceReady, connectionType } = this.opts;
    this.window.sessionStorage.setItem(SESSION_KEY, JSON.stringify({ plugins, deviceReady, connectionType }));
    this.changed();
  }

  setPluginOption(service: string, name: string, value: unknown): void {
    this.setOptions({ plugins: { [service]: { ...this.opts.plugins[service], [name]: value } } });
  }

  get isReady(): boolean {
    return this.readyFired;
  }

  /** Fires "deviceready" once; later calls do nothing. */
  fireDeviceReady(): void {
    if (this.readyFired) return;
    this.readyFired = true;
    this.window.document.dispatchEvent(new Event('deviceready'));
    this.changed();
  }

  pressBack(): void {
    this.window.document.dispatchEvent(new Event('backbutton'));
  }

  /** The device's search key. */
  pressSearch(): void {
    this.window.document.dispatchEvent(new Event('searchbutton'));
  }

  pause(): void {
    this.window.document.dispatchEvent(new Event('pause'));
  }

  resume(): void {
    this.window.document.dispatchEvent(new Event('resume'));
  }

  get connectionType(): string {
    return this.opts.connectionType;
  }

  /** Switches the connection; the app's connectivity watch notices at its next poll. */
  setConnectionType(type: string): void {
    const wasOnline = this.opts.connectionType !== 'none';
    this.setOptions({ connectionType: type });
    const online = type !== 'none';
    if (online !== wasOnline) this.window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }

  calls(): readonly LoggedCall[] {
    return callLog();
  }

  /** The logged calls of one service (and action). */
  callsOf(service: string, action?: string): LoggedCall[] {
    return callLog().filter((c) => c.service === service && (action === undefined || c.action === action));
  }

  clearCalls(): void {
    clearCallLog();
  }

  onCall(listener: (call: LoggedCall) => void): () => void {
    return onCall(listener);
  }

  /** Adds a plugin's own controls, reachable as `window.__host.<name>`. */
  extend(name: string, api: unknown): void {
    this.extensions[name] = api;
    Object.defineProperty(this, name, { configurable: true, enumerable: true, value: api });
  }

  extension<T>(name: string): T | undefined {
    return this.extensions[name] as T | undefined;
  }

  private get window(): Window {
    if (!this.win) throw new Error('The stand-in host is not attached to a page');
    return this.win;
  }
}

/** The one control of this page's host. */
export const hostControl = new HostControl();
