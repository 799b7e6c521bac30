import { PlaceWithData } from './PlaceWithData';

/** One chat; carries the peer's SIP account. */
export class ChatPlace extends PlaceWithData<string> {
  protected override comparesByClass(): boolean {
    return true;
  }
}
