/*
 * Place without a payload, answering true from comparesByClass.
 */
import { Place } from './Place';

/** The menu screen. */
export class InfoPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
