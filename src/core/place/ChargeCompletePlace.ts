import { PlaceWithData } from './PlaceWithData';

/** Top-up completed; carries the confirm-top-up result. */
export class ChargeCompletePlace extends PlaceWithData<unknown> {
  protected override comparesByClass(): boolean {
    return true;
  }
}
