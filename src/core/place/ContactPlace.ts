/*
 * Holds no form data; comparesByClass gives a constant true.
 */
import { Place } from './Place';

/** The contact form. */
export class ContactPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
