import type { SqlRow } from '../../core/plugins/sqlite/SQLitePluginApi';

/** What a lookup of one contact row found; rows are read by column name. */
export class ContactMetadataQueryResult {
  /** The first cm_contact row that matched; null when none did. */
  contactMetadataBind: SqlRow | null = null;
  /** The cm_phonenumber_prices rows of that contact; null when no contact row matched. */
  phoneNumerPricesMetadata: SqlRow[] | null = null;
}
