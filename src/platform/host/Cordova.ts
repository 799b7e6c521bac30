// The hybrid-app host contract: the only way the app reaches native code. A real host
// provides it through the page's cordova.js; locally the stand-in host in host/ does.

export type ExecSuccess = (result?: unknown) => void;
export type ExecFailure = (error?: unknown) => void;

export interface CordovaBridge {
  exec(
    success: ExecSuccess | null,
    failure: ExecFailure | null,
    service: string,
    action: string,
    args: unknown[],
  ): void;
}

declare global {
  interface Window {
    cordova?: CordovaBridge;
  }
}

/** One host-bridge call; a missing bridge is reported as a failure, never thrown. */
export function exec(
  success: ExecSuccess | null,
  failure: ExecFailure | null,
  service: string,
  action: string,
  args: unknown[] = [],
): void {
  const bridge = window.cordova;
  if (!bridge) {
    failure?.('No native host');
    return;
  }
  bridge.exec(success, failure, service, action, args);
}
