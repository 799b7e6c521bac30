// The app's one scheduler of deferred commands and timers. A deferred command runs after the
// event being handled, in the order queued; timers run once after a delay or repeatedly.
// Every scheduling returns a handle whose removal cancels what has not run yet.
import { HandlerRegistration } from '../../base/HandlerRegistration';

export type Command = () => void;

export class Scheduler {
  private queue: { command: Command; cancelled: boolean }[] = [];
  private flushPending = false;

  scheduleDeferred(command: Command): HandlerRegistration {
    if (typeof command !== 'function') throw new Error("Parameter 'command' was null");
    const entry = { command, cancelled: false };
    this.queue.push(entry);
    if (!this.flushPending) {
      this.flushPending = true;
      setTimeout(() => this.flush(), 0);
    }
    return HandlerRegistration.once(() => {
      entry.cancelled = true;
    });
  }

  /** Runs the command once, after the delay. */
  scheduleDelay(command: Command, delayMillis: number): HandlerRegistration {
    if (typeof command !== 'function') throw new Error("Parameter 'command' was null");
    const id = setTimeout(command, delayMillis);
    return HandlerRegistration.once(() => clearTimeout(id));
  }

  /** Runs the command every period until the handle is removed. */
  scheduleRepeating(command: Command, periodMillis: number): HandlerRegistration {
    if (typeof command !== 'function') throw new Error("Parameter 'command' was null");
    const id = setInterval(command, periodMillis);
    return HandlerRegistration.once(() => clearInterval(id));
  }

  private flush(): void {
    this.flushPending = false;
    const batch = this.queue;
    this.queue = [];
    const failures: unknown[] = [];
    for (const entry of batch) {
      if (entry.cancelled) continue;
      try {
        entry.command();
      } catch (failure) {
        failures.push(failure);
      }
    }
    // One failing command must not swallow the rest; the first failure still surfaces.
    if (failures.length > 0) throw failures[0];
  }
}
