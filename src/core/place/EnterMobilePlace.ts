import { PlaceWithData } from './PlaceWithData';

/** Entry of the mobile number; carries the web-API customer details. */
export class EnterMobilePlace extends PlaceWithData<unknown> {
  protected override comparesByClass(): boolean {
    return true;
  }
}
