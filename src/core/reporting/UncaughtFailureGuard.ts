import { required } from '../../platform/base/required';
// The app's one uncaught-failure handler and the guard that passes escaping failures to it.
// Start-up installs the reporter once the native side is ready; before that, failures go to
// the page as they are.

export interface UncaughtFailureHandler {
  onUncaughtException(failure: unknown): void;
}

export interface Disposable {
  dispose(): void;
}

export class UncaughtFailureGuard {
  private handler: UncaughtFailureHandler | null = null;
  /** Failures handed in for the reporter before it stood; reported when it is installed. */
  private pending: unknown[] = [];

  /** Makes the handler the one that receives uncaught failures, also those of the page's events. */
  install(handler: UncaughtFailureHandler, target: EventTarget = window): Disposable {
    required(handler, 'handler');
    this.handler = handler;
    const onError = (e: Event) => {
      const event = e as ErrorEvent;
      event.preventDefault();
      this.report(event.error ?? new Error(event.message));
    };
    const onRejection = (e: Event) => {
      e.preventDefault();
      this.report((e as PromiseRejectionEvent).reason);
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    for (const failure of this.pending.splice(0)) this.report(failure);
    return {
      dispose: () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
        if (this.handler === handler) this.handler = null;
      },
    };
  }

  get installed(): boolean {
    return this.handler !== null;
  }

  /** Runs the code; a failure escaping it is reported when a handler is installed, else raised. */
  run(code: () => void): void {
    try {
      code();
    } catch (failure) {
      if (!this.handler) throw failure;
      this.report(failure);
    }
  }

  /** A failure the code has handled but the reporter must hear of: now, or once the reporter is installed. */
  reportWhenInstalled(failure: unknown): void {
    if (this.handler) this.report(failure);
    else this.pending.push(failure);
  }

  /** Wraps a function so that every call runs inside the guard. */
  wrap<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => this.run(() => fn(...args));
  }

  private report(failure: unknown): void {
    const handler = this.handler;
    if (!handler) return;
    try {
      handler.onUncaughtException(failure);
    } catch {
      // A reporter that fails itself must not raise a second failure from the guard.
    }
  }
}
