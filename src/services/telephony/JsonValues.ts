// Reading the loosely typed JSON of the telephony API: texts may come as strings, numbers or
// truth values; a JSON null means "absent".

export type JsonObject = Record<string, unknown>;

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
export function member(owner: unknown, name: string, path = name): unknown {
  if (!isJsonObject(owner)) throw new TypeError(`${path}: the owner is not an object`);
  const value = owner[name];
  if (value === undefined || value === null) throw new TypeError(`${path} is missing`);
  return value;
}

/** The object member `name` of `owner`; fails when it is absent or not an object. */
export function objectMember(owner: unknown, name: string, path = name): JsonObject {
  const value = member(owner, name, path);
  if (!isJsonObject(value)) throw new TypeError(`${path} is not an object`);
  return value;
}

/** The text of member `name`, or undefined when the owner is no object or lacks it. */
export function optionalText(owner: unknown, name: string): string | undefined {
  return isJsonObject(owner) ? jsonText(owner[name]) : undefined;
}
