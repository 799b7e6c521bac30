// Answer of the light registration: an error flag and, when refused, the reason's name.
import { isJsonObject, strictJsonText } from '../JsonValues';
import type { BasicResponse } from '../query/BasicResponse';

export interface RegResponseDTO extends BasicResponse {
  error: boolean;
  body?: { message?: string };
}

export function decodeRegResponse(json: unknown): RegResponseDTO | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new TypeError('The registration answer is not an object');
  const record: RegResponseDTO = { error: false };
  if (json.error !== undefined && json.error !== null) {
    if (typeof json.error !== 'boolean') throw new TypeError('"error" is not a truth value');
    record.error = json.error;
  }
  if (json.body !== undefined && json.body !== null) {
    if (!isJsonObject(json.body)) throw new TypeError('"body" is not an object');
    record.body = { message: strictJsonText(json.body.message, 'message') };
  }
  if ('Unauthorized' in json) record.Unauthorized = strictJsonText(json.Unauthorized, 'Unauthorized');
  return record;
}
