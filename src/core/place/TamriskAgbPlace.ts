import { Place } from './Place';

/** The first terms gate after login. */
export class TamriskAgbPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
