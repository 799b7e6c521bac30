import { type JsonObject, YuqJson } from './YuqJson';

/** The envelope of every web-API answer: error flag, error codes and the operation's body records. */
export class BasicYuqResponse<T> {
  error = false;
  codes: BasicYuqResponse.Code[] = [];
  body: T[] = [];
  /**
   * Whether the answer stated its "error" flag. Without it the flag reads false, but the answer
   * has said nothing of its outcome: `{}` is no word that a command was carried out.
   */
  statesOutcome = false;

  /** Reads an answer into this record; throws when it is no JSON object or a value does not fit. */
  protected readEnvelope(answer: unknown, readBody: (element: JsonObject) => T): this {
    const json = YuqJson.object(answer, 'The answer');
    this.error = YuqJson.bool(json, 'error');
    this.statesOutcome = json.error !== undefined && json.error !== null;
    this.codes = YuqJson.list(json, 'codes', (element) => BasicYuqResponse.Code.read(element));
    this.body = YuqJson.list(json, 'body', readBody);
    return this;
  }
}

export namespace BasicYuqResponse {
  /** One error code of an answer. Equal by number alone; the description is never shown. */
  export class Code {
    readonly code: number;
    readonly description: string | undefined;

    constructor(code = 0, description?: string) {
      this.code = code;
      this.description = description;
    }

    static read(json: JsonObject): Code {
      return new Code(YuqJson.int(json, 'code'), YuqJson.text(json, 'description'));
    }

    equals(other: unknown): boolean {
      return other instanceof Code && other.code === this.code;
    }

    hashCode(): number {
      return 31 + this.code;
    }
  }

  // The numbers alone; each code's name follows from its number. The client makes three of them
  // itself (AbstractYuqServices): 99998 a time-out, 99999 any other failure, and 99997 a command
  // whose answer was lost after it may have reached the back end, so its outcome is unknown.
  const KNOWN_CODES = [
    7000, 7001, 7002, 8000, 8003, 8004, 1000, 1001, 1002, 1003, 1004, 1005, 1006, 2000, 2001, 2002, 2003, 2004, 2005,
    3000, 3001, 4000, 4001, 5000, 5001, 5002, 6000, 6001, 6002, 6003, 8005, 8002, 8001, 10000, 10001, 11000, 11001,
    11003, 11004, 11005, 11006, 11007, 11008, 11009, 12000, 12001, 12002, 13000, 13001, 13002, 14000, 14001, 14002,
    14003, 14004, 14005, 16000, 17000, 17001, 17002, 18000, 18001, 19000, 19001, 19002, 19003, 19004, 19005, 20000,
    20001, 21000, 21001, 21002, 21003, 21004, 21005, 21006, 21007, 21008, 21009, 21010, 21011, 22001, 22002, 22003,
    24001, 24002, 24003, 24004, 26001, 26002, 26003, 26004, 26005, 26006, 26007, 26008, 26009, 26010, 26011, 26012,
    26013, 26014, 26015, 26016, 27001, 28001, 28002, 28003, 28004, 29000, 29001, 29002, 29003, 30000, 30001, 31000,
    31001, 31002, 31003, 32000, 32001, 32002, 32003, 32004, 32005, 32006, 32007, 32008, 32009, 32010, 32011, 32012,
    33000, 33001, 34000, 34001, 35001, 35002, 35003, 35004, 35005, 35006, 35007, 35008, 36001, 36002, 36003, 36004,
    37001, 37002, 37003, 37004, 37005, 37006, 37007, 37008, 37009, 37010, 38001, 38002, 38003, 38004, 38005, 38006,
    38007, 38008, 38009, 39001, 39002, 39003, 39004, 40001, 40002, 40003, 40004, 40005, 40006, 40007, 40008, 40009,
    41000, 41001, 41002, 41003, 41004, 41005, 41006, 42000, 42001, 50000, 50001, 50002, 50003, 50004, 50011, 50012,
    50020, 50021, 50022, 50031, 50032, 50033, 111111, 111112, 111113, 111114, 111115, 111116, 60000, 100000, 100001,
    100002, 100003, 100004, 100005, 100006, 100007, 100008, 100009, 100010, 100011, 100200, 100201, 100300, 100301,
    100400, 100401, 100403, 100404, 100405, 100406, 100407, 100500, 100501, 100502, 100503, 100504, 100505, 100506,
    100507, 100508, 100900, 100901, 9997, 9999, 9998, 99998, 99999, 99997,
  ] as const;

  /** The known codes, each named "E_" plus its number. A server may send codes that are not here. */
  export const ErrorCodes = Object.freeze(Object.fromEntries(KNOWN_CODES.map((code) => [`E_${code}`, code]))) as {
    readonly [C in (typeof KNOWN_CODES)[number] as `E_${C}`]: C;
  };
  export type ErrorCodes = (typeof ErrorCodes)[keyof typeof ErrorCodes];

  /** True when the list holds the code, compared by number. */
  export function containsCode(codes: readonly Code[], code: number): boolean {
    return codes.some((c) => c.code === code);
  }
}
