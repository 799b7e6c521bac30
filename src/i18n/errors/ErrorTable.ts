/** The web-API error texts of one language: parallel key and text lists, text i belonging to key i. */
export interface ErrorTable {
  readonly keys: readonly string[];
  readonly texts: readonly string[];
}

/** A table from rows of key and text, in row order. */
export function errorTable(rows: readonly (readonly [string, string])[]): ErrorTable {
  return Object.freeze({
    keys: Object.freeze(rows.map(([key]) => key)),
    texts: Object.freeze(rows.map(([, text]) => text)),
  });
}
