/*
 * Place without registration data; its comparesByClass answers true.
 */
import { Place } from './Place';

/** The full registration. */
export class RegisterPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
