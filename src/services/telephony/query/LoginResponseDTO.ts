// Answer of the background login query: the session id and the unauthorized flag.
import { isJsonObject, jsonText } from '../JsonValues';
import type { BasicResponse } from './BasicResponse';

export interface LoginResponseDTO extends BasicResponse {
  sessionId?: string;
}

export function decodeLoginResponse(json: unknown): LoginResponseDTO | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new TypeError('The login answer is not an object');
  const record: LoginResponseDTO = {};
  // "sID" is read after "SID", so it wins when both are present.
  if ('SID' in json) record.sessionId = jsonText(json.SID);
  if ('sID' in json) record.sessionId = jsonText(json.sID);
  if ('Unauthorized' in json) record.Unauthorized = jsonText(json.Unauthorized);
  return record;
}
