// A communication service (callthrough, callback, SMS, SIP): what the selection needs of it.

export interface ComService {
  /** The id stored as the last selected service. */
  getId(): number;
}
