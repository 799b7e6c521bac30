// The records that name their own item: each is kept under the key its "ID" holds, through
// the record store and the descriptor of that key (which seals the record's credentials).
import { required } from '../../platform/base/required';
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { type RecordDescriptor, RecordStore } from '../../platform/storage/RecordStore';
import { Records, recordDescriptor } from './Records';
import type { StoredRecord } from './StoredRecord';

export class BindStorage {
  private readonly records: RecordStore;

  constructor(storage: Storage, protectedStore: ProtectedStore) {
    required(storage, 'storage');
    required(protectedStore, 'protectedStore');
    this.records = new RecordStore(storage, protectedStore);
  }

  /** The record stored under the key, or null; a stored text that is no JSON object reads as absent. */
  get<T extends StoredRecord = StoredRecord>(key: string | null | undefined): T | null {
    if (key === null || key === undefined) return null;
    return this.records.load(recordDescriptor(key)) as T | null;
  }

  /** Writes the record's JSON text under its "ID"; fails, writing nothing, without an ID. */
  put(record: StoredRecord | null | undefined): void {
    const id = record?.ID;
    if (!record || typeof id !== 'string' || id.trim() === '') {
      throw new Error(
        `Storable ${BindStorage.describe(record)} cannot be stored in the local storage, because it has no ID assigned.`,
      );
    }
    this.records.save(recordDescriptor(id), record);
  }

  /** Removes every item of the local storage, records and plain keys alike. */
  clear(): void {
    this.records.clear();
  }

  /** Text form of a record for failures, with credentials masked. */
  static describe(record: StoredRecord | null | undefined): string {
    if (record === null || record === undefined) return String(record);
    const masked: StoredRecord = { ...record };
    const descriptors: readonly RecordDescriptor[] = Object.values(Records);
    for (const field of new Set(descriptors.flatMap((d) => d.sealed ?? []))) {
      if (field in masked && masked[field] !== null) masked[field] = '***';
    }
    return JSON.stringify(masked);
  }
}
