import { PlaceWithData } from './PlaceWithData';

/** Confirmation of a top-up; carries its confirm data. */
export class ConfirmChargePlace extends PlaceWithData<unknown> {
  protected override comparesByClass(): boolean {
    return true;
  }
}
