// The talk duration of a call: a second timer that also keeps when the talk began and ended,
// for the record of an answered call.
import { SecondTimer } from '../../core/ui/widgets/SecondTimer';
import type { Scheduler } from '../../platform/kit/util/Scheduler';

export class TalkTimer {
  private readonly timer: SecondTimer;
  private started: Date | null = null;
  private stopped: Date | null = null;

  constructor(scheduler: Pick<Scheduler, 'scheduleRepeating'>) {
    this.timer = new SecondTimer(scheduler);
  }

  /** Counts up from 0, telling each second as "mm:ss"; a running count goes on. */
  start(onTick: (time: string) => void): void {
    if (this.timer.isRunning()) return;
    this.started = new Date();
    this.stopped = null;
    this.timer.start({ onTick, onExpired: () => {} }, false, 0);
  }

  stop(): void {
    if (!this.timer.isRunning()) return;
    this.timer.stop();
    this.stopped = new Date();
  }

  isRunning(): boolean {
    return this.timer.isRunning();
  }

  /** When the talk began; null when the timer never ran. */
  getStartTime(): Date | null {
    return this.started;
  }

  getStopTime(): Date | null {
    return this.stopped;
  }

  getMinutes(): number {
    return Math.floor(this.timer.getSeconds() / 60);
  }

  getSeconds(): number {
    return this.timer.getSeconds() % 60;
  }
}
