import { PlaceWithData } from './PlaceWithData';
import { stringHash } from './stringHash';

/** What the dialer place compares of the dialer's data: the number to call. */
export interface DialerPlaceData {
  readonly number?: string | null;
}

/**
 * The dialer. Two dialer places are the same screen when neither carries data, or when both
 * carry the same number; data without a number never matches anything.
 */
export class DialerPlace<D extends DialerPlaceData = DialerPlaceData> extends PlaceWithData<D> {
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DialerPlace)) return false;
    const mine = this.data;
    const theirs = other.data;
    if (!mine && !theirs) return true;
    if (!mine || !theirs) return false;
    return mine.number != null && theirs.number != null && mine.number === theirs.number;
  }

  override hashCode(): number {
    const number = this.data?.number;
    return number != null ? (31 + stringHash(number)) | 0 : 31;
  }
}
