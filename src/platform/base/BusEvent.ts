// Base of every event of the shared bus: one static type per event class. An event that
// hands data on names its type as P and returns it as its payload, so a handler that
// routes events reads it typed, without asking which subclass it got.
import type { EventType } from './EventType';

export abstract class BusEvent<P = unknown> {
  abstract getAssociatedType(): EventType<BusEvent>;

  /** The data the event hands on; none unless the event class says otherwise. */
  get payload(): P | undefined {
    return undefined;
  }

  /** Diagnostic form, for failures and logs only. */
  toString(): string {
    return this.getAssociatedType().name;
  }
}
