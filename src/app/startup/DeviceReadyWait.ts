import { required } from '../../platform/base/required';
// Waits for the host's ready signal: checked every 10 ms, given up when a check finds the
// time strictly past the deadline (10000 ms after the wait began). Each outcome runs at most
// once, and after either the wait stops for good.

export interface ReadyCheck {
  isReady(): boolean;
}

export interface WaitClock {
  now(): number;
  setTimeout(run: () => void, millis: number): unknown;
}

export const PAGE_CLOCK: WaitClock = {
  now: () => Date.now(),
  setTimeout: (run, millis) => setTimeout(run, millis),
};

export class DeviceReadyWait {
  static readonly POLL_MILLIS = 10;
  static readonly LIMIT_MILLIS = 10000;
  private done = false;

  constructor(
    private readonly device: ReadyCheck,
    private readonly onReady: () => void,
    private readonly onTimeout: () => void,
    private readonly clock: WaitClock = PAGE_CLOCK,
  ) {
    required(device, 'device');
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
      else this.clock.setTimeout(check, DeviceReadyWait.POLL_MILLIS);
    };
    this.clock.setTimeout(check, DeviceReadyWait.POLL_MILLIS);
  }

  private finish(outcome: () => void): void {
    if (this.done) return;
    this.done = true;
    outcome();
  }
}
