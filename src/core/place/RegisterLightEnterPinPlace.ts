/*
 * Keeps no PIN in the place; comparesByClass returns true.
 */
import { Place } from './Place';

/** Light registration, PIN. */
export class RegisterLightEnterPinPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
