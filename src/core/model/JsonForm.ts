// A JSON form of a record: decoding follows one rule set for every form. A missing or null
// document gives no object; an absent key keeps the field's default; a key holding null makes
// the field absent; a text field also takes a number or truth value as its text; anything
// else is a decoding failure.

export interface JsonForm<T> {
  /** The record of a parsed JSON value; null for a missing or null document. */
  decode(json: unknown): T | null;
  /** The record as a plain JSON value, keys in the form's order. */
  encode(value: T): Record<string, unknown>;
}

export class JsonDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodingError';
  }
}

export type JsonObject = Record<string, unknown>;

export const JsonFields = {
  object(json: unknown, what: string): JsonObject {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonDecodingError(`${what}: expected a JSON object`);
    }
    return json as JsonObject;
  },

  /** Calls set with the field's text, or null for JSON null; does nothing for an absent key. */
  text(obj: JsonObject, key: string, set: (value: string | null) => void): void {
    if (key in obj) set(textOf(obj, key));
  },

  /** The text fields of the keys, each set on the target under the same name. */
  texts<T extends object>(obj: JsonObject, target: T, keys: readonly (keyof T & string)[]): void {
    // No function per field: long lists (a whole address book) decode through here.
    for (const key of keys) {
      if (key in obj) (target as Record<string, unknown>)[key] = textOf(obj, key);
    }
  },

  number(obj: JsonObject, key: string, set: (value: number | null) => void): void {
    if (!(key in obj)) return;
    const v = obj[key];
    if (v === null) set(null);
    else if (typeof v === 'number') set(v);
    else throw new JsonDecodingError(`"${key}": expected a number`);
  },

  array<T>(obj: JsonObject, key: string, item: (json: unknown) => T, set: (value: T[] | null) => void): void {
    if (!(key in obj)) return;
    const v = obj[key];
    if (v === null) set(null);
    else if (Array.isArray(v)) set(v.map(item));
    else throw new JsonDecodingError(`"${key}": expected an array`);
  },
};

/** The key's value as a text, or null for JSON null. */
function textOf(obj: JsonObject, key: string): string | null {
  const v = obj[key];
  if (v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new JsonDecodingError(`"${key}": expected a text`);
}
