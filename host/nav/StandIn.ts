// Shared parts of the stand-in plugins: the fault switch every one of them honours and the
// reading of their arguments. Their panel sections live in host/panel/sections.
import { hostControl } from '../HostControl';
import type { PluginAction, PluginReply } from '../plugins/registry';

/**
 * The failure an action is told to give, or null. The plugin option "fail" is `true` or a
 * text (every action fails), or an object from action name to `true` or a text.
 */
export function toldFailure(service: string, action: string): string | null {
  const fail = hostControl.pluginOption<unknown>(service, 'fail', null);
  const told = typeof fail === 'object' && fail !== null ? (fail as Record<string, unknown>)[action] : fail;
  if (told === undefined || told === null || told === false) return null;
  return typeof told === 'string' ? told : `${service}.${action} failed (told to fail)`;
}

/** Wraps an action so that it fails, without doing anything, while it is told to. */
export function withFaults(service: string, actions: Record<string, PluginAction>): Record<string, PluginAction> {
  return Object.fromEntries(
    Object.entries(actions).map(([action, run]) => [
      action,
      (args: readonly unknown[], reply: PluginReply) => {
        const failure = toldFailure(service, action);
        if (failure !== null) reply.failure(failure);
        else run(args, reply);
      },
    ]),
  );
}

/** The first argument when it is an object with named fields, else an empty object. */
export function argObject(args: readonly unknown[]): Record<string, unknown> {
  const first = args[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}
