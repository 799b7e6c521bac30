/*
 * Stateless place subclass that returns true from comparesByClass.
 */
import { Place } from './Place';

/** The settings. */
export class SettingsPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
