// The outcome an answer states in its "Settings": "success" exactly "true" is a success; any
// other value, or none at all, is a failure, told by the answer's "message" where it has one.

import { ApiError, ApiException, errorByName } from '../../platform/base/ApiException';
import { isJsonObject, type JsonObject, jsonText, stringMember } from './JsonValues';

/** The two texts of "Settings" the outcome is read from. */
export interface SettingsOutcome {
  readonly success?: string | null;
  readonly message?: string | null;
}

/** Returns when the answer says it succeeded; otherwise throws the failure it names. */
export function requireSettingsSuccess(settings: SettingsOutcome | null | undefined): void {
  if (settings?.success === 'true') return;
  throw failureNamedBy(settings?.message);
}

/**
 * A known error name as that constant, another text as the failure's detail (which the screens
 * show, escaped, after the general text), no text as the general failure.
 */
export function failureNamedBy(message: string | null | undefined): ApiException {
  if (message === undefined || message === null || message.trim() === '')
    return new ApiException([ApiError.NULL_ERROR]);
  const known = errorByName(message);
  return known ? new ApiException([known]) : ApiException.withDetail(message);
}

/** The "Settings" of an answer read as it comes: the flag only as a JSON string, like the other flags. */
export function settingsOf(answer: JsonObject): SettingsOutcome | undefined {
  const settings = answer.Settings;
  if (!isJsonObject(settings)) return undefined;
  return { success: stringMember(settings, 'success'), message: jsonText(settings.message) };
}
