// Answer of "cdr-merged-bookings" and the cached merged history.
import type { BasicResponse } from '../query/BasicResponse';

export interface CallDetailRecordAndBooking {
  date?: string;
  time?: string;
  number?: string;
  destination?: string;
  amount?: string;
  amounttax?: string;
  type?: string;
  comment?: string;
}

export interface CallDetailRecordsAndBookingsDTO extends BasicResponse {
  /** The answer's outcome; only "success" is kept in the stored list. */
  Settings?: { success?: string; message?: string };
  Fields?: { entries?: CallDetailRecordAndBooking[] };
  Maindata?: { customerCurrency?: string; customerAccountstate?: string };
}

export function newCallDetailRecordsAndBookings(): CallDetailRecordsAndBookingsDTO {
  return { Settings: {}, Fields: { entries: [] }, Maindata: {} };
}

/** Entries are the same when their date texts are. */
export const cdrAndBookingKey = (e: CallDetailRecordAndBooking): string | undefined => e.date;
