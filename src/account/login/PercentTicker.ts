// The count of the login's busy display: a fixed pace from 1 % up to 90 %, where it stays
// until the login ends. It does not follow the requests.

import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';

const LAST_PERCENT = 90;

export class PercentTicker {
  private timer: HandlerRegistration | null = null;
  private counter = 1;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly show: (text: string) => void,
  ) {
    required(scheduler, 'scheduler');
    required(show, 'show');
  }

  /** Starts a new count at 1; its first tick comes after `firstMillis`, the others every `periodMillis`. */
  start(periodMillis: number, firstMillis = periodMillis): void {
    this.stop();
    this.counter = 1;
    if (firstMillis === periodMillis) {
      this.timer = this.scheduler.scheduleRepeating(() => this.tick(), periodMillis);
      return;
    }
    this.timer = this.scheduler.scheduleDelay(() => {
      this.timer = this.scheduler.scheduleRepeating(() => this.tick(), periodMillis);
      this.tick();
    }, firstMillis);
  }

  stop(): void {
    this.timer?.removeHandler();
    this.timer = null;
  }

  isRunning(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    this.show(`${this.counter} %`);
    if (this.counter < LAST_PERCENT) this.counter++;
    else this.stop();
  }
}
