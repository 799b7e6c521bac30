// One country of the built-in list.

export interface Country {
  /** The back end's identifier of the country (a GUID). */
  readonly id: string;
  /** English name. */
  readonly name: string;
  /** Lower-case two-letter code. */
  readonly iso: string;
  /** International dialling prefix, digits only. */
  readonly prefix: string;
}
