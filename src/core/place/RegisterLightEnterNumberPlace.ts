/*
 * Keeps no entered number; comparesByClass returns a constant true.
 */
import { Place } from './Place';

/** Light registration, number. */
export class RegisterLightEnterNumberPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
