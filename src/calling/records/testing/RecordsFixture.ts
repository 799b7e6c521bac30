// The surroundings of the history entries for unit tests: the real storage facades over the
// page's local storage, a stored history list when asked for, a fixed clock, a status bar and
// an error reporter that remember what they got, and a scriptable phone book.

import type { AsyncCallback } from '../../../core/callback/AsyncCallback';
import { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import type { Contact2 } from '../../../core/model/Contact2';
import type { PhoneNumber2 } from '../../../core/model/PhoneNumber2';
import { BindStorage } from '../../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../../core/storage/LocalStorageFacadeImpl';
import { RecordKeys } from '../../../core/storage/RecordKeys';
import { testProtectedStore } from '../../../core/storage/testing';
import { YuqStorage } from '../../../core/storage/YuqStorage';
import { AppMessages } from '../../../i18n/app/AppMessages';
import { EventBus } from '../../../platform/base/EventBus';
import type { CallDetailRecordAndBooking } from '../../../services/telephony/history/CallDetailRecordsAndBookingsDTO';
import type { CallPhoneBook } from '../CallPhoneBook';
import { CDRAdder } from '../CDRAdder';
import { YuqTryCallDetailRecordHelper } from '../YuqTryCallDetailRecordHelper';

/** A phone book whose answers a test sets per operation; unset operations find nobody. */
export class FakeCallPhoneBook implements CallPhoneBook {
  readonly asked: { operation: string; argument: unknown }[] = [];
  readonly saved: Contact2[] = [];
  byId: (id: string) => Contact2 | null | Error = () => null;
  bySipAccount: (account: string) => Contact2 | null | Error = () => null;
  byNumber: (number: PhoneNumber2) => Contact2 | null | Error = () => null;
  /** Refreshed contacts to answer with; none means the prices were fresh. */
  refreshed: Contact2[] = [];
  /** Operations whose answers wait until the test releases them. */
  readonly hold = new Set<string>();
  private readonly held = new Map<string, () => void>();

  findContactById(id: string, callback: AsyncCallback<Contact2 | null>): void {
    this.answer('findContactById', id, () => this.byId(id), callback);
  }

  findContactByPhoneNumber(number: PhoneNumber2, callback: AsyncCallback<Contact2 | null>): void {
    const asked = { value: number.value, prefix: number.prefix };
    this.answer('findContactByPhoneNumber', asked, () => this.byNumber(number), callback);
  }

  findContactBySipAccount(sipAccount: string, callback: AsyncCallback<Contact2 | null>): void {
    this.answer('findContactBySipAccount', sipAccount, () => this.bySipAccount(sipAccount), callback);
  }

  findContactForCall(target: Contact2, callback: AsyncCallback<Contact2>): void {
    this.answer('findContactForCall', target, () => target, callback);
  }

  saveContact(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    this.saved.push(contact);
    this.answer('saveContact', contact.sipAccount, () => contact, callback);
  }

  refreshPricesIfStale(contact: Contact2, callback: AsyncCallback<Contact2>): void {
    this.asked.push({ operation: 'refreshPricesIfStale', argument: contact.id });
    for (const c of this.refreshed) callback.onSuccess(c);
  }

  /** Lets the held answer of the operation through. */
  release(operation: string): void {
    const answer = this.held.get(operation);
    this.held.delete(operation);
    answer?.();
  }

  operations(): string[] {
    return this.asked.map((a) => a.operation);
  }

  private answer<T>(operation: string, argument: unknown, result: () => T | Error, callback: AsyncCallback<T>): void {
    this.asked.push({ operation, argument });
    const send = () => {
      const value = result();
      if (value instanceof Error) callback.onFailure(value);
      else callback.onSuccess(value);
    };
    if (this.hold.has(operation)) this.held.set(operation, send);
    else send();
  }
}

export class RecordsFixture {
  readonly bus = new EventBus();
  readonly messages = AppMessages.create(4);
  readonly facade = new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
  readonly yuqStorage = new YuqStorage(localStorage);
  readonly apiConfiguration = new DefaultApiConfigurationImpl();
  readonly phoneBook = new FakeCallPhoneBook();
  readonly notifications: { title: string; message: string }[] = [];
  readonly reported: unknown[] = [];
  /** The clock of the helper; tests move it. */
  now = new Date(2026, 11, 19, 15, 31, 4);
  readonly helper = new YuqTryCallDetailRecordHelper(
    this.facade,
    this.apiConfiguration,
    this.messages,
    this.yuqStorage,
    () => this.now,
  );

  newCDRAdder(): CDRAdder {
    return new CDRAdder({
      tryRecordHelper: this.helper,
      errorMessageConverter: { convert: (text) => `converted ${text}` },
      phoneBook: this.phoneBook,
      eventBus: this.bus,
      localStorageFacade: this.facade,
      messages: this.messages,
      statusbarNotification: { newNotification: (title, message) => this.notifications.push({ title, message }) },
      reportFailure: (failure) => this.reported.push(failure),
    });
  }

  /** Stores a history list, as the history screen does at its first load. */
  storeHistory(entries: CallDetailRecordAndBooking[] = []): void {
    localStorage.setItem(
      RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS,
      JSON.stringify({ Settings: {}, Fields: { entries }, Maindata: {}, Unauthorized: null }),
    );
  }

  /** The stored entries, or null without a stored list. */
  storedEntries(): Record<string, unknown>[] | null {
    const text = localStorage.getItem(RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS);
    return text === null ? null : JSON.parse(text).Fields.entries;
  }

  missedCount(): number | null | undefined {
    return this.facade.loadAppStatus()?.numberOfMissedIncalls;
  }
}
