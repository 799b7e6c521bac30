import type { CallDetailRecordAndBooking } from '../../services/telephony/history/CallDetailRecordsAndBookingsDTO';

/** One row of the history: an entry and the name of the contact found for its number, if any. */
export class CallDetailRecordAndBookingWithContactName {
  constructor(
    readonly entry: CallDetailRecordAndBooking,
    /** Absent when no contact was found or its name is empty. */
    readonly contactName?: string,
  ) {}
}
