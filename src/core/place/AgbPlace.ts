/*
 * A dataless place; its comparesByClass returns true without any condition.
 */
import { Place } from './Place';

/** The registration terms. */
export class AgbPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
