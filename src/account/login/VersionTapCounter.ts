// Five quick taps on the login's logo area open the version dialog: each tap must come less
// than 500 ms after the one before, or the count starts over.

import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';

export const TAPS_FOR_VERSION = 5;
export const TAP_CHAIN_MILLIS = 500;

export class VersionTapCounter {
  private count = 0;
  private timer: HandlerRegistration | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly open: () => void,
  ) {
    required(scheduler, 'scheduler');
    required(open, 'open');
  }

  tap(): void {
    this.timer?.removeHandler();
    this.timer = null;
    this.count++;
    if (this.count >= TAPS_FOR_VERSION) {
      this.count = 0;
      this.open();
      return;
    }
    this.timer = this.scheduler.scheduleDelay(() => {
      this.count = 0;
      this.timer = null;
    }, TAP_CHAIN_MILLIS);
  }
}
