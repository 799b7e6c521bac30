// JSON forms of the history records, for the answers and for the cache in local storage.
// Decoding: a missing or null document is no record, an absent key keeps the default,
// null makes a field absent, texts also come as numbers or truth values. Encoding writes
// the keys in their fixed order, absent texts and lists as null, absent nested records not at all.
import type { JsonForm } from '../../../core/model/JsonForm';
import { isJsonObject, type JsonObject, strictJsonText } from '../JsonValues';
import type { CallDetailRecord, CallDetailRecordResponseDTO, CallDetailRecordTr } from './CallDetailRecordResponseDTO';
import {
  type CallDetailRecordAndBooking,
  type CallDetailRecordsAndBookingsDTO,
  newCallDetailRecordsAndBookings,
} from './CallDetailRecordsAndBookingsDTO';

const RECORD_KEYS = [
  'datestart',
  'dateend',
  'time',
  'customername',
  'number',
  'destination',
  'amount',
  'amounttax',
  'currency',
  'type',
] as const;
const ENTRY_KEYS = ['date', 'time', 'number', 'destination', 'amount', 'amounttax', 'type', 'comment'] as const;

function texts<K extends string>(json: unknown, keys: readonly K[], what: string): Partial<Record<K, string>> {
  if (!isJsonObject(json)) throw new TypeError(`${what} is not an object`);
  const out: Partial<Record<K, string>> = {};
  for (const k of keys) {
    const v = strictJsonText(json[k], k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

function writeTexts<K extends string>(record: Partial<Record<K, string>>, keys: readonly K[]): JsonObject {
  const out: JsonObject = {};
  for (const k of keys) out[k] = record[k] ?? null;
  return out;
}

/** A nested object: undefined when absent, null when JSON null, else the object. */
function nested(owner: JsonObject, key: string): JsonObject | null | undefined {
  const v = owner[key];
  if (v === undefined) return undefined;
  if (v === null) return null;
  if (!isJsonObject(v)) throw new TypeError(`"${key}" is not an object`);
  return v;
}

function list<T>(value: unknown, key: string, item: (json: unknown) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(item);
}

/** The outcome an answer states; the services fail an answer whose "success" is not "true". */
function outcomeOf(settings: JsonObject): { success?: string; message?: string } {
  const out: { success?: string; message?: string } = {};
  const success = strictJsonText(settings.success, 'success');
  const message = strictJsonText(settings.message, 'message');
  if (success !== undefined) out.success = success;
  if (message !== undefined) out.message = message;
  return out;
}

export const decodeCallDetailRecord = (json: unknown): CallDetailRecord => texts(json, RECORD_KEYS, 'A record');
export const decodeCdrAndBooking = (json: unknown): CallDetailRecordAndBooking => texts(json, ENTRY_KEYS, 'An entry');

export function decodeCallDetailRecordTr(json: unknown): CallDetailRecordTr | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new TypeError('The record list is not an object');
  return { td: list(json.td, 'td', decodeCallDetailRecord) ?? [] };
}

export function encodeCallDetailRecordTr(tr: CallDetailRecordTr): JsonObject {
  return { td: tr.td.map((r) => writeTexts(r, RECORD_KEYS)) };
}

export function decodeCallDetailRecordResponse(json: unknown): CallDetailRecordResponseDTO | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new TypeError('The answer is not an object');
  const record: CallDetailRecordResponseDTO = {};
  const settings = nested(json, 'Settings');
  if (settings) record.Settings = outcomeOf(settings);
  const fields = nested(json, 'Fields');
  if (fields) {
    record.Fields = {};
    const table = nested(fields, 'table');
    if (table) {
      record.Fields.table = {};
      const tbody = nested(table, 'tbody');
      if (tbody) record.Fields.table.tbody = { tr: decodeCallDetailRecordTr(tbody.tr) };
    }
  }
  const main = nested(json, 'Maindata');
  if (main) record.Maindata = { customerCurrency: strictJsonText(main.customerCurrency, 'customerCurrency') };
  if ('Unauthorized' in json) record.Unauthorized = strictJsonText(json.Unauthorized, 'Unauthorized');
  return record;
}

export function decodeCdrAndBookings(json: unknown): CallDetailRecordsAndBookingsDTO | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new TypeError('The answer is not an object');
  const record = newCallDetailRecordsAndBookings();
  const settings = nested(json, 'Settings');
  if (settings === null) delete record.Settings;
  else if (settings) record.Settings = outcomeOf(settings);
  const fields = nested(json, 'Fields');
  if (fields === null) delete record.Fields;
  else if (fields) record.Fields = { entries: list(fields.entries, 'entries', decodeCdrAndBooking) };
  const main = nested(json, 'Maindata');
  if (main === null) delete record.Maindata;
  else if (main) {
    record.Maindata = {
      customerCurrency: strictJsonText(main.customerCurrency, 'customerCurrency'),
      customerAccountstate: strictJsonText(main.customerAccountstate, 'customerAccountstate'),
    };
  }
  if ('Unauthorized' in json) record.Unauthorized = strictJsonText(json.Unauthorized, 'Unauthorized');
  return record;
}

export function encodeCdrAndBookings(record: CallDetailRecordsAndBookingsDTO): JsonObject {
  const out: JsonObject = {};
  if (record.Settings) out.Settings = { success: record.Settings.success ?? null };
  if (record.Fields) {
    out.Fields = { entries: record.Fields.entries?.map((e) => writeTexts(e, ENTRY_KEYS)) ?? null };
  }
  if (record.Maindata) {
    out.Maindata = {
      customerCurrency: record.Maindata.customerCurrency ?? null,
      customerAccountstate: record.Maindata.customerAccountstate ?? null,
    };
  }
  out.Unauthorized = record.Unauthorized ?? null;
  return out;
}

/** The forms the history caches are stored in (see the storage facades). */
export const CALL_DETAIL_RECORD_FORM: JsonForm<CallDetailRecord> = {
  decode: (json) => (json === undefined || json === null ? null : decodeCallDetailRecord(json)),
  encode: (record) => writeTexts(record, RECORD_KEYS),
};

export const CALL_DETAIL_RECORD_TR_FORM: JsonForm<CallDetailRecordTr> = {
  decode: (json) => decodeCallDetailRecordTr(json) ?? null,
  encode: encodeCallDetailRecordTr,
};

export const CDR_AND_BOOKINGS_FORM: JsonForm<CallDetailRecordsAndBookingsDTO> = {
  decode: (json) => decodeCdrAndBookings(json) ?? null,
  encode: encodeCdrAndBookings,
};
