import type { CallDetailRecord } from '../../services/telephony/history/CallDetailRecordResponseDTO';

/** One row of the generic call-record list: the record and the name it is shown under. */
export class CallDetailRecordWithContactName {
  constructor(
    /** The contact's name, else the record's number. */
    readonly displayName: string,
    private readonly record: CallDetailRecord | null,
  ) {}

  getRecord(): CallDetailRecord | null {
    return this.record;
  }
}
