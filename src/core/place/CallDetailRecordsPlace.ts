/*
 * Declares a place that adds only a constant true comparesByClass.
 */
import { Place } from './Place';

/** The call history. */
export class CallDetailRecordsPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
