import { base64Decode, base64Encode } from '../../src/platform/hash/Hashes';

/** One version of a database file: each save of a name counts one up, so two copies tell which is newer. */
export interface FileVersion {
  readonly generation: number;
  readonly bytes: Uint8Array;
}

const KEY_PREFIX = 'standInHost.sqlite.';

/**
 * Copies of database files whose save had not landed when the page went away. The browser drops an IndexedDB
 * write that has not finished when the document is torn down, even one asked to commit in "pagehide"; a write to
 * the session's storage is done before the call returns, and the tab's next page finds it.
 */
export class UnloadJournal {
  /** Larger files are left out: the session's storage holds a few megabytes, and the app's own items share it. */
  static readonly MAX_BYTES = 1024 * 1024;

  constructor(private readonly storage: Storage) {}

  /** Keeps the version; false when it is too large or the storage has no room for it. */
  write(name: string, file: FileVersion): boolean {
    if (file.bytes.length > UnloadJournal.MAX_BYTES) return false;
    try {
      this.storage.setItem(KEY_PREFIX + name, `${file.generation}:${base64Encode(file.bytes)}`);
      return true;
    } catch {
      return false;
    }
  }

  read(name: string): FileVersion | null {
    const value = this.storage.getItem(KEY_PREFIX + name);
    const colon = value?.indexOf(':') ?? -1;
    if (!value || colon < 1) return null;
    const generation = Number(value.slice(0, colon));
    if (!Number.isSafeInteger(generation)) return null;
    try {
      return { generation, bytes: base64Decode(value.slice(colon + 1)) };
    } catch {
      return null;
    }
  }

  /** Drops the kept copy of the name unless it is newer than the given generation. */
  remove(name: string, upTo = Number.POSITIVE_INFINITY): void {
    const value = this.storage.getItem(KEY_PREFIX + name);
    if (value === null) return;
    const generation = Number(value.slice(0, value.indexOf(':')));
    if (!(generation > upTo)) this.storage.removeItem(KEY_PREFIX + name);
  }
}
