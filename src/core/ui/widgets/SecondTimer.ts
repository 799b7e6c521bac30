// Counts whole seconds up or down, reporting "mm:ss" every second. Counting down past 0
// reports the expiry once and stops.

import { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { required } from '../../../platform/base/required';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';

export interface SecondTimerListener {
  onTick(time: string): void;
  onExpired(): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes (not wrapped at the hour) and seconds, each at least two digits. */
export function formatSeconds(total: number): string {
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export class SecondTimer {
  static readonly PERIOD_MILLIS = 1000;
  private running = false;
  private seconds = 0;
  private timer: HandlerRegistration | null = null;

  constructor(private readonly scheduler: Pick<Scheduler, 'scheduleRepeating'>) {
    required(scheduler, 'scheduler');
  }

  /** Starts counting (a running count is replaced); the handle stops it. */
  start(listener: SecondTimerListener, countDown: boolean, startSeconds: number): HandlerRegistration {
    required(listener, 'listener');
    this.stop();
    this.running = true;
    this.seconds = startSeconds;
    this.timer = this.scheduler.scheduleRepeating(() => {
      if (!this.running) return;
      if (countDown) {
        this.seconds--;
        if (this.seconds < 0) {
          this.stop();
          listener.onExpired();
          return;
        }
      } else {
        this.seconds++;
      }
      listener.onTick(formatSeconds(this.seconds));
    }, SecondTimer.PERIOD_MILLIS);
    return HandlerRegistration.once(() => this.stop());
  }

  stop(): void {
    this.running = false;
    this.timer?.removeHandler();
    this.timer = null;
  }

  isRunning(): boolean {
    return this.running;
  }

  /** The seconds of the last tick. */
  getSeconds(): number {
    return this.seconds;
  }
}
