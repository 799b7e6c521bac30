import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
// Waits for the host's ready signal: checked every 10 ms, given up when a check finds the
// time strictly past the deadline (10000 ms after the wait began). Each outcome runs at most
// once, and after either the wait stops for good.

export interface ReadyCheck {
  isReady(): boolean;
}

export interface WaitClock {
  now(): number;
}

export const PAGE_CLOCK: WaitClock = {
  now: () => Date.now(),
};

export class DeviceReadyWait {
  static readonly POLL_MILLIS = 10;
  static readonly LIMIT_MILLIS = 10000;
  private done = false;

  constructor(
    private readonly device: ReadyCheck,
    private readonly onReady: () => void,
    private readonly onTimeout: () => void,
    private readonly scheduler: Pick<Scheduler, 'scheduleDelay'>,
    private readonly clock: WaitClock = PAGE_CLOCK,
  ) {
    required(device, 'device');
    required(scheduler, 'scheduler');
  }

  start(): void {
    const deadline = this.clock.now() + DeviceReadyWait.LIMIT_MILLIS;
    if (this.device.isReady()) {
      this.finish(this.onReady);
      return;
    }
    const check = () => {
      if (this.done) return;
      if (this.device.isReady()) this.finish(this.onReady);
      else if (this.clock.now() > deadline) this.finish(this.onTimeout);
      else this.scheduler.scheduleDelay(check, DeviceReadyWait.POLL_MILLIS);
    };
    this.scheduler.scheduleDelay(check, DeviceReadyWait.POLL_MILLIS);
  }

  private finish(outcome: () => void): void {
    if (this.done) return;
    this.done = true;
    outcome();
  }
}
