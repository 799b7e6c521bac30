// The merged history of call records and bookings. Only what the cache lacks is fetched;
// the answer comes back merged with the cached entries. An answer that does not say
// "success" "true" is a failure, so it never replaces the stored list or credit.

import { NO_OP_REQUEST, type Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { DateTimeFormat } from '../../../platform/format/DateTimeFormat';
import { SimpleMethodCallback } from '../query/DefaultMethodCallback';
import { requireSettingsSuccess } from '../SettingsSuccess';
import { AbstractHistoryService } from './AbstractHistoryService';
import { decodeCdrAndBookings } from './ApiCodecs';
import type { CallDetailRecordAndBooking, CallDetailRecordsAndBookingsDTO } from './CallDetailRecordsAndBookingsDTO';
import { CDR_AND_BOOKING_DATE_PATTERN } from './HistoryComparators';
import { type EntryShape, mergeByDate, planBetween, planRecent } from './HistoryWindow';

const SHAPE: EntryShape<CallDetailRecordAndBooking> = {
  dateOf: (e) => e.date,
  typeOf: (e) => e.type,
  pattern: CDR_AND_BOOKING_DATE_PATTERN,
};

type Callback = StartableAsyncCallback<CallDetailRecordsAndBookingsDTO>;

export class CallDetailRecordAndBookingsServiceImpl extends AbstractHistoryService {
  /** The returned request cannot stop the query. */
  getCallDetailRecordsAndBookings(
    days: number,
    callback: Callback,
    cached?: CallDetailRecordsAndBookingsDTO | null,
  ): Request {
    callback.onStart();
    const now = this.clock();
    const plan = planRecent(entriesOf(cached), SHAPE, now, days);
    return this.fetch(plan.from, now, plan.mergeWith, callback);
  }

  getCallDetailRecordsAndBookingsBetween(
    from: Date,
    to: Date,
    callback: Callback,
    cached?: CallDetailRecordsAndBookingsDTO | null,
  ): Request {
    callback.onStart();
    return this.fetch(from, to, planBetween(entriesOf(cached), SHAPE, to), callback);
  }

  private fetch(
    from: Date,
    to: Date,
    mergeWith: readonly CallDetailRecordAndBooking[] | undefined,
    callback: Callback,
  ): Request {
    const format = (d: Date): string => DateTimeFormat.format(d, DateTimeFormat.ISO_WITH_OFFSET);
    this.queryHistory(
      'cdr-merged-bookings',
      format(from),
      format(to),
      decodeCdrAndBookings,
      new SimpleMethodCallback(callback, (answer: CallDetailRecordsAndBookingsDTO) => {
        requireSettingsSuccess(answer.Settings);
        answer.Fields = {
          ...answer.Fields,
          entries: mergeByDate(mergeWith, answer.Fields?.entries ?? [], SHAPE.dateOf),
        };
        return answer;
      }),
    );
    return NO_OP_REQUEST;
  }
}

function entriesOf(
  cached: CallDetailRecordsAndBookingsDTO | null | undefined,
): CallDetailRecordAndBooking[] | undefined {
  return cached ? (cached.Fields?.entries ?? []) : undefined;
}
