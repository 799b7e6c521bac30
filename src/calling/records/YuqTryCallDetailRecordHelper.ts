// Builds one history entry the phone records itself (a call or text that never went through,
// an incoming SIP call) and appends it to the stored history list.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { AppMessages } from '../../i18n/app/AppMessages';
import { required } from '../../platform/base/required';
import { DateTimeFormat } from '../../platform/format/DateTimeFormat';
import { CDR_AND_BOOKINGS_FORM } from '../../services/telephony/history/ApiCodecs';
import type { CallDetailRecord } from '../../services/telephony/history/CallDetailRecordResponseDTO';
import type { CallDetailRecordAndBooking } from '../../services/telephony/history/CallDetailRecordsAndBookingsDTO';
import { sortEntriesNewestFirst } from '../../services/telephony/history/HistoryComparators';
import { TryCallDetailRecordHelper } from './TryCallDetailRecordHelper';

/** The entry types this helper writes. */
export type TryRecordType = 'VOIP_TRY' | 'INCALL_TRY' | 'INCALL' | 'SMS_TRY';

export class NoStoredHistoryError extends Error {
  constructor() {
    super('No call history is stored yet; the entry was dropped');
    this.name = 'NoStoredHistoryError';
  }
}

export class YuqTryCallDetailRecordHelper extends TryCallDetailRecordHelper {
  constructor(
    private readonly localStorageFacade: Pick<LocalStorageFacadeImpl, 'loadUser'>,
    private readonly apiConfiguration: Pick<DefaultApiConfigurationImpl, 'datePattern'>,
    private readonly messages: AppMessages,
    private readonly yuqStorage: Pick<
      YuqStorage,
      'loadCallDetailRecordsAndBookings' | 'storeCallDetailRecordsAndBookings'
    >,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    required(localStorageFacade, 'localStorageFacade');
    required(apiConfiguration, 'apiConfiguration');
    required(messages, 'messages');
    required(yuqStorage, 'yuqStorage');
  }

  /** An entry of a call or text that never connected: it starts and ends now and has no duration. */
  createTryRecord(type: TryRecordType, number: string): CallDetailRecord {
    const now = this.now();
    return this.createRecord(type, number, now, now, '');
  }

  createRecord(type: TryRecordType, number: string, start: Date, end: Date, duration: string): CallDetailRecord {
    const pattern = this.apiConfiguration.datePattern;
    const record: CallDetailRecord = {
      number,
      datestart: DateTimeFormat.format(start, pattern),
      dateend: DateTimeFormat.format(end, pattern),
      type,
      amount: '',
      amounttax: '',
      time: duration,
      destination: type === 'INCALL' ? `${this.messages.freeCall()} (${duration})` : '',
    };
    const currency = this.localStorageFacade.loadUser()?.userCurrency;
    if (typeof currency === 'string') record.currency = currency;
    return record;
  }

  /**
   * Appends the entry to the stored list, which is kept newest first; an entry of the same
   * second as others goes behind them. Fails when no list is stored yet.
   */
  addRecord(record: CallDetailRecord): void {
    const list = this.yuqStorage.loadCallDetailRecordsAndBookings(CDR_AND_BOOKINGS_FORM);
    if (list === null) throw new NoStoredHistoryError();
    const entry: CallDetailRecordAndBooking = {
      date: record.datestart,
      time: record.time,
      number: record.number,
      destination: record.destination,
      amount: record.amount,
      amounttax: record.amounttax,
      type: record.type,
    };
    list.Fields ??= {};
    list.Fields.entries = [...(list.Fields.entries ?? []), entry];
    this.yuqStorage.storeCallDetailRecordsAndBookings(list, CDR_AND_BOOKINGS_FORM, sortEntriesNewestFirst);
  }
}
