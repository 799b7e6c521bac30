// The one call convention of every plugin binding: one host-bridge call per operation,
// answers mapped onto the caller's callback, or dropped for fire-and-forget actions.

import { exec } from '../../platform/host/Cordova';

export type PluginArgs = unknown[];

export const PluginCall = {
  /** Calls the action and hands every answer, as it comes, to the given functions. */
  call(
    service: string,
    action: string,
    args: PluginArgs,
    onSuccess: (result: unknown) => void,
    onFailure: (failure: unknown) => void,
  ): void {
    exec(onSuccess, onFailure, service, action, args);
  },

  /** Calls an action whose answers the app ignores. */
  ignored(service: string, action: string, args: PluginArgs = []): void {
    exec(ignore, ignore, service, action, args);
  },
};

function ignore(): void {}
