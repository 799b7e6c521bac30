// Newest-first orders of the two history lists. A date that does not read in its pattern
// counts as older than any readable one, so such entries sink to the end.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { required } from '../../../platform/base/required';
import { parseDateTime } from '../../../platform/format/DateTimeParse';
import type { CallDetailRecord } from './CallDetailRecordResponseDTO';
import type { CallDetailRecordAndBooking, CallDetailRecordsAndBookingsDTO } from './CallDetailRecordsAndBookingsDTO';

export const CDR_AND_BOOKING_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export function timeOf(text: string | undefined, pattern: string): number {
  const d = text === undefined ? undefined : parseDateTime(text, pattern);
  return d ? d.getTime() : Number.NEGATIVE_INFINITY;
}

function descending(a: number, b: number): number {
  return a === b ? 0 : a > b ? -1 : 1;
}

export class DescendingCallDetailRecordComparator {
  constructor(private readonly config: DefaultApiConfigurationImpl) {
    required(config, 'config');
  }

  readonly compare = (a: CallDetailRecord, b: CallDetailRecord): number =>
    descending(timeOf(a.datestart, this.config.datePattern), timeOf(b.datestart, this.config.datePattern));
}

export class DescendingCdrAndBookingComparator {
  readonly compare = (a: CallDetailRecordAndBooking, b: CallDetailRecordAndBooking): number =>
    descending(timeOf(a.date, CDR_AND_BOOKING_DATE_PATTERN), timeOf(b.date, CDR_AND_BOOKING_DATE_PATTERN));
}

const newestFirst = new DescendingCdrAndBookingComparator();

/** Puts a merged history's entries newest first, in place; entries of equal dates keep their order. */
export function sortEntriesNewestFirst(list: CallDetailRecordsAndBookingsDTO): void {
  list.Fields?.entries?.sort(newestFirst.compare);
}
