// The app's one path to the web view's local storage: JSON records and plain texts under
// their keys. A record's descriptor names the fields that are credentials; they are sealed by
// the protected store on the way in and opened on the way out, so readers see plain values
// while the stored text never holds them in the clear. A credential still stored in plain (an
// older record) is read as it is and sealed at the next write.
import { required } from '../base/required';
import type { ProtectedStore } from './ProtectedStore';

/** How one record is kept: the item it lives under and its fields sealed at rest. */
export interface RecordDescriptor {
  readonly key: string;
  readonly sealed?: readonly string[];
}

export type JsonRecord = Record<string, unknown>;

/** The stored form of a sealed field: an object, so it can never be mistaken for a plain text. */
interface SealedField {
  sealed: string;
}

export class RecordStore {
  constructor(
    private readonly storage: Storage,
    private readonly protectedStore?: ProtectedStore,
  ) {
    required(storage, 'storage');
  }

  /** The record, or null; a stored text that is no JSON object reads as absent, a field sealed under another key too. */
  load(descriptor: RecordDescriptor): JsonRecord | null {
    const parsed = this.loadJson(descriptor.key);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const record = parsed as JsonRecord;
    for (const field of descriptor.sealed ?? []) {
      const value = record[field];
      if (!isSealed(value)) continue;
      try {
        record[field] = this.opener().open(value.sealed);
      } catch {
        // Sealed under another key (or altered): unusable, so it reads as absent.
        delete record[field];
      }
    }
    return record;
  }

  /** Writes the record's JSON text, its credential fields sealed; a failing seal writes nothing. */
  save(descriptor: RecordDescriptor, record: object): void {
    const fields = descriptor.sealed ?? [];
    const plain = record as JsonRecord;
    let stored: JsonRecord = plain;
    if (fields.some((f) => typeof plain[f] === 'string')) {
      stored = { ...plain };
      for (const field of fields) {
        const value = plain[field];
        if (typeof value === 'string') stored[field] = { sealed: this.opener().seal(value) } satisfies SealedField;
      }
    }
    this.storage.setItem(descriptor.key, JSON.stringify(stored));
  }

  /** The parsed JSON under the key; undefined when there is none or it is no JSON. */
  loadJson(key: string): unknown {
    const text = this.storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  saveJson(key: string, json: unknown): void {
    this.storage.setItem(key, JSON.stringify(json));
  }

  loadText(key: string): string | null {
    return this.storage.getItem(key);
  }

  saveText(key: string, text: string): void {
    this.storage.setItem(key, text);
  }

  has(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  /**
   * Runs the writes of one step so that they land together or not at all: when the step throws
   * (a seal without a key, a full storage), the items under the given keys get back the texts
   * they held before, and the failure goes on to the caller.
   */
  atomically<T>(keys: readonly string[], step: () => T): T {
    const restore = this.capture(keys);
    try {
      return step();
    } catch (failure) {
      restore();
      throw failure;
    }
  }

  /** Keeps the texts under the keys now; the function given back puts them back (and removes what was absent). */
  capture(keys: readonly string[]): () => void {
    const before = keys.map((key) => [key, this.storage.getItem(key)] as const);
    return () => {
      // Everything written since goes first, so the old texts find the room they had.
      for (const [key] of before) this.storage.removeItem(key);
      for (const [key, text] of before) if (text !== null) this.storage.setItem(key, text);
    };
  }

  /** Removes every item, records and plain texts alike. */
  clear(): void {
    this.storage.clear();
  }

  private opener(): ProtectedStore {
    if (!this.protectedStore) throw new Error('No protected store for sealed fields');
    return this.protectedStore;
  }
}

function isSealed(value: unknown): value is SealedField {
  return typeof value === 'object' && value !== null && typeof (value as SealedField).sealed === 'string';
}
