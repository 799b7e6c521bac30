/*
 * Defines a place without data whose comparesByClass answers true.
 */
import { Place } from './Place';

/** The account data. */
export class AccountDataPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
