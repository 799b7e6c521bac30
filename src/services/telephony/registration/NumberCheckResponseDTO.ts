// Answer of the number check: the prefix and number as the back end recognised them.
import { isJsonObject, strictJsonText } from '../JsonValues';
import type { BasicResponse } from '../query/BasicResponse';

export interface NumberCheckResponseDTO extends BasicResponse {
  /** Absent when the answer had "Settings": null. */
  settings?: { success?: string };
  maindata?: { prefix?: string; number?: string };
}

export function decodeNumberCheckResponse(json: unknown): NumberCheckResponseDTO | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new TypeError('The number-check answer is not an object');
  const record: NumberCheckResponseDTO = { settings: {}, maindata: {} };
  if ('Settings' in json) {
    const s = json.Settings;
    if (s === null) record.settings = undefined;
    else if (isJsonObject(s)) record.settings = { success: strictJsonText(s.success, 'success') };
    else throw new TypeError('"Settings" is not an object');
  }
  if ('Maindata' in json) {
    const m = json.Maindata;
    if (m === null) record.maindata = undefined;
    else if (isJsonObject(m)) {
      strictJsonText(m.completenumber, 'completenumber');
      strictJsonText(m.name, 'name');
      record.maindata = { prefix: strictJsonText(m.prefix, 'prefix'), number: strictJsonText(m.number, 'number') };
    } else throw new TypeError('"Maindata" is not an object');
  }
  if ('Unauthorized' in json) record.Unauthorized = strictJsonText(json.Unauthorized, 'Unauthorized');
  return record;
}
