import { Place } from './Place';

/** The detail of a point of sale. */
export class PoiDetailPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
