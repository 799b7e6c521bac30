// Typed loading and saving of the core records, and what the screens ask of the storage.
// Creating the facade makes sure an AppStatus exists.
import { required } from '../../platform/base/required';
import { RecordStore } from '../../platform/storage/RecordStore';
import type { JsonForm } from '../model/JsonForm';
import { AppStatus } from './AppStatus';
import type { BindStorage } from './BindStorage';
import { DefaultSettings } from './DefaultSettings';
import { DialinNumbers, type NumberMap } from './DialinNumbers';
import { RecordKeys } from './RecordKeys';
import { Records } from './Records';
import { SipAccount } from './SipAccount';
import type { StoredRecord } from './StoredRecord';
import { User } from './User';

export class LocalStorageFacadeImpl {
  private readonly plain: RecordStore;

  /**
   * @param reportWriteFailure hears a write the app can do without (the start's own records)
   *   that the storage refused; without it such a failure is thrown like any other.
   */
  constructor(
    private readonly bindStorage: BindStorage,
    localStorage: Storage,
    private readonly reportWriteFailure?: (failure: unknown) => void,
  ) {
    required(bindStorage, 'bindStorage');
    required(localStorage, 'localStorage');
    this.plain = new RecordStore(localStorage);
    this.saveIfPossible(() => this.initAppStatus());
  }

  /**
   * Runs a write the app can go on without (a full storage, a failing key store): a refusal
   * goes to the reporter and the caller goes on with what can be read.
   */
  saveIfPossible(write: () => void): void {
    if (!this.reportWriteFailure) {
      write();
      return;
    }
    try {
      write();
    } catch (failure) {
      this.reportWriteFailure(failure);
    }
  }

  /** Runs a step of several writes; when it fails, the items under the keys are as they were before it. */
  storeTogether<T>(keys: readonly string[], step: () => T): T {
    return this.plain.atomically(keys, step);
  }

  /** Keeps the items under the keys as they are now; the function given back restores them. */
  capture(keys: readonly string[]): () => void {
    return this.plain.capture(keys);
  }

  /** Forgets every stored record and plain item: the logout, a declined terms gate. */
  clearAll(): void {
    this.bindStorage.clear();
  }

  /** Whether a user record is stored at all, readable or not. */
  hasStoredUser(): boolean {
    return this.plain.has(RecordKeys.USER);
  }

  hasDefaultSettings(): boolean {
    return this.plain.has(RecordKeys.DEFAULT_SETTINGS);
  }

  /** The welcome screen is behind the user for good. */
  markWelcomeScreenLeft(): void {
    this.saveIfPossible(() => this.plain.saveText(RecordKeys.HAS_LEFT_WELCOME_SCREEN, 'true'));
  }

  /** The contact the contact detail opens next; the list and the call history choose it. */
  loadContactId(): string | null {
    return this.plain.loadText(RecordKeys.CONTACT_ID);
  }

  saveContactId(id: string): void {
    this.plain.saveText(RecordKeys.CONTACT_ID, id);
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
    this.plain.saveJson(
      Records.CALL_DETAIL_RECORD_TR.key,
      sorted.map((r) => form.encode(r)),
    );
  }

  /** The stored call-detail-record list, or null when none is stored or it cannot be read. */
  loadCallDetailRecordTr<T>(form: JsonForm<T>): T[] | null {
    const json = this.plain.loadJson(Records.CALL_DETAIL_RECORD_TR.key);
    if (!Array.isArray(json)) return null;
    try {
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

  /**
   * Keeps, in order, the entries whose value is a number text: a text, not blank, and neither
   * "undefined" nor "null" (a JSON null or a text written from one), which a dialer could dial.
   */
  static cleanNumberMap(map: unknown): NumberMap {
    const out: NumberMap = {};
    if (typeof map !== 'object' || map === null) return out;
    for (const [country, value] of Object.entries(map as Record<string, unknown>)) {
      if (typeof value !== 'string') continue;
      const text = value.trim();
      if (text !== '' && text !== 'undefined' && text !== 'null') out[country] = value;
    }
    return out;
  }

  private save(record: StoredRecord, key: string): void {
    required(record, 'record');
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
