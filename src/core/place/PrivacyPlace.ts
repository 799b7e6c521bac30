/*
 * Dataless place whose comparesByClass always returns true.
 */
import { Place } from './Place';

/** The privacy statement. */
export class PrivacyPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
