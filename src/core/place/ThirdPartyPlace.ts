import { Place } from './Place';

/** The licences. */
export class ThirdPartyPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
