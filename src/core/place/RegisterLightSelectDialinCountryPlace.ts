import { Place } from './Place';

/** Light registration, dial-in country. */
export class RegisterLightSelectDialinCountryPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
