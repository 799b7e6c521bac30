/*
 * Carries no position or other data; comparesByClass returns true.
 */
import { Place } from './Place';

/** The points-of-sale map. */
export class MapPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
