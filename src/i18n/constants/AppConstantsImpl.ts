import { ConstantsMap } from '../errors/ConstantsMap';
import type { AppConstantsTable } from './AppConstantsTable';

/**
 * The `AppConstants` of one locale; each map is built on its first use and then served from the cache, until the
 * locale's table changes (its chunk arrived after this object was made).
 */
export class AppConstantsImpl {
  private readonly cache = new Map<'errors' | 'devicehostErrors', ConstantsMap>();
  private cachedTable: AppConstantsTable | undefined;
  private readonly tableOf: () => AppConstantsTable;

  /** `table` is the locale's texts, or where to find them at each use. */
  constructor(
    readonly locale: string,
    table: AppConstantsTable | (() => AppConstantsTable),
  ) {
    this.tableOf = typeof table === 'function' ? table : () => table;
  }

  errors(): ConstantsMap {
    const table = this.table();
    return this.member('errors', table.errorKeys, table.errorTexts);
  }

  devicehostErrors(): ConstantsMap {
    const table = this.table();
    return this.member('devicehostErrors', table.devicehostErrorKeys, table.devicehostErrorTexts);
  }

  private table(): AppConstantsTable {
    const table = this.tableOf();
    if (table !== this.cachedTable) {
      this.cachedTable = table;
      this.cache.clear();
    }
    return table;
  }

  private member(name: 'errors' | 'devicehostErrors', keys: readonly string[], texts: readonly string[]): ConstantsMap {
    let map = this.cache.get(name);
    if (map === undefined) {
      map = new ConstantsMap(keys, texts);
      this.cache.set(name, map);
    }
    return map;
  }
}
