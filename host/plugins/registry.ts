// The stand-in host's plugin registry: each stand-in plugin registers its actions under its
// service name. Answers reach the app asynchronously, as from a real host, and an action may
// answer more than once. Every bridge call is written to the call log.
import { answerSoon } from '../answerSoon';

/** How one action answers; each call of success or failure is one answer. */
export interface PluginReply {
  success(result?: unknown): void;
  failure(error?: unknown): void;
}

export type PluginAction = (args: readonly unknown[], reply: PluginReply) => void;

export type PluginActions = Readonly<Record<string, PluginAction>>;

export interface PluginOptions {
  /** What the call log shows of an action's arguments (mask secrets here). */
  logArgs?(action: string, args: readonly unknown[]): unknown[];
}

export interface LoggedCall {
  readonly seq: number;
  /** When the app made the call (ms since the epoch). */
  readonly at: number;
  readonly service: string;
  readonly action: string;
  readonly args: unknown[];
  /** "ok", "failed" or "unknown action"; pending until the first answer. */
  outcome: 'pending' | 'ok' | 'failed' | 'unknown action';
}

interface Registered {
  actions: PluginActions;
  options: PluginOptions;
}

const plugins = new Map<string, Registered>();
const log: LoggedCall[] = [];
const logListeners = new Set<(call: LoggedCall) => void>();
const answerListeners = new Set<(call: LoggedCall) => void>();
let seq = 0;

/** Registers (or replaces) a stand-in plugin; gives back its removal. */
export function registerPlugin(service: string, actions: PluginActions, options: PluginOptions = {}): () => void {
  const entry = { actions, options };
  plugins.set(service, entry);
  return () => {
    if (plugins.get(service) === entry) plugins.delete(service);
  };
}

export function registeredServices(): string[] {
  return [...plugins.keys()].sort();
}

/** The bridge call of the page: `cordova.exec(success, failure, service, action, args)`. */
export function exec(
  success: ((result?: unknown) => void) | null | undefined,
  failure: ((error?: unknown) => void) | null | undefined,
  service: string,
  action: string,
  args: unknown[] = [],
): void {
  const plugin = plugins.get(service);
  const handler = plugin?.actions[action];
  const masked = plugin?.options.logArgs?.(action, args);
  const shown = masked ? () => masked : copyForLog(args);
  const call: LoggedCall = {
    seq: ++seq,
    at: Date.now(),
    service,
    action,
    get args() {
      return shown();
    },
    outcome: 'pending',
  };
  log.push(call);
  for (const listener of logListeners) listener(call);

  const answer = (fn: ((v?: unknown) => void) | null | undefined, value: unknown, outcome: LoggedCall['outcome']) => {
    answerSoon(() => {
      if (call.outcome === 'pending') call.outcome = outcome;
      try {
        fn?.(value);
      } finally {
        for (const listener of answerListeners) listener(call);
      }
    });
  };
  if (!handler) {
    answer(failure, `Class not found: ${service}.${action}`, 'unknown action');
    return;
  }
  try {
    handler(args, {
      success: (result) => answer(success, result, 'ok'),
      failure: (error) => answer(failure, error, 'failed'),
    });
  } catch (e) {
    answer(failure, e instanceof Error ? e.message : String(e), 'failed');
  }
}

export function callLog(): readonly LoggedCall[] {
  return log;
}

export function clearCallLog(): void {
  log.length = 0;
}

export function onCall(listener: (call: LoggedCall) => void): () => void {
  logListeners.add(listener);
  return () => logListeners.delete(listener);
}

/** Hears every answer, after the app has had it; gives back the removal. */
export function onAnswer(listener: (call: LoggedCall) => void): () => void {
  answerListeners.add(listener);
  return () => answerListeners.delete(listener);
}

/**
 * The arguments as they were at the call, as JSON: written now, read back only when someone looks
 * (a call with a whole address book's worth of options would otherwise be copied twice at once).
 */
function copyForLog(args: readonly unknown[]): () => unknown[] {
  let text: string;
  try {
    text = JSON.stringify(args);
  } catch {
    const plain = args.map(String);
    return () => plain;
  }
  let copy: unknown[] | undefined;
  return () => {
    copy ??= JSON.parse(text) as unknown[];
    return copy;
  };
}
