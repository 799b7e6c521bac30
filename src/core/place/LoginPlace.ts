import { PlaceWithData } from './PlaceWithData';

/** The login; may carry the data of a finished native registration. */
export class LoginPlace extends PlaceWithData<unknown> {
  protected override comparesByClass(): boolean {
    return true;
  }
}
