import { BasicYuqResponse } from './BasicYuqResponse';

/** The failure of a web-API call: only its list of codes, no message text. */
export class YuqApiException extends Error {
  override readonly name = 'YuqApiException';
  readonly codes: BasicYuqResponse.Code[];
  /**
   * The refusal of a stored credential in doubt after a password change, already counted as a
   * bad automatic login: the screen shows its text, and no expired session is announced.
   */
  readonly badCredentials: boolean;

  /** Over a list, taken as it is (the answer's own list). */
  constructor(codes: BasicYuqResponse.Code[], badCredentials = false) {
    super('');
    this.codes = codes;
    this.badCredentials = badCredentials;
  }

  /** From codes given one by one, numbers or code records, copied into a new list. */
  static of(...codes: (BasicYuqResponse.Code | number)[]): YuqApiException {
    return new YuqApiException(codes.map((c) => (typeof c === 'number' ? new BasicYuqResponse.Code(c) : c)));
  }
}
