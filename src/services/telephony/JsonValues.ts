// Reading the loosely typed JSON of the telephony API: texts may come as strings, numbers or
// truth values; a JSON null means "absent".

import { ApiError, ApiException } from '../../platform/base/ApiException';

export type JsonObject = Record<string, unknown>;

// An answer that lacks what an operation reads is a plain NULL_ERROR, without a technical detail.
const missing = (): ApiException => new ApiException([ApiError.NULL_ERROR]);

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: a string as it is, a number or truth value as its text, anything else absent. */
export function jsonText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Like jsonText, but a value of another kind (object, array) is refused. */
export function strictJsonText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = jsonText(value);
  if (text === undefined) throw new TypeError(`"${name}" is not a text`);
  return text;
}

/** The member `name` of `owner`, which must be an object; absent members fail the answer. */
export function member(owner: unknown, name: string): unknown {
  if (!isJsonObject(owner)) throw missing();
  const value = owner[name];
  if (value === undefined || value === null) throw missing();
  return value;
}

/** The object member `name` of `owner`; fails when it is absent or not an object. */
export function objectMember(owner: unknown, name: string): JsonObject {
  const value = member(owner, name);
  if (!isJsonObject(value)) throw missing();
  return value;
}

/** The text of member `name`, or undefined when the owner is no object or lacks it. */
export function optionalText(owner: unknown, name: string): string | undefined {
  return isJsonObject(owner) ? jsonText(owner[name]) : undefined;
}

/** Member `name` when it is a JSON string; flags compared with "true" or "1" are texts, never truth values. */
export function stringMember(owner: unknown, name: string): string | undefined {
  const value = isJsonObject(owner) ? owner[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}
