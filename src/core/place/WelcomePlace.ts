import { Place } from './Place';

/** The welcome screen. */
export class WelcomePlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
