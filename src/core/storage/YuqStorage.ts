// The app module's records, kept as their JSON forms without "ID", and the e-mail state.
import type { JsonForm } from '../model/JsonForm';
import { EmailVerificationState, EmailVerificationStates } from './EmailVerificationState';
import { RecordKeys } from './RecordKeys';

export interface ProfileImage {
  url: string | null;
}

export interface MobileVerification {
  isMobileVerified: boolean;
}

export interface TamriskBarCodes {
  hashes: string[];
}

export class YuqStorage {
  constructor(private readonly storage: Storage) {
    if (!storage) throw new Error("Parameter 'storage' was null");
  }

  loadProfileImage(): ProfileImage | null {
    const json = this.readObject(RecordKeys.PROFILE_IMAGE);
    if (json === null) return null;
    return { url: typeof json.url === 'string' ? json.url : null };
  }

  storeProfileImage(image: ProfileImage): void {
    this.storage.setItem(RecordKeys.PROFILE_IMAGE, JSON.stringify({ url: image.url }));
  }

  /** A missing or null flag reads as not verified. */
  loadMobileVerification(): MobileVerification | null {
    const json = this.readObject(RecordKeys.MOBILE_VERIFICATION);
    if (json === null) return null;
    return { isMobileVerified: json.isMobileVerified === true };
  }

  storeMobileVerification(verification: MobileVerification): void {
    this.storage.setItem(
      RecordKeys.MOBILE_VERIFICATION,
      JSON.stringify({ isMobileVerified: verification.isMobileVerified === true }),
    );
  }

  loadTamriskBarCodes(): TamriskBarCodes | null {
    const json = this.readObject(RecordKeys.BAR_CODES);
    if (json === null) return null;
    const hashes = Array.isArray(json.hashes) ? json.hashes.filter((h): h is string => typeof h === 'string') : [];
    return { hashes };
  }

  /** No item means VERIFIED. */
  getEmailVerificationState(): EmailVerificationState {
    const name = this.storage.getItem(RecordKeys.EMAIL_VERIFICATION_STATE);
    return name === null ? EmailVerificationState.VERIFIED : EmailVerificationStates.valueOf(name);
  }

  /** VERIFIED (or none) removes the item; any other state is written by name. */
  setEmailVerificationState(state: EmailVerificationState | null | undefined): void {
    if (!state || state === EmailVerificationState.VERIFIED) {
      this.storage.removeItem(RecordKeys.EMAIL_VERIFICATION_STATE);
    } else {
      this.storage.setItem(RecordKeys.EMAIL_VERIFICATION_STATE, state);
    }
  }

  loadCallDetailRecordsAndBookings<T>(form: JsonForm<T>): T | null {
    const json = this.readObject(RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS);
    if (json === null) return null;
    try {
      return form.decode(json);
    } catch {
      return null;
    }
  }

  /** Writes the record's JSON form; `sortEntries` puts its entries newest first before. */
  storeCallDetailRecordsAndBookings<T>(record: T, form: JsonForm<T>, sortEntries: (record: T) => void): void {
    sortEntries(record);
    this.storage.setItem(RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS, JSON.stringify(form.encode(record)));
  }

  private readObject(key: string): Record<string, unknown> | null {
    const text = this.storage.getItem(key);
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      return typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }
}
