// Reading and writing of web-API JSON. Reading is strict about kinds: a value that does not fit
// its field makes the whole answer undecodable (YuqJson.DecodeError). An absent key or JSON null
// leaves the field at its default.

export type JsonObject = { readonly [key: string]: unknown };

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;

export class YuqJson {
  /** Strict JSON; throws DecodeError on anything else. */
  static parse(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch (e) {
      throw new YuqJson.DecodeError(`Answer is not JSON: ${(e as Error).message}`);
    }
  }

  /** The value as a record object; throws when it is not a JSON object. */
  static object(value: unknown, what: string): JsonObject {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new YuqJson.DecodeError(`${what} is not a JSON object`);
    }
    return value as JsonObject;
  }

  static bool(json: JsonObject, key: string): boolean {
    const value = YuqJson.value(json, key);
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw YuqJson.misfit(key, 'a boolean');
    return value;
  }

  /** A number field: a JSON number, or a JSON string that holds one. */
  static double(json: JsonObject, key: string): number {
    const value = YuqJson.value(json, key);
    if (value === undefined) return 0;
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value.trim());
    throw YuqJson.misfit(key, 'a number');
  }

  /** A 32-bit integer field: truncated toward zero and clamped to the 32-bit range. */
  static int(json: JsonObject, key: string): number {
    const n = Math.trunc(YuqJson.double(json, key));
    return Math.min(INT_MAX, Math.max(INT_MIN, n)) || 0;
  }

  /** A text field; a JSON boolean or number is taken as its JSON text. */
  static text(json: JsonObject, key: string): string | undefined {
    const value = YuqJson.value(json, key);
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean' || typeof value === 'number') return JSON.stringify(value);
    throw YuqJson.misfit(key, 'a text');
  }

  /** A list of records; a JSON null element reads as a record with every field at its default. */
  static list<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
    const value = YuqJson.value(json, key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw YuqJson.misfit(key, 'a list');
    return value.map((element) => read(element === null ? {} : YuqJson.object(element, `An element of "${key}"`)));
  }

  /**
   * A request body: one object with the given keys in order, every value a JSON string and an
   * absent text null; entries joined by ", " and no other white space.
   */
  static write(entries: readonly (readonly [string, string | undefined | null])[]): string {
    const parts = entries.map(
      ([key, value]) => `${JSON.stringify(key)}:${value == null ? 'null' : JSON.stringify(value)}`,
    );
    return `{${parts.join(', ')}}`;
  }

  /** The value of an own key, undefined when absent or null; inherited members never answer. */
  private static value(json: JsonObject, key: string): unknown {
    if (!Object.hasOwn(json, key)) return undefined;
    const value = json[key];
    return value === null ? undefined : value;
  }

  private static misfit(key: string, kind: string): YuqJson.DecodeError {
    return new YuqJson.DecodeError(`"${key}" is not ${kind}`);
  }
}

export namespace YuqJson {
  export class DecodeError extends Error {
    override readonly name = 'DecodeError';
  }
}
