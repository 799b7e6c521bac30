import { PlaceWithData } from './PlaceWithData';

/** The recipient of a text as the SMS place compares it (all fields of the number). */
export interface SmsRecipient {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** The part of the SMS screen's data that tells two SMS places apart. */
export interface SmsPlaceData {
  readonly recipient?: SmsRecipient | null;
}

/**
 * The SMS screen. Two SMS places are the same screen when neither carries data, or when
 * both carry no recipient or equal recipients.
 */
export class SmsPlace<T extends SmsPlaceData = SmsPlaceData> extends PlaceWithData<T> {
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SmsPlace)) return false;
    const mine = this.data;
    const theirs = other.data as SmsPlaceData | undefined;
    if (!mine && !theirs) return true;
    if (!mine || !theirs) return false;
    const a = mine.recipient ?? null;
    const b = theirs.recipient ?? null;
    if (a === null || b === null) return a === b;
    return a.equals(b);
  }

  override hashCode(): number {
    const recipient = this.data?.recipient;
    return recipient ? (31 + recipient.hashCode()) | 0 : 31;
  }
}
