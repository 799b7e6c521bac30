// Small readers of record properties.
import type { StoredRecord } from './StoredRecord';

type Props = StoredRecord | Record<string, unknown>;

export const BindUtil = {
  /** The property is present and not null. */
  has(record: Props, name: string): boolean {
    return Object.hasOwn(record, name) && record[name] !== null && record[name] !== undefined;
  },

  /** The property as text; a missing one gives "undefined", as string conversion of the original did. */
  getString(record: Props, name: string): string {
    return String(Object.hasOwn(record, name) ? record[name] : undefined);
  },

  /** Missing, null, or empty after trimming. */
  isBlank(record: Props, name: string): boolean {
    if (!BindUtil.has(record, name)) return true;
    return String(record[name]).trim() === '';
  },

  keys(record: Props): string[] {
    return Object.keys(record);
  },
};
