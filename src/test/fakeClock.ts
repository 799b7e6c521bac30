// Puts every case of the calling test file on a fake clock, so that no real timer (a request's
// time-out, a progress interval) is started by one case and still runs in a later one.
import { afterEach, beforeEach, vi } from 'vitest';

export function onFakeClock(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
}
