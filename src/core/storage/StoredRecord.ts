// A record of the local storage: a plain JSON object whose "ID" names the item it is kept under.

export interface StoredRecord {
  ID?: string | null;
  [property: string]: unknown;
}
