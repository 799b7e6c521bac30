// The app module's records, kept as their JSON forms without "ID", and the e-mail state.
import { required } from '../../platform/base/required';
import { RecordStore } from '../../platform/storage/RecordStore';
import type { JsonForm } from '../model/JsonForm';
import { EmailVerificationState, EmailVerificationStates } from './EmailVerificationState';
import { RecordKeys } from './RecordKeys';
import { Records } from './Records';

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
  /**
   * Built without a protected store, which suffices because none of the descriptors used in this
   * class lists sealed fields. A descriptor with credentials would need one.
   */
  private readonly records: RecordStore;

  constructor(storage: Storage) {
    required(storage, 'storage');
    this.records = new RecordStore(storage);
  }

  loadProfileImage(): ProfileImage | null {
    const json = this.records.load(Records.PROFILE_IMAGE);
    if (json === null) return null;
    // Null for the whole record means nothing was loaded; a record whose url is missing or not a
    // text still comes back, with url null.
    return { url: typeof json.url === 'string' ? json.url : null };
  }

  storeProfileImage(image: ProfileImage): void {
    this.records.save(Records.PROFILE_IMAGE, { url: image.url });
  }

  /** A missing or null flag reads as not verified. */
  loadMobileVerification(): MobileVerification | null {
    const json = this.records.load(Records.MOBILE_VERIFICATION);
    if (json === null) return null;
    // Only the boolean true counts: a stored text "true" or a 1 reads as false.
    return { isMobileVerified: json.isMobileVerified === true };
  }

  storeMobileVerification(verification: MobileVerification): void {
    // The strict comparison also writes a definite false when the caller's flag is undefined at
    // run time.
    this.records.save(Records.MOBILE_VERIFICATION, { isMobileVerified: verification.isMobileVerified === true });
  }

  loadTamriskBarCodes(): TamriskBarCodes | null {
    const json = this.records.load(Records.BAR_CODES);
    if (json === null) return null;
    // Unusable entries are dropped one by one: ['a', 1, null] gives ['a']. A `hashes` that is
    // missing or no array gives an empty list, not null.
    const hashes = Array.isArray(json.hashes) ? json.hashes.filter((h): h is string => typeof h === 'string') : [];
    return { hashes };
  }

  /** No item means VERIFIED. */
  getEmailVerificationState(): EmailVerificationState {
    const name = this.records.loadText(RecordKeys.EMAIL_VERIFICATION_STATE);
    return name === null ? EmailVerificationState.VERIFIED : EmailVerificationStates.valueOf(name);
  }

  /** VERIFIED (or none) removes the item; any other state is written by name. */
  setEmailVerificationState(state: EmailVerificationState | null | undefined): void {
    // Removing the item is enough, because the getter reads its absence as VERIFIED; null and
    // undefined therefore come back as VERIFIED too.
    if (!state || state === EmailVerificationState.VERIFIED) {
      this.records.remove(RecordKeys.EMAIL_VERIFICATION_STATE);
    } else {
      // The state value is itself the text that the getter later hands to `valueOf`.
      this.records.saveText(RecordKeys.EMAIL_VERIFICATION_STATE, state);
    }
  }

  loadCallDetailRecordsAndBookings<T>(form: JsonForm<T>): T | null {
    const json = this.records.load(Records.CALL_DETAIL_RECORDS_AND_BOOKINGS);
    if (json === null) return null;
    try {
      // A record the form cannot decode looks to the caller like one that was never stored. The
      // item itself stays in the storage until the next store replaces it.
      return form.decode(json);
    } catch {
      return null;
    }
  }

  /** Writes the record's JSON form; `sortEntries` puts its entries newest first before. */
  storeCallDetailRecordsAndBookings<T>(record: T, form: JsonForm<T>, sortEntries: (record: T) => void): void {
    // Sorting changes the caller's own record in place and has to come before `encode`, which
    // would otherwise write the old order. If sorting or encoding throws, nothing has been saved
    // and the previous item remains.
    sortEntries(record);
    this.records.save(Records.CALL_DETAIL_RECORDS_AND_BOOKINGS, form.encode(record));
  }
}
