import { Place } from './Place';

/** Light registration, first step. */
export class RegisterLightWelcomePlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
