// A native-events answer as the app reads it: a type text and a plain data object.

export type NativeEventData = Readonly<Record<string, unknown>>;

const NO_DATA: NativeEventData = Object.freeze({});

export class NativeEvent {
  /** The one data object every event without data carries. */
  static readonly EMPTY_DATA: NativeEventData = NO_DATA;

  constructor(
    readonly type: string,
    readonly data: NativeEventData = NO_DATA,
  ) {}

  /** Turns the plugin's event object into an event; an object without "type" is refused. */
  static fromNative(raw: unknown): NativeEvent {
    const object = isObject(raw) ? raw : {};
    const type = object.type;
    if (type === undefined || type === null) {
      throw new Error("Native Event is missing the field 'type'");
    }
    const data = object.data;
    return new NativeEvent(String(type), isObject(data) ? data : NO_DATA);
  }

  /** The field as text, or null when it is missing or null (a number becomes its decimal text). */
  field(name: string): string | null {
    const value = this.data[name];
    return value === undefined || value === null ? null : String(value);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
