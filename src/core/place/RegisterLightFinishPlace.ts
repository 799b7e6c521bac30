import { Place } from './Place';

/** Light registration, last step. */
export class RegisterLightFinishPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
