// A scriptable host bridge for unit tests: records every call and lets the test answer it,
// as often as the real plugin would.

import type { CordovaBridge, ExecFailure, ExecSuccess } from '../../../platform/host/Cordova';

export interface BridgeCall {
  service: string;
  action: string;
  args: unknown[];
  succeed(result?: unknown): void;
  fail(failure?: unknown): void;
}

export class FakeBridge implements CordovaBridge {
  readonly calls: BridgeCall[] = [];
  private readonly previous = window.cordova;

  constructor() {
    window.cordova = this;
  }

  exec(success: ExecSuccess | null, failure: ExecFailure | null, service: string, action: string, args: unknown[]) {
    this.calls.push({
      service,
      action,
      args,
      succeed: (result) => success?.(result),
      fail: (value) => failure?.(value),
    });
  }

  /** The last call of the action; fails the test when there is none. */
  last(service: string, action: string): BridgeCall {
    const call = this.calls.filter((c) => c.service === service && c.action === action).at(-1);
    if (!call) throw new Error(`no call of ${service}.${action}`);
    return call;
  }

  restore(): void {
    window.cordova = this.previous;
  }
}
