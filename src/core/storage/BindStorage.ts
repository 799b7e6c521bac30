// JSON records over the web view's local storage, each under the key its "ID" holds.
// Credential fields are sealed by the protected store on the way in and opened on the way
// out, so readers see plain values while the stored text never holds them in the clear.
// A credential still stored in plain (an older record) is read as it is and sealed at the
// next write.
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { SipAccount } from './SipAccount';
import type { StoredRecord } from './StoredRecord';
import { User } from './User';

/** The stored form of a sealed credential: an object, so it can never be mistaken for a plain text. */
interface SealedField {
  sealed: string;
}

const DEFAULT_CREDENTIALS: Readonly<Record<string, readonly string[]>> = {
  [User.KEY]: User.CREDENTIALS,
  [SipAccount.KEY]: SipAccount.CREDENTIALS,
};

export class BindStorage {
  constructor(
    private readonly storage: Storage,
    private readonly protectedStore: ProtectedStore,
    private readonly credentialFields: Readonly<Record<string, readonly string[]>> = DEFAULT_CREDENTIALS,
  ) {
    if (!storage) throw new Error("Parameter 'storage' was null");
    if (!protectedStore) throw new Error("Parameter 'protectedStore' was null");
  }

  /** The record stored under the key, or null; a stored text that is no JSON object reads as absent. */
  get<T extends StoredRecord = StoredRecord>(key: string | null | undefined): T | null {
    if (key === null || key === undefined) return null;
    const text = this.storage.getItem(key);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const record = parsed as StoredRecord;
    for (const field of this.credentialFields[key] ?? []) {
      const value = record[field];
      if (!isSealed(value)) continue;
      try {
        record[field] = this.protectedStore.open(value.sealed);
      } catch {
        // Sealed under another key (or altered): unusable, so it reads as absent.
        delete record[field];
      }
    }
    return record as T;
  }

  /** Writes the record's JSON text under its "ID"; fails, writing nothing, without an ID. */
  put(record: StoredRecord | null | undefined): void {
    const id = record?.ID;
    if (!record || typeof id !== 'string' || id.trim() === '') {
      throw new Error(
        `Storable ${BindStorage.describe(record, this.credentialFields)} cannot be stored in the local storage, because it has no ID assigned.`,
      );
    }
    const fields = this.credentialFields[id] ?? [];
    let stored: StoredRecord = record;
    if (fields.some((f) => typeof record[f] === 'string')) {
      stored = { ...record };
      for (const field of fields) {
        const value = record[field];
        if (typeof value === 'string')
          stored[field] = { sealed: this.protectedStore.seal(value) } satisfies SealedField;
      }
    }
    this.storage.setItem(id, JSON.stringify(stored));
  }

  /** Removes every item of the local storage, records and plain keys alike. */
  clear(): void {
    this.storage.clear();
  }

  /** Text form of a record for failures, with credentials masked. */
  static describe(
    record: StoredRecord | null | undefined,
    credentialFields: Readonly<Record<string, readonly string[]>> = DEFAULT_CREDENTIALS,
  ): string {
    if (record === null || record === undefined) return String(record);
    const masked: StoredRecord = { ...record };
    const all = new Set(Object.values(credentialFields).flat());
    for (const field of all) if (field in masked && masked[field] !== null) masked[field] = '***';
    return JSON.stringify(masked);
  }
}

function isSealed(value: unknown): value is SealedField {
  return typeof value === 'object' && value !== null && typeof (value as SealedField).sealed === 'string';
}
