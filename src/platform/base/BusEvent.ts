// Base of every event of the shared bus: one static type per event class.
import type { EventType } from './EventType';

export abstract class BusEvent {
  abstract getAssociatedType(): EventType<BusEvent>;

  /** Diagnostic form, for failures and logs only. */
  toString(): string {
    return this.getAssociatedType().name;
  }
}
