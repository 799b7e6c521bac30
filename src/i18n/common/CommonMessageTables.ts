/**
 * The common catalogue's own locales besides English. Their texts come in each locale's chunk; one whose table has
 * not arrived answers in English.
 */
export const COMMON_CATALOGUE_LOCALES: ReadonlySet<string> = new Set(['de', 'sl', 'tr']);
