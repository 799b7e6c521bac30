/*
 * Place subclass without state of its own; comparesByClass yields true.
 */
import { Place } from './Place';

/** The contact list. */
export class ContactListPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
