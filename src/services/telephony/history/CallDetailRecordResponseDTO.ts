// Answer of "c_invoice_detail": the call-detail records under Fields.table.tbody.tr.td.
import type { BasicResponse } from '../query/BasicResponse';

export interface CallDetailRecord {
  datestart?: string;
  dateend?: string;
  time?: string;
  customername?: string;
  number?: string;
  destination?: string;
  amount?: string;
  amounttax?: string;
  currency?: string;
  type?: string;
}

/** The record list; its JSON form {"td": [...]} is also the form of the cache. */
export interface CallDetailRecordTr {
  td: CallDetailRecord[];
}

export interface CallDetailRecordResponseDTO extends BasicResponse {
  Settings?: { success?: string; message?: string };
  Fields?: { table?: { tbody?: { tr?: CallDetailRecordTr } } };
  Maindata?: { customerCurrency?: string };
}

/** Records are the same when their start texts are. */
export const callDetailRecordKey = (r: CallDetailRecord): string | undefined => r.datestart;
