/*
 * Plain place class with a comparesByClass that returns true.
 */
import { Place } from './Place';

/** The help. */
export class HelpPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
