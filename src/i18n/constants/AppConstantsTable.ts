// The shape of one locale's constants table, apart from the catalogue so the tables need nothing else.

/** One locale's texts: key and text lists of the same length, paired by position. */
export interface AppConstantsTable {
  readonly errorKeys: readonly string[];
  readonly errorTexts: readonly string[];
  readonly devicehostErrorKeys: readonly string[];
  readonly devicehostErrorTexts: readonly string[];
}
