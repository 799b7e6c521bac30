// Typed saving of the core records. Creating the facade makes sure an AppStatus exists.
import type { JsonForm } from '../model/JsonForm';
import { AppStatus } from './AppStatus';
import type { BindStorage } from './BindStorage';
import { DefaultSettings } from './DefaultSettings';
import { DialinNumbers, type NumberMap } from './DialinNumbers';
import { RecordKeys } from './RecordKeys';
import { SipAccount } from './SipAccount';
import type { StoredRecord } from './StoredRecord';
import { User } from './User';

export class LocalStorageFacadeImpl {
  constructor(
    private readonly bindStorage: BindStorage,
    private readonly localStorage: Storage,
  ) {
    if (!bindStorage) throw new Error("Parameter 'bindStorage' was null");
    if (!localStorage) throw new Error("Parameter 'localStorage' was null");
    this.initAppStatus();
  }

  /** The record store; readers of the core records call get with the record's key. */
  getBindStorage(): BindStorage {
    return this.bindStorage;
  }

  /** The raw local storage, for the plain keys. */
  getLocalStorage(): Storage {
    return this.localStorage;
  }

  loadUser(): User | null {
    return this.bindStorage.get<User>(User.KEY);
  }

  loadAppStatus(): AppStatus | null {
    return this.bindStorage.get<AppStatus>(AppStatus.KEY);
  }

  loadDefaultSettings(): DefaultSettings | null {
    return this.bindStorage.get<DefaultSettings>(DefaultSettings.KEY);
  }

  loadSipAccount(): SipAccount | null {
    return this.bindStorage.get<SipAccount>(SipAccount.KEY);
  }

  saveUser(user: User): void {
    this.save(user, User.KEY);
  }

  saveAppStatus(status: AppStatus): void {
    this.save(status, AppStatus.KEY);
  }

  saveDefaultSettings(settings: DefaultSettings): void {
    this.save(settings, DefaultSettings.KEY);
  }

  saveSipAccount(account: SipAccount): void {
    this.save(account, SipAccount.KEY);
  }

  saveDialinNumbers(numbers: DialinNumbers | null | undefined): void {
    this.save(LocalStorageFacadeImpl.normalizeDialinNumbers(numbers), DialinNumbers.KEY);
  }

  /** The stored numbers with their maps cleaned; never null. */
  loadDialinNumbers(): DialinNumbers {
    return LocalStorageFacadeImpl.normalizeDialinNumbers(this.bindStorage.get<DialinNumbers>(DialinNumbers.KEY));
  }

  /** Writes the call-detail-record list, newest first by the caller's descending order. */
  storeCallDetailRecordTr<T>(list: T[], form: JsonForm<T>, descending: (a: T, b: T) => number): void {
    const sorted = [...list].sort(descending);
    this.localStorage.setItem(RecordKeys.CALL_DETAIL_RECORD_TR, JSON.stringify(sorted.map((r) => form.encode(r))));
  }

  /** The stored call-detail-record list, or null when none is stored or it cannot be read. */
  loadCallDetailRecordTr<T>(form: JsonForm<T>): T[] | null {
    const text = this.localStorage.getItem(RecordKeys.CALL_DETAIL_RECORD_TR);
    if (text === null) return null;
    try {
      const json = JSON.parse(text);
      if (!Array.isArray(json)) return null;
      return json.map((item) => form.decode(item)).filter((r): r is T => r !== null);
    } catch {
      return null;
    }
  }

  static ensureId(record: StoredRecord, key: string): void {
    const id = record.ID;
    if (typeof id !== 'string' || id.trim() === '') record.ID = key;
  }

  static normalizeDialinNumbers(record: DialinNumbers | null | undefined): DialinNumbers {
    const out: DialinNumbers = record ?? DialinNumbers.create();
    for (const [field] of DialinNumbers.FIELDS) {
      out[field] = LocalStorageFacadeImpl.cleanNumberMap(out[field]);
    }
    return out;
  }

  /** Keeps, in order, the entries whose value is a number text: not blank and not "undefined". */
  static cleanNumberMap(map: unknown): NumberMap {
    const out: NumberMap = {};
    if (typeof map !== 'object' || map === null) return out;
    for (const [country, value] of Object.entries(map as Record<string, unknown>)) {
      const text = String(value).trim();
      if (text !== '' && text !== 'undefined') out[country] = String(value);
    }
    return out;
  }

  private save(record: StoredRecord, key: string): void {
    if (!record) throw new Error("Parameter 'record' was null");
    LocalStorageFacadeImpl.ensureId(record, key);
    this.bindStorage.put(record);
  }

  private initAppStatus(): void {
    let status = this.loadAppStatus();
    if (status === null) {
      status = AppStatus.createDefault();
      this.bindStorage.put(status);
    }
    if (status.numberOfLoginAttempts === undefined || status.numberOfLoginAttempts === null) {
      status.numberOfLoginAttempts = 0;
      status.numberOfMissedIncalls = 0;
      status.lastSelectedComServiceId = -1;
      LocalStorageFacadeImpl.ensureId(status, AppStatus.KEY);
      this.bindStorage.put(status);
    }
  }
}
