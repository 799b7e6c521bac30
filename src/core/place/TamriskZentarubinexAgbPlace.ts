import { Place } from './Place';

/** The second terms gate after login. */
export class TamriskZentarubinexAgbPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
