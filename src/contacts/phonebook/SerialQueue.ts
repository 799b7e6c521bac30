// Runs asynchronous jobs one after another: a job starts once the previous one has said it is
// done. The metadata database opens for one operation at a time, so the phone book hands it
// its operations through one of these instead of letting screens race for the opening.

/** A job of the queue; it calls `done` exactly once, when it has answered. */
export type SerialJob = (done: () => void) => void;

export class SerialQueue {
  private readonly waiting: SerialJob[] = [];
  private running = false;

  /** Queues the job; it runs at once when nothing else runs. */
  submit(job: SerialJob): void {
    this.waiting.push(job);
    if (!this.running) this.next();
  }

  /** Jobs submitted and not yet finished, the running one included. */
  get pending(): number {
    return this.waiting.length + (this.running ? 1 : 0);
  }

  private next(): void {
    const job = this.waiting.shift();
    if (!job) {
      this.running = false;
      return;
    }
    this.running = true;
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      this.next();
    };
    try {
      job(done);
    } catch (failure) {
      // A job that throws before answering must not hold up the ones behind it.
      done();
      throw failure;
    }
  }
}
