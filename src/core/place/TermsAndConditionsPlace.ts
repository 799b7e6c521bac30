import { Place } from './Place';

/** The operator's terms page. */
export class TermsAndConditionsPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
