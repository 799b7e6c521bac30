// What the stand-in back ends "send" to the outside world (one-time codes, SMS, callbacks and
// callthroughs they place), numbered, for the control panel to follow as it happens: a reader
// asks for the events after the last number it saw and, when there are none yet, waits a while.

export interface FeedEvent {
  readonly seq: number;
  readonly at: number;
  readonly kind: string;
  readonly [field: string]: unknown;
}

/** The longest a reader may wait for the next event. */
export const MAX_WAIT_MILLIS = 30_000;

export class EventFeed {
  private readonly events: FeedEvent[] = [];
  private seq = 0;
  private readonly waiters = new Set<() => void>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly keep = 500,
  ) {}

  publish(kind: string, fields: Record<string, unknown> = {}): FeedEvent {
    const event: FeedEvent = { ...fields, seq: ++this.seq, at: this.now(), kind };
    this.events.push(event);
    if (this.events.length > this.keep) this.events.splice(0, this.events.length - this.keep);
    for (const wake of [...this.waiters]) wake();
    return event;
  }

  get last(): number {
    return this.seq;
  }

  /**
   * The kept events after `seq`. A number from beyond this feed (a reader that outlived an
   * earlier server) reads from the start.
   */
  after(seq: number): FeedEvent[] {
    const from = Number.isFinite(seq) && seq >= 0 && seq <= this.seq ? seq : 0;
    return this.events.filter((e) => e.seq > from);
  }

  /** The events after `seq`; when there are none, the first ones to come within `waitMillis`. */
  next(seq: number, waitMillis: number): Promise<FeedEvent[]> {
    const now = this.after(seq);
    const wait = Math.min(Math.max(0, waitMillis), MAX_WAIT_MILLIS);
    if (now.length > 0 || wait === 0) return Promise.resolve(now);
    return new Promise((resolve) => {
      const done = () => {
        this.waiters.delete(done);
        clearTimeout(timer);
        resolve(this.after(seq));
      };
      const timer = setTimeout(done, wait);
      // A reader still waiting does not keep a finished run alive.
      (timer as { unref?: () => void }).unref?.();
      this.waiters.add(done);
    });
  }
}
